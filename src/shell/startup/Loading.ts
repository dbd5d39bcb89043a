import { Component, registerComponent, resources, SpriteAtlas, TextAsset, type SpriteFrame, director } from "../../engine";
import { NewRecordMgr } from "../player/NewRecordMgr";
import { PlatformOrvex } from "../../sdk/host/PlatformOrvex";
import { OrvexStart } from "../../sdk/start/OrvexStart";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { TExcel, type ConfigTable } from "../../sdk/config/TExcel";
import { ModuleItemShopCoreOrvex } from "../../sdk/shop/ModuleItemShopCoreOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { withoutExtension } from "../../sdk/windows/LoadCommonOrvex";
import { LanguageCommonOrvex } from "../../sdk/text/LanguageCommonOrvex";
import { PlayerConfig } from "../settings/PlayerConfig";
import { PlayerCommon } from "../player/PlayerCommon";
import { OfflineProfitManager } from "../gift/OfflineProfitManager";
import { UnpaidReward } from "../player/UnpaidReward";
import { ModuleAttributeCoreEx } from "../attribute/ModuleAttributeCoreEx";
import { AttrType } from "../constants/ShopType";
import { ModeRegistry } from "../modes/ModeRegistry";
import { handSdkLinks } from "./handSdkLinks";
import { HALL_PARTS } from "../hall/LayerHall";

/** The hall, the first window the scene "Main" opens. */
const HALL_WINDOW = "LayerHall";
/** The window table's file, read ahead for the hall's row. */
const WINDOW_TABLE = "config/window";

/**
 * The prefab the hall's window is built from (its row of the window table), or null without one;
 * says nothing, since the scene "Main" reports a missing row when it opens the hall.
 */
function hallPrefabPath(table: ConfigTable | null = ConfigOrvex.GetTable("window")): string | null {
  const path = table && Object.prototype.hasOwnProperty.call(table, HALL_WINDOW) ? table[HALL_WINDOW].Path : null;
  return typeof path === "string" && path !== "" && path !== "-" ? path : null;
}

/** The prefab folders preloaded at start-up, in load order. */
export function startupFolders(): string[] {
  return [
    "prefab/weapon", "prefab/hero", "prefab/distance", "prefab/land", "prefab/landbase",
    "prefab/layer/battle/gameLevelProcess", "prefab/layer/battle/card", "prefab/layer/main/mainLevel",
    "prefab/module/itemShop", "prefab/guide", "prefab/effect", "prefab/layer/battle/map",
    PlayerConfig.Adcn ? PlayerConfig.PrefabPath_Adcn : PlayerConfig.PrefabPath_Ios,
  ];
}

/** The level-flag images of the main screens, preloaded after the folders. */
export function startupImages(): string[] {
  return Array.from({ length: 13 }, (_, i) => `homeLevel${i}`);
}

/** The resource an img.txt key is drawn from (its atlas, or its image file), or null for a key the table lacks. */
function imageResourcePath(key: string): string | null {
  const row = ImageCommonOrvex.Get(key);
  return row ? withoutExtension(row.imagePlist || row.imageName) : null;
}

/**
 * The start-up of the loading scene: statistics, the host's debug flag, the SDK with every table,
 * the binding of every table reader, the player state, then the prefab folders, the hall images
 * and the atlases one after another, and finally the scene "Main". A failed folder or atlas stops
 * the chain there and the game stays in this scene; a hall image that cannot be loaded is logged
 * with its img.txt row and start-up goes on without that picture.
 */
export class Loading extends Component {
  private _lDirs: string[] = [];
  private _lImages: string[] = [];
  private _lPlists: string[] = [];

  protected onLoad(): void {
    handSdkLinks();
    NewRecordMgr.Init();
    PlatformOrvex.IsDeBugModel();
    // the folders below are loaded strictly one after another, each answering a frame later;
    // reading them all ahead while the SDK starts lets each of those loads answer in its call
    // (in the browser: headless runs do not prefetch)
    resources.prefetch(startupFolders());
    this.__prefetchHall();
    OrvexStart.Init(() => {}, () => {
      this.__InitConfigData();
      this._lDirs = startupFolders();
      this._lImages = startupImages();
      this._lPlists = [];
      // the hall images too: each would otherwise cost a frame of its own after the folders; and
      // the hall's own prefabs, so that the scene "Main" builds the hall without waiting on them
      const hall = [hallPrefabPath(), ...HALL_PARTS];
      resources.prefetch([], [...this._lImages.map(imageResourcePath), ...hall].filter((p): p is string => !!p));
      this.__loadResDir(this._lDirs);
    });
  }

  /**
   * Fetches the hall's prefabs as soon as the window table has arrived, while the SDK still reads
   * the other tables and the readers bind, so that the scene "Main" finds them in. Only where
   * loads are prefetched (the page); a table that cannot be read is reported by the SDK's load.
   */
  private __prefetchHall(): void {
    if (!resources.prefetches) return;
    resources.load(WINDOW_TABLE, TextAsset, (err: Error | null, asset: TextAsset | null) => {
      if (err || !asset) return;
      const hall = [hallPrefabPath(TExcel.FromAsset(asset)), ...HALL_PARTS];
      resources.prefetch([], hall.filter((p): p is string => !!p));
    });
  }

  /**
   * Binds the stores and every reader of the shell and the registered modes, in the fixed order
   * the player state relies on.
   */
  private __InitConfigData(): void {
    ModuleItemShopCoreOrvex.Init(ConfigOrvex.GetTable("itemShop"));
    ModuleItemOrvex.Init(ConfigOrvex.GetTable("item"));
    ImageCommonOrvex.Init(ConfigOrvex.GetTable("img"));
    LanguageCommonOrvex.Init(ConfigOrvex.GetTable("language"));
    ModeRegistry.BindReaders();
    ModuleAttributeCoreEx.Reset();
    PlayerCommon.Links.incomeValue = () => ModuleAttributeCoreEx.GetAttributeValueById(AttrType.Income);
    PlayerCommon.Links.offlineProfitValue = () => ModuleAttributeCoreEx.GetAttributeValueById(AttrType.OfflineProfit);
    PlayerCommon.Init();
    // a won level's reward left on its result window when the game was closed is paid now, once
    UnpaidReward.PayOnStart();
    OfflineProfitManager.Init();
  }

  private __loadResDir(list: string[]): void {
    if (list.length === 0) { this.__loadRes(this._lImages); return; }
    const dir = list.shift()!;
    resources.loadDir(dir, (err: Error | null) => {
      if (err) { console.error(`Loading: prefab folder "${dir}" failed, start-up stops here:`, err); return; }
      this.__loadResDir(list);
    });
  }

  private __loadRes(list: string[]): void {
    if (list.length === 0) { this.__loadPlistRes(this._lPlists); return; }
    const key = list.shift()!;
    ImageCommonOrvex.LoadImage(key, (frame: SpriteFrame | null) => {
      if (!frame) console.error(`Loading: the hall image of img.txt row "${key}" failed to load, start-up goes on without it`);
      this.__loadRes(list);
    });
  }

  private __loadPlistRes(list: string[]): void {
    if (list.length === 0) { director.loadScene("Main"); return; }
    const path = list.shift()!;
    resources.load(path, SpriteAtlas, (err: Error | null) => {
      if (err) { console.error(`Loading: atlas "${path}" failed, start-up stops here:`, err); return; }
      this.__loadPlistRes(list);
    });
  }
}
registerComponent("Loading", Loading);
