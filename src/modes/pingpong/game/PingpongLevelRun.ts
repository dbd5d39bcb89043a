import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { BigLevelpingpong } from "../config/BigLevelpingpong";

/**
 * The level a game of level play belongs to: its id and row, the statistics events (each sent
 * once per level over the app's life) and the next level stored after a win. A stored id past the
 * table plays the last level that has a row, so a win always has a reward and a next level.
 */
export class PingpongLevelRun {
  /** The level being played. */
  _iBigLevelID = 0;
  /** Its row. */
  _oBigLvCfgItem: BigLevelpingpong | null = null;

  /** Reads the stored level and its row; answers the level id. */
  Begin(): number {
    const stored = PlayerCommon.GetBigLevelID() ?? 1;
    let row = BigLevelpingpong.ExistKey(stored) ? BigLevelpingpong.GetByKey(stored) : null;
    if (!row) {
      const list = BigLevelpingpong.GetObjList();
      row = list.length ? list[list.length - 1] : null;
      if (row) console.warn("Pingpong level " + stored + " has no row; playing level " + row.BigLevelID);
    }
    this._oBigLvCfgItem = row;
    this._iBigLevelID = row ? row.BigLevelID : stored;
    MobClickOrvex.EventAutoPrefix("DedupLevelStart", String(this._iBigLevelID), true);
    return this._iBigLevelID;
  }

  /** The coins of the level (0 without a row). */
  get Reward(): number {
    const r = this._oBigLvCfgItem?.Reward;
    return typeof r === "number" && Number.isFinite(r) ? r : 0;
  }

  /** A won level: the pass event, then the next level stored (the row's next, else the id + 1). */
  Pass(): void {
    MobClickOrvex.EventAutoPrefix("DedupLevelPass", String(this._iBigLevelID), true);
    const next = this._oBigLvCfgItem?.NextBigLevelID ?? 0;
    PlayerCommon.SetBigLevelID(next > 0 ? next : this._iBigLevelID + 1);
  }

  /** A lost level: the lose event. */
  Lose(): void {
    MobClickOrvex.EventAutoPrefix("DedupLevelLose", String(this._iBigLevelID), true);
  }
}
