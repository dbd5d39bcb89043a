import { Component, Prefab, Sprite, instantiate, registerComponent, resources } from "../../../engine/index";

/** Folder of the shared parts that land pieces are composed of. */
const LANDBASE = "prefab/landbase/";

/**
 * The root of every land, begin-land and end-land piece: each direct child is a box named after
 * a part of "prefab/landbase/" (walls, ground, signposts, obstacles, traps, breakable pieces, the
 * terminal), which receives an instance of that part when the piece loads. Children named like no
 * part (the marker groups) are left as they are.
 */
export class LandObject extends Component {
  onLoad(): void {
    for (const child of this.node.children.slice()) {
      const sprite = child.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      const prefab = resources.get(LANDBASE + child.name, Prefab);
      if (!prefab) continue;
      const part = instantiate(prefab);
      part.setPosition(0, 0);
      child.addChild(part);
    }
  }
}
registerComponent("LandObject", LandObject);
