import { BramselConfig } from "../config/BramselConfig";

const CFG = BramselConfig.GameConfig;

/** The ramp speed after a run of `length` px since the last hide: 3, +0.5 per whole 50 px, at most 16. */
export function rampSpeed(length: number): number {
  return CFG.MoveSpeed + Math.min(Math.floor(length / CFG.SpeedAdd[0]) * CFG.SpeedAdd[1], CFG.SpeedAdd[2]);
}

/**
 * A runner's pace: the distance run since the last hide (the speed ramp) and the boost of a speed
 * prop. The game window keeps one for the player's runner and every rival keeps its own.
 */
export class RunPaceBramsel {
  /** Distance run since the last hide, px. */
  iMoveLength = 0;
  /** Boost time left, s. */
  iAddSpeedTime = 0;

  /**
   * This frame's speed for a prop flag (+1 entered a speed prop, -1 inside a slow prop, 0 none):
   * the ramp, a new boost started by +1 (consumed through `clearAdd`), the boost speed while it
   * lasts, and the slow speed inside a slow prop, which wins over the boost.
   */
  Speed(buff: number, clearAdd: () => void): number {
    let v = rampSpeed(this.iMoveLength);
    if (buff > 0) {
      this.iMoveLength = Math.max(this.iMoveLength, 9999);
      this.iAddSpeedTime = CFG.propAddTime;
      clearAdd();
    }
    if (this.iAddSpeedTime > 0) v = CFG.propAddSeepd;
    if (buff < 0) v = CFG.propSubSeepd;
    return v;
  }

  /** Adds this frame's distance to the ramp. */
  Advance(v: number): void { this.iMoveLength += v; }

  /** A hide: the ramp starts again from the base speed (a boost keeps counting down). */
  Hide(): void { this.iMoveLength = 0; }

  /** Counts the boost down by the frame time. */
  Tick(dt: number): void { if (this.iAddSpeedTime > 0) this.iAddSpeedTime -= dt; }

  /** A fresh run: no distance, no boost. */
  Reset(): void { this.iMoveLength = 0; this.iAddSpeedTime = 0; }
}

/** The endless score after the map layer has scrolled to `mapX`: the scrolled distance rounded up. */
export function endlessScore(mapX: number): number {
  return 0 - Math.floor(mapX * CFG.ScoreCoefficient);
}

/** The consolation coins of the fail window for an endless score: at least 100, one per 50 points. */
export function failCoins(score: number): number {
  return Math.max(CFG.MinRewardCoin, Math.floor(score * CFG.CoinCoefficient));
}
