import { isValid, Prefab, random, runtimeHooks, type Node } from "../../engine/index";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { LoadCommonOrvex } from "../../sdk/windows/LoadCommonOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../player/PlayerCommon";
import { modeBigLevelRow } from "../hall/modeBigLevelRow";
import { BuffIconObject } from "./BuffIconObject";
import { BuffType, isBuffType, type BuffTypeValue } from "./BuffType";

/** The buff offer that is open in the offer window, waiting for the player. */
export interface LevelBuffOffer {
  /** The buff kind on offer. */
  readonly type: BuffTypeValue;
  /** The value a plain collect grants; the video doubles it. */
  readonly value: number;
  /** The value the player took, 0 while nothing was taken (a decline keeps 0). */
  chosen: number;
}

/**
 * The level buff: before some levels the main screen's start is handed to an offer window
 * that grants one buff (collect, or a video for twice the value); the buff then counts from the
 * level's start until the game window returns to its main screen. Callers read a buff as the
 * factor (1 + `GetBuffValue`), so an inactive buff reads 0.
 */
export class LevelBuffCore {
  /** The name of the offer window. */
  static readonly WindowName = "LayerLevelBuff";
  /** The prefab of one buff icon shown in a game window's buff row. */
  static readonly IconPrefabPath = "prefab/layer/battle/buff/BuffIconObject";
  /** The value a plain collect grants (+50 %). */
  static readonly BaseValue = 0.5;
  /** The multiple of the value that watching the video grants. */
  static readonly VideoTimes = 2;
  /** The buff kinds that mean something in each mode; an offer picks one of its mode's. */
  static readonly ModeBuffs: Readonly<Record<number, readonly BuffTypeValue[]>> = {
    [ModeGame.Tovrick]: [BuffType.Buff2],
    [ModeGame.Selmora]: [BuffType.Buff2],
    [ModeGame.Quindle]: [BuffType.Buff2],
    [ModeGame.Bramsel]: [BuffType.Buff2],
    [ModeGame.Pingpong]: [BuffType.Buff2],
    [ModeGame.Kelvaro]: [BuffType.Buff1, BuffType.Buff2],
    [ModeGame.MazeMode]: [BuffType.Buff1, BuffType.Buff2, BuffType.Buff3, BuffType.Buff4],
    [ModeGame.JostrenMode]: [BuffType.Buff1, BuffType.Buff2, BuffType.Buff3, BuffType.Buff4],
  };

  /** The active buffs and their values. */
  private static _dActive = new Map<BuffTypeValue, number>();
  /** The open offer, or null. */
  private static _oOffer: LevelBuffOffer | null = null;
  /** The start callback of the open offer. */
  private static _fStart: (() => void) | null = null;
  /** Icon nodes shown by the last `ShowBuff`. */
  private static _lIconNodes: Node[] = [];
  /** Grows at every show and hide, so an icon that loads after a newer call is dropped. */
  private static _iShowGen = 0;

  /** The chance that the buff offer is shown before a big level of the current mode: its `BuffRatio`, 0 without a row. */
  static GetBuffRatio(bigLevelId: number | undefined): number {
    const ratio = modeBigLevelRow(PlayerCommon.ModeGame, bigLevelId)?.BuffRatio ?? 0;
    return Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
  }

