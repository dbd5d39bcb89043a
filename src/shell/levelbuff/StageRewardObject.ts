import { Animation, registerComponent, type Node } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { findBelow } from "./viewPart";

/** The three looks of a stage-reward widget. */
export type StageRewardState = "normal" | "idle" | "get";

/**
 * One reward of the stage-reward ladder on a settle screen: its picture ("SpriteStageReward"),
 * a tick ("SpriteGot") once granted, and the root's clips "normal", "idle" and "get".
 */
export class StageRewardObject extends BaseNodeOrvex {
  /** A named part; also found before the widget is in the scene. */
  override GetItemByName(name: string): Node | null {
    return super.GetItemByName(name) ?? findBelow(this.node, name);
  }

  /** The reward is reached now: the get clip plays and the tick shows. */
  RunGetAction(): void { this.__play("get"); }
  /** The reward was granted on an earlier settle: dimmed, with the tick. */
  RunIdleAction(): void { this.__play("idle"); }
  /** The reward is not reached yet. */
  RunNormalAction(): void { this.__play("normal"); }

  private __play(state: StageRewardState): void {
    const got = this.GetItemByName("SpriteGot");
    if (got) got.active = state !== "normal";
    const anim = this.node.getComponent(Animation);
    if (anim && anim.getAnimationState(state)) anim.play(state);
  }
}

registerComponent("StageRewardObject", StageRewardObject);
