import { isValid, type Node } from "../../engine/index";
import { LoadCommonOrvex } from "../../sdk/windows/LoadCommonOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { modeBigLevelRow } from "../hall/modeBigLevelRow";
import { PlayerCommon } from "../player/PlayerCommon";
import { ToolUtil } from "../tools/ToolUtil";

/** Storage key of the recommended weapon. */
const RECOMMEND_KEY = "RecommendWeaponID";

/** An item-id cell of a big-level row ("" when empty, "-" or missing). */
function itemId(v: string | undefined | null): string {
  if (v === undefined || v === null || v === "-") return "";
  return String(v);
}

/**
 * The weapon offers after a game: the big level that just ended may give a weapon for free or
 * recommend one that a rewarded video unlocks. It keeps the recommended weapon (stored), decides
 * at every main-screen show whether an offer opens, and places the recommendation badge once.
 */
export class PushWeaponCore {
  /** The badge prefab. */
  static _sPrefabPath = "/prefab/layer/main/pushWeapon/NodePushWeapon";
  /** Chance (0..1) to show a repeated recommendation after a won game. */
  static _iRecommendWeaponWinRatio = 0;
  /** Chance (0..1) to show a repeated recommendation after a lost game. */
  static _iRecommendWeaponFailRatio = 1;
  /** The recommended item id, "" for none. */
  static _sRecommendWeaponID = "";
  /** The badge node, once created. */
  static _oPushWeaponNode: Node | null = null;
  /** True while the badge prefab is loading for the first screen that asked. */
  private static _bLoading = false;

  /** Loads the recommended id from storage (the player state's start-up calls it). */
  static Init(): void {
    const stored = LocalStorageOrvex.GetObject<string>(RECOMMEND_KEY, "");
    PushWeaponCore._sRecommendWeaponID = typeof stored === "string" ? stored : "";
    PushWeaponCore._oPushWeaponNode = null;
    PushWeaponCore._bLoading = false;
  }

  /** The recommended item id ("" for none). */
  static GetRecommendWeaponID(): string {
    return PushWeaponCore._sRecommendWeaponID;
  }

  /** Keeps and stores the recommended item id ("" clears it). */
  static SetRecommendWeaponID(id: string): void {
    PushWeaponCore._sRecommendWeaponID = id ?? "";
    LocalStorageOrvex.SetObject(RECOMMEND_KEY, PushWeaponCore._sRecommendWeaponID);
  }

  /**
   * Places the recommendation badge under the parent. One badge exists per run, under the first
   * main screen that asked for it; later requests are dropped while it exists or is on its way.
   */
  static CreatePushWeaponNode(parent: Node | null | undefined): void {
    if (PushWeaponCore._oPushWeaponNode && isValid(PushWeaponCore._oPushWeaponNode)) return;
    if (PushWeaponCore._bLoading) return;
    PushWeaponCore._bLoading = true;
    LoadCommonOrvex.CreateNodeByPrefabPath(PushWeaponCore._sPrefabPath, (node) => {
      PushWeaponCore._bLoading = false;
      if (!parent || !isValid(parent)) { node.destroy(); return; }
      PushWeaponCore._oPushWeaponNode = node;
      parent.addChild(node);
    });
  }

  /**
   * After a game, on a main screen's show: gives the level's free weapon or offers its recommended
   * one (outcome: true or 1 after a win, false or 0 after a loss or from the hall). The columns
   * come from the current mode's big-level table, by the id of the level that just ended. Answers
   * true when the recommendation window opened, false or nothing otherwise.
   */
  static CheckShowADUnlockSkinLayer(outcome?: boolean | number): boolean | undefined {
    const level = PlayerCommon.GameOverBigLevelID;
    if (!ToolUtil.IsVaildNumber(level)) return false;
    const row = modeBigLevelRow(PlayerCommon.ModeGame, level);
    if (!row) return false;
    const adId = itemId(row.AdWeaponShopID);
    const giveId = itemId(row.GiveWeaponShopID);
    console.log("PushWeaponCore.CheckShowADUnlockSkinLayer:", outcome, level, adId, giveId);
    if (giveId && ModuleItemOrvex.GetCountById(giveId) === 0) {
      PushWeaponCore.GiveItem(giveId);
      WindowCommonOrvex.ShowWindow("LayerGiveWeapon", giveId);
      return false;
    }
    if (adId && ModuleItemOrvex.GetCountById(adId) === 0) {
      if (adId !== PushWeaponCore._sRecommendWeaponID) {
        PushWeaponCore.SetRecommendWeaponID(adId);
        WindowCommonOrvex.ShowWindow("LayerPushWeapon", adId);
        return true;
      }
      const r = ToolUtil.Random(1, 100);
      let ratio: number;
      if (outcome === true || outcome === 1) ratio = PushWeaponCore._iRecommendWeaponWinRatio;
      else if (outcome === false || outcome === 0) ratio = PushWeaponCore._iRecommendWeaponFailRatio;
      else return undefined;
      if (r > 100 * ratio) return false;
      WindowCommonOrvex.ShowWindow("LayerPushWeapon", adId);
      return true;
    }
    return undefined;
  }

  /**
   * Grants one of an item (when the item table has it) and puts it in use when its id, as a
   * number, is above the id in use of its type. Answers whether the item exists.
   */
  static GiveItem(id: string): boolean {
    const item = ModuleItemOrvex.GetById(id);
    if (!item) return false;
    ModuleItemOrvex.SetCountById(id, 1);
    const inUse = ModuleItemOrvex.GetInUseByType(item.type);
    if (inUse === null || inUse === undefined || Number(id) > Number(inUse)) ModuleItemOrvex.SetInUseById(id);
    return true;
  }
}

PlayerCommon.Links.initPushWeapon = () => PushWeaponCore.Init();
