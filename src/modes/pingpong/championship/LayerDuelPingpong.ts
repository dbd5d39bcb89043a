import { Animation, isValid, registerComponent, type Button, type Node } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { PlayerBatsConfig } from "../config/PlayerBatsConfig";
import { litStars } from "./bracketRules";

const CFG = PlayerConfig.GameConfigPingpong;
/** Seconds before the star of the point just won plays. */
const STAR_DELAY = 0.5;

/**
 * The duel overlay after every point of a championship game: both sides' points as rows of
 * stars, the point just won lighting up half a second later, both bats, and the Next button that
 * runs the manager's callback (next ball or the game's result) once and removes the overlay.
 */
export class LayerDuelPingpong extends BaseNodeOrvex {
  /** The callback of "BtnNext". */
  private _fCall: (() => void) | null = null;

  set CallFun(f: (() => void) | null) { this._fCall = f; }

  /** Lays both star rows for the points after the point just won (`scorer` 1 the player, 2 the computer). */
  Init(myPoints: number, npcPoints: number, scorer: number): void {
    const lit = litStars(myPoints, npcPoints, scorer);
    const rows: [string, number][] = [["NodePlayerStar", lit.player], ["NodeNpcStar", lit.npc]];
    const made: Record<string, Node[]> = {};
    let pending = rows.length * CFG.ScoreCount;
    const done = (): void => {
      if (--pending > 0) return;
      // the first loads may answer in any order: the stars stand in index order along their rows
      for (const [name] of rows) made[name].forEach((star, i) => { if (star && isValid(star)) star.setSiblingIndex(i); });
      this.scheduleOnce(() => {
        const row = made[scorer === 1 ? "NodePlayerStar" : "NodeNpcStar"];
        const star = row?.[(scorer === 1 ? myPoints : npcPoints) - 1];
        if (star && isValid(star)) star.getComponent(Animation)?.play();
      }, STAR_DELAY);
    };
    for (const [name, count] of rows) {
      const row = this.GetItemByName(name);
      made[name] = [];
      for (let i = 0; i < CFG.ScoreCount; i++) {
        LoadCommonOrvex.CreateNodeByPrefabPath(CFG.NodeDuelStarPrefabPath, (star) => {
          if (!row || !isValid(row)) { star.destroy(); done(); return; }
          star.y = 0;
          row.addChild(star);
          made[name][i] = star;
          const lamp = star.getChildByName("Star");
          if (lamp) lamp.active = i < count;
          done();
        });
      }
    }
  }

  /** The player's bat and the opponent's. */
  InitBat(playerBat: number, npcBat: number): void {
    const put = (name: string, id: number): void => {
      const row = PlayerBatsConfig.GetByKey(id);
      if (row) ImageCommonOrvex.SetImgForTarget(this.GetItemByName(name), row.Img);
    };
    put("PlayerNode", playerBat);
    put("NpcNode", npcBat);
  }

  /** "BtnNext": the callback (once), then the overlay goes. */
  override onClick(button: Button): boolean {
    if (super.onClick(button)) return true;
    if (button.node.name !== "BtnNext") return false;
    const f = this._fCall;
    this._fCall = null;
    f?.();
    this.node.destroy();
    return true;
  }
}
registerComponent("LayerDuelPingpong", LayerDuelPingpong);