  /**
   * Asks whether the offer takes over the start of a big level. True: the offer window opens and
   * `startCallback` runs exactly once when the player has chosen or declined. False: nothing
   * happens and the caller starts at once (the callback is never called).
   */
  static CheckShowLevelBuff(bigLevelId: number | undefined, startCallback: () => void): boolean {
    if (typeof startCallback !== "function") return false;
    if (LevelBuffCore._oOffer) { console.warn("LevelBuffCore CheckShowLevelBuff: an offer is already open"); return false; }
    const ratio = LevelBuffCore.GetBuffRatio(bigLevelId);
    if (ratio <= 0 || random.next() >= ratio) return false;
    const kinds = LevelBuffCore.ModeBuffs[PlayerCommon.ModeGame] ?? [];
    if (!kinds.length) return false;
    // without a window to show the offer the start would never come: start at once instead
    const table = ConfigOrvex.HasTable("window") ? ConfigOrvex.GetTable("window") : null;
    const full = WindowCommonOrvex.GetFullName(LevelBuffCore.WindowName);
    if (!table || !Object.prototype.hasOwnProperty.call(table, full)) {
      console.error("LevelBuffCore CheckShowLevelBuff: window.txt has no row " + full);
      return false;
    }
    const type = kinds[Math.floor(random.next() * kinds.length)] ?? kinds[0];
    const offer: LevelBuffOffer = { type, value: LevelBuffCore.BaseValue, chosen: 0 };
    LevelBuffCore._oOffer = offer;
    LevelBuffCore._fStart = startCallback;
    // The window manager reports no failed build, so the prefab is loaded here first: a window
    // that cannot open still lets the level start, without a buff.
    LoadCommonOrvex.LoadRes(String(table[full].Path ?? ""), Prefab, () => {
      if (offer !== LevelBuffCore._oOffer) return;
      WindowCommonOrvex.ShowWindow(LevelBuffCore.WindowName, type, LevelBuffCore.BaseValue);
      const win = WindowCommonOrvex.GetWinByName(full);
      if (offer === LevelBuffCore._oOffer && !(win && win.node.activeInHierarchy)) {
        console.error("LevelBuffCore CheckShowLevelBuff: the offer window did not open, the level starts without a buff");
        LevelBuffCore.FinishOffer();
      }
    }, () => {
      if (offer === LevelBuffCore._oOffer) LevelBuffCore.FinishOffer();
    });
    return true;
  }

  /** The open offer, or null. */
  static GetOffer(): LevelBuffOffer | null {
    return LevelBuffCore._oOffer;
  }

  /** Records the value the player took on the open offer (a later choice replaces an earlier one). */
  static ChooseBuff(value: number): void {
    const offer = LevelBuffCore._oOffer;
    if (!offer) return;
    offer.chosen = Number.isFinite(value) && value > 0 ? value : 0;
  }

  /**
   * Closes the open offer: the chosen buff (if any) becomes active and the start callback runs.
   * Safe to call more than once; only the first call after an offer does anything.
   */
  static FinishOffer(): void {
    const offer = LevelBuffCore._oOffer;
    const start = LevelBuffCore._fStart;
    if (!offer) return;
    LevelBuffCore._oOffer = null;
    LevelBuffCore._fStart = null;
    if (offer.chosen > 0) LevelBuffCore._dActive.set(offer.type, offer.chosen);
    start?.();
  }

  /**
   * Shows the icons of the active buffs in a game window's buff row, replacing those of an
   * earlier call. A missing node (most game windows have no buff row) shows nothing.
   */
  static ShowBuff(layout?: Node | null): void {
    LevelBuffCore.__clearIcons();
    const gen = ++LevelBuffCore._iShowGen;
    if (!layout || !isValid(layout)) return;
    for (const [type, value] of LevelBuffCore.GetActiveBuffs()) {
      LoadCommonOrvex.CreateNodeByPrefabPath(LevelBuffCore.IconPrefabPath, (icon) => {
        if (gen !== LevelBuffCore._iShowGen || !isValid(layout)) { icon.destroy(); return; }
        layout.addChild(icon);
        LevelBuffCore._lIconNodes.push(icon);
        icon.getComponent(BuffIconObject)?.SetData(type, value);
      });
    }
  }

  /** Ends every active buff and removes their icons. */
  static HideBuff(): void {
    LevelBuffCore._dActive.clear();
    LevelBuffCore._iShowGen++;
    LevelBuffCore.__clearIcons();
  }

  /** The value of a buff as a fraction (0.5 = +50 %); 0 while it is not active or for an unknown kind. */
  static GetBuffValue(type: BuffTypeValue | number): number {
    if (!isBuffType(type)) return 0;
    return LevelBuffCore._dActive.get(type) ?? 0;
  }

  /** The active buffs in member order, with their values. */
  static GetActiveBuffs(): [BuffTypeValue, number][] {
    return [...LevelBuffCore._dActive.entries()].sort((a, b) => a[0] - b[0]);
  }

  /** Forgets buffs, the offer and icons (a new runtime starts without any). */
  static __reset(): void {
    LevelBuffCore._dActive.clear();
    LevelBuffCore._oOffer = null;
    LevelBuffCore._fStart = null;
    LevelBuffCore._lIconNodes = [];
    LevelBuffCore._iShowGen++;
  }

  private static __clearIcons(): void {
    for (const n of LevelBuffCore._lIconNodes) if (isValid(n)) n.destroy();
    LevelBuffCore._lIconNodes = [];
  }
}

runtimeHooks.register("LevelBuffCore", () => LevelBuffCore.__reset());
