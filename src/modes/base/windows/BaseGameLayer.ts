import { director, systemEvents } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager, type BusCallback } from "../../../shell/tools/EventManager";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { UnpaidReward } from "../../../shell/player/UnpaidReward";
import { CollisionMatrixSwap, type CollisionMatrix } from "./CollisionMatrixSwap";
import type { GameResultWindows } from "./GameResultWindows";
import type { PauseWindowParam } from "./PauseWindowParam";
import type { ReviveWindowParam } from "./ReviveWindowParam";
import type { SettleWindowParam } from "./SettleWindowParam";

export type { CollisionMatrix } from "./CollisionMatrixSwap";

/** The settle headline of a single player. */
const WINER_PLAYER1P = 1;

/**
 * The base of every mode's game window: it routes a level's end to the mode's settle, fail and
 * revive windows, opens the pause window (which freezes the game clock while it is open), counts
 * the revives of the level, and swaps in the mode's collision matrix while the window is in use,
 * giving back the one before when the player leaves. `F` is the record the mode's fail window
 * takes (none by default).
 */
export abstract class BaseGameLayer<F extends object = object> extends BaseLayerOrvex {
  /** Revives used in the current level. */
  protected _iReviveCount = 0;
  /** The mode's collision matrix while the window is in use, and the one before it. */
  private readonly _oMatrixSwap = new CollisionMatrixSwap();

  /** The names of the mode's result windows. */
  protected abstract get ResultWindows(): GameResultWindows;
  /** The app-bus registrations the window holds while it is active: event name and handler. */
  protected BusEvents(): [string, BusCallback][] { return []; }
  /** The mode's collision matrix. */
  protected abstract ModeCollisionMatrix(): CollisionMatrix;
  /** Coins of a passed big level, before any multiplier. */
  protected abstract LevelReward(big: number): number;
  /** The level has ended: the pause window is not offered any more. */
  protected abstract get IsLevelOver(): boolean;
  /** The big level being played (the level lost when the player declines to revive). */
  protected abstract get PlayingBigLevelID(): number;
  /** Brings the player back into the level after a revive. */
  protected abstract RelivePlayer(): void;

  /**
   * A passed level's payout and progress as one step, at the one moment the level counts as
   * passed: the coins picked up in the level are paid and the next level is stored together, or
   * neither is (a storage that cannot take them), so leaving the game between the two can neither
   * keep the coins and replay the level nor lose the coins of a stored pass. Every mode's manager
   * calls it when its level is passed. Answers whether both were stored.
   */
  static CommitLevelPass(coins: number, nextBig: number, operType: string | null = null): boolean {
    return LocalStorageOrvex.Together(() => PayOrvex.AddGold(coins, operType) && PlayerCommon.SetBigLevelID(nextBig));
  }

  /**
   * A won big level's pass: the coins picked up in it, the next level (none when the stored one
   * stays) and the plain reward its result window will pay, stored as one step. What the window
   * does not collect is paid on the next start; a step the storage refused leaves the level to
   * be won again and its result window pays nothing (the player is told). Answers whether stored.
   */
  CommitPass(big: number, nextBig: number | null, coins = 0, operType: string | null = null): boolean {
    const mode = PlayerCommon.ModeGame;
    const reward = this.PassReward(big);
    const ok = LocalStorageOrvex.Together(() => PayOrvex.AddGold(coins, operType)
      && (nextBig === null || PlayerCommon.SetBigLevelID(nextBig)) && UnpaidReward.Keep(mode, reward));
    if (!ok) UnpaidReward.MarkRefused(mode);
    return ok;
  }

  /** The plain reward the result window of a won big level pays: the level's coins. */
  protected PassReward(big: number): number { return this.LevelReward(big); }

  /** Revives used in the current level. */
  get ReviveCount(): number { return this._iReviveCount; }
  set ReviveCount(v: number) { this._iReviveCount = v; }

  /** The record the fail window is opened with after losing a big level; none by default. */
  protected FailParam(_big: number): F | undefined { return undefined; }

  /** The fail window a lost level opens (the mode's one fail window unless it has several). */
  protected get FailWindowName(): string { return this.ResultWindows.Fail; }

  /** Opens the settle window (a win, with the level's coins) or the fail window (a loss, with the mode's fail record if it has one). */
  ShowGameOver(win: boolean, big: number): void {
    PlayerCommon.GameOverBigLevelID = big;
    AdCommon.InGame = false;
    if (win) {
      const back = (): void => EventManager.send(ConstEventName.OnReturnMainLayer, true);
      const param: SettleWindowParam = { rewardCoins: this.LevelReward(big), Winer: WINER_PLAYER1P, fHome: back, fContinue: back };
      WindowCommonOrvex.ShowWindow(this.ResultWindows.Settle, param);
      ModuleAttributeCoreEx.GameEnd();
    } else {
      const param = this.FailParam(big);
      if (param) WindowCommonOrvex.ShowWindow(this.FailWindowName, param);
      else WindowCommonOrvex.ShowWindow(this.FailWindowName);
    }
  }

  /** Offers the revive. */
  ShowRelive(_big: number): void { this.onRevive(); }

  /** Opens the revive window: reviving counts the revive and brings the player back; declining loses the level. */
  onRevive(): void {
    const param: ReviveWindowParam = {
      iReviveCount: this._iReviveCount,
      fRevive: () => { this._iReviveCount += 1; this.RelivePlayer(); },
      fCancel: () => this.ShowGameOver(false, this.PlayingBigLevelID),
    };
    WindowCommonOrvex.ShowWindow(this.ResultWindows.Revive, param);
  }

  /** Whether the mode's settle, fail or revive window is on screen. */
  protected IsResultWindowShown(): boolean {
    const w = this.ResultWindows;
    return [w.Fail, w.Revive, w.Settle].some((name) => {
      const win = WindowCommonOrvex.GetWinByName(WindowCommonOrvex.GetFullName(name));
      return !!win && win.node.isValid && win.node.active;
    });
  }

  /** Opens the pause window while the level runs; it freezes the game clock while open. */
  onPause(): void {
    if (this.IsLevelOver) return;
    const param: PauseWindowParam = { fOpen: () => director.pause(), fClose: () => director.resume() };
    WindowCommonOrvex.ShowWindow(this.ResultWindows.Pause, param);
  }

  /** Puts the mode's collision matrix in, keeping the one before (once, however often the window is shown). */
  protected ApplyCollisionMatrix(): void { this._oMatrixSwap.Apply(this.ModeCollisionMatrix()); }

  protected onEnable(): void { for (const [name, handler] of this.BusEvents()) EventManager.on(name, handler, this); }
  protected onDisable(): void {
    for (const [name, handler] of this.BusEvents()) EventManager.off(name, handler, this);
    // the level's screen is left: none of its result or pause windows stays over what comes next
    WindowCommonOrvex.HideModalWindows();
  }
  /** The engine-event listeners the window added (the in-use item changes) go with it. */
  protected onDestroy(): void { systemEvents.targetOff(this); }

  /** Gives back the collision matrix from before the mode's own (the default one when there was none). */
  protected RestoreCollisionMatrix(): void { this._oMatrixSwap.Restore(); }
}
