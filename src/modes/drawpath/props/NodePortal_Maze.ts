import { registerComponent, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** A portal of the maze: its collider carries the hero to the world position of `NodeTarget`. */
export class NodePortal_Maze extends BaseNodeOrvex {
  static fields: readonly string[] = ["NodeTarget"];
  /** Where the hero comes out. */
  NodeTarget: Node | null = null;
}
registerComponent("NodePortal_Maze", NodePortal_Maze);
