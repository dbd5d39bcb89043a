import { registerComponent } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { viewPart } from "./viewPart";

/** The four images a level mark switches between. */
const MARK_IMAGES = ["SpLvPregressBg", "SpLvPregressImg", "SpLvPregressBossBg", "SpLvPregressBossImg"] as const;

/**
 * One mark of a level bar: a small level shows its background (a boss level the boss one) and,
 * once passed, its filled image. Marks are pooled: `unuse` when put back, `reuse` when taken out.
 */
export class LevelSurfaceObject extends BaseNodeOrvex {
  private _bIsBoss = false;
  private _bPassed = false;

  /** Whether the mark stands for a boss level. */
  get IsBoss(): boolean { return this._bIsBoss; }
  /** Sets the level kind and shows its background. */
  set IsBoss(flag: boolean) {
    this._bIsBoss = !!flag;
    this._bPassed = false;
    this.__showOnly(this._bIsBoss ? "SpLvPregressBossBg" : "SpLvPregressBg");
  }

  /** Whether `ShowPassFlag` ran since the kind was set. */
  get IsPassed(): boolean { return this._bPassed; }

  /** The small level was passed: the filled image of its kind shows. */
  ShowPassFlag(): void {
    this._bPassed = true;
    this.__showOnly(this._bIsBoss ? "SpLvPregressBossImg" : "SpLvPregressImg");
  }

  /** Pool hook, put back: the mark leaves the screen. */
  unuse(): void {
    this.node.active = false;
  }

  /** Pool hook, taken out: shown again with its mark images hidden until its kind is set. */
  reuse(): void {
    this.node.active = true;
    this.__showOnly(null);
    this._bPassed = false;
  }

  private __showOnly(name: (typeof MARK_IMAGES)[number] | null): void {
    for (const n of MARK_IMAGES) {
      const part = viewPart(this, n);
      if (part) part.active = n === name;
    }
  }
}
registerComponent("LevelSurfaceObject", LevelSurfaceObject);
