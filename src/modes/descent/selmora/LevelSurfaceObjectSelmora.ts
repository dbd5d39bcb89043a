import { registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** The four pictures a level mark switches between. */
const MARK_IMAGES = ["SpLvPregressBg", "SpLvPregressImg", "SpLvPregressBossBg", "SpLvPregressBossImg"];

/** One level mark of the level bar (a normal or a boss level, passed or not). */
export class LevelSurfaceObjectSelmora extends BaseNodeOrvex {
  _bIsBoss = false;

  /** Marks a boss level: only its background shows. */
  set IsBoss(on: boolean) {
    this._bIsBoss = on;
    for (const n of MARK_IMAGES) this.HideItemByName(n);
    this.ShowItemByName(on ? "SpLvPregressBossBg" : "SpLvPregressBg");
  }
  get IsBoss(): boolean { return this._bIsBoss; }

  /** The passed look. */
  ShowPassFlag(): void {
    for (const n of MARK_IMAGES) this.HideItemByName(n);
    this.ShowItemByName(this._bIsBoss ? "SpLvPregressBossImg" : "SpLvPregressImg");
  }

  /** Put into the pool: hidden. */
  unuse(): void { this.node.active = false; }

  /** Taken from the pool: shown, with every child hidden. */
  reuse(): void {
    this.node.active = true;
    for (const c of this.node.children) c.active = false;
  }
}
registerComponent("LevelSurfaceObjectSelmora", LevelSurfaceObjectSelmora);
