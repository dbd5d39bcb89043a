import { director, isValid, registerComponent, resources, type Asset, type Button, type Node, type ScrollView, physics, Vec2 } from "../../engine";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { LoadCommonOrvex } from "../../sdk/windows/LoadCommonOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { AudioOrvex } from "../../sdk/audio/AudioOrvex";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { ADOrvex } from "../../sdk/ads/ADOrvex";
import { PlayerConfig } from "../settings/PlayerConfig";
import { CommonConfig } from "../settings/CommonConfig";
import { ModeRegistry } from "../modes/ModeRegistry";
import { PlayerCommon } from "../player/PlayerCommon";
import { ModeGame } from "../../sdk/config/ModeGame";
import { EventManager } from "../tools/EventManager";
import { ToolUtil } from "../tools/ToolUtil";
import { NewRecordMgr } from "../player/NewRecordMgr";
import { AdCommon } from "../ad/AdCommon";
import type { ModeEntry, ModeWarmup } from "../modes/ModeEntry";
import { ModeCodeWarmup } from "./ModeCodeWarmup";

/** The loading overlay's prefab, made when the hall is first built. */
const LOADING_OVERLAY = "prefab/hall/LayerLoading";
/** The SDK's sound and vibration panel, put in the hall's settings panel. */
const SOUND_PANEL = "OrvexSDK/ui/LayoutMainSDK";
/** The prefabs the hall makes when it is first built, besides its own. */
export const HALL_PARTS: readonly string[] = [LOADING_OVERLAY, SOUND_PANEL];

/** z-order above everything else of the hall, for the loading overlay. */
const MAX_Z = 32767;
/** Frames the hall is left to settle (its first pictures, the start-up's idle work) before the modes' warm-ups start. */
const WARMUP_SETTLE_FRAMES = 30;

/**
 * The hall: one button per mode in a scroll view, a settings panel and two scroll arrows.
 * A mode button makes its mode current, loads the mode's folders one after another under the
 * loading overlay, opens the mode's first window and hides the hall.
 */
export class LayerHall extends BaseLayerOrvex {
  /** The base constant block of the settings. */
  _oGameCfg = PlayerConfig.GameConfig;
  /** The loading overlay, once created. */
  _oNodeLoad: Node | null = null;
  /** Every asset loaded by mode entries, in load order. */
  _lCache: Asset[] = [];
  /** Prefix of the last mode button tapped. */
  _sClickGame = "";
  /** The scroll view holding the mode buttons. */
  _scorllNode: ScrollView | null = null;
  /** A mode is being entered: further mode taps wait until it has opened or failed. */
  private _bEntering = false;
  /** The modes' warm-ups still to step while the hall idles, the current one first. */
  private _lWarmups: ModeWarmup[] = [];
  /** Frames left before the warm-ups start. */
  private _iWarmupSettle = 0;

  override OnCreate(): void {
    console.log("Layer Main OnCreate");
    ADOrvex.SetBannerPosition(false);
    physics.enabled = false;
    LoadCommonOrvex.CreateNodeByPrefabPath(LOADING_OVERLAY, (node: Node) => {
      if (this._oNodeLoad) { node.destroy(); return; }
      this._oNodeLoad = node;
      this.node.addChild(node, MAX_Z);
      node.active = false;
    });
    // the SDK's sound and vibration panel sits in the settings panel and handles its own buttons
    LoadCommonOrvex.CreateNodeByPrefabPath(SOUND_PANEL, (panel: Node) => {
      const slot = this.GetItemByName("SettingSlot");
      if (slot && !slot.getChildByName(panel.name)) slot.addChild(panel); else panel.destroy();
    });
    this._scorllNode = this.GetItemByName("New ScrollView")?.getComponent<ScrollView>("ScrollView") ?? null;
    AudioOrvex.PlayMusic(this._oGameCfg.MainBackgroundMusic, true);
  }

  OnShow(): void {
    // no window of a mode (a result or pause window) stays over the hall
    WindowCommonOrvex.HideModalWindows();
    // no game runs while the hall shows, so the timer ad may ask again
    AdCommon.InGame = false;
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    this.__endEntering();
    PlayerCommon.ModeGame = ModeGame.Hall;
    this.HideItemByName("LayerSetting");
    physics.gravity = new Vec2(0, -320);
    this.__beginWarmups();
  }

  /**
   * Collects the registered modes' warm-ups (each mode's code first, where it is not in yet), to be
   * stepped one after another once the hall has settled.
   */
  private __beginWarmups(): void {
    this._lWarmups = [];
    // the mode played last first, then the modes in the order of their ids (the hall's order)
    const last = ModeRegistry.EntryOf(PlayerCommon.GameMode);
    const first = (e: ModeEntry): number => (e === last ? -Infinity : Math.min(...e.modes));
    for (const entry of [...ModeRegistry.Entries()].sort((a, b) => first(a) - first(b))) {
      if (entry.load || entry.hallWarmup) this._lWarmups.push(new ModeCodeWarmup(entry));
    }
    this._iWarmupSettle = WARMUP_SETTLE_FRAMES;
  }

  /** One step of the current warm-up while the hall idles (none once a mode is being entered). */
  private __stepWarmups(): void {
    if (!this._lWarmups.length || this._bEntering) return;
    if (this._iWarmupSettle > 0) { this._iWarmupSettle--; return; }
    if (!this._lWarmups[0].Step()) this._lWarmups.shift();
  }

  override onClick(button: Button): boolean {
    if (super.onClick(button)) return true;
    const name = button.node.name;
    if (name === "BtnSetting") { this.ShowItemByName("LayerSetting"); return true; }
    if (name === "BtnCloseSetting") { this.HideItemByName("LayerSetting"); return true; }
    const cut = name.indexOf("_");
    if (cut <= 0) return false;
    const prefix = name.slice(0, cut);
    const folders = PlayerConfig.LoadResPath[prefix];
    if (!folders) return false;
    // a second tap while a mode is entering would load and open twice
    if (this._bEntering) return true;
    this.__enterMode(prefix, Number(name.slice(cut + 1)), folders.slice());
    return true;
  }

  private __enterMode(prefix: string, id: number, folders: string[]): void {
    PlayerCommon.ModeGame = id;
    PlayerCommon.GameMode = id;
    CommonConfig.sCurModeGameName = prefix === "Tovrick" ? "" : prefix;
    this._sClickGame = prefix;
    this._bEntering = true;
    // the mode's code comes beside its folders (in the headless runtime, and once warmed, it is in)
    const entry = ModeRegistry.EntryOf(id);
    const code = entry && !ModeRegistry.LoadedCode(entry) ? ModeRegistry.LoadCode(entry) : null;
    code?.catch(() => { /* reported when the folders are in */ });
    const failed = (): void => {
      // a failed folder or code: the hall comes back as it was, the mode entry is forgotten
      this.__endEntering();
      PlayerCommon.ModeGame = ModeGame.Hall;
    };
    const open = (): void => {
      if (!code) { this.__openMode(); return; }
      code.then(() => this.__openMode(), (e: unknown) => {
        console.error(`LayerHall: the code of mode ${id} failed to load:`, e);
        failed();
      });
    };
    // folders already in answer within the tap's frame: the window is then built at the start of
    // the next frame, so that the tap, the loads and the build do not all land in one long frame
    // (without folders it opens inside the click)
    const tapFrame = director.getTotalFrames();
    const loaded = (): void => {
      if (director.getTotalFrames() !== tapFrame) { open(); return; }
      director.once("before-update", () => { if (isValid(this.node)) open(); }, this);
    };
    this.LoadResByProject(folders, folders.length ? loaded : open, failed);
    this.__dailyEntry(id);
  }

  /** The first entry of a mode on a day is reported. */
  private __dailyEntry(id: number): void {
    const key = "LoginTime" + id;
    const last = LocalStorageOrvex.GetObject<string>(key, "0");
    const today = ToolUtil.GetNowFormatDate();
    if (last !== today) {
      NewRecordMgr.StartPlugin();
      LocalStorageOrvex.SetObject(key, today);
    }
  }

  /** Opens the current mode's first window and hides the hall (the mode's folders and code are in). */
  private __openMode(): void {
    const win = ModeRegistry.EntryWindow(PlayerCommon.ModeGame);
    WindowCommonOrvex.ShowWindow(win, false);
    if (!ConfigOrvex.GetTable("window")?.[WindowCommonOrvex.GetFullName(win)]) {
      // the mode has no window yet: the window manager has logged it, the hall stays as it is
      this.__endEntering();
      return;
    }
    this.HideHall();
  }

  /** Shows the overlay and loads the folders one after another, then calls `done`; `failed` after a folder that did not load. */
  LoadResByProject(folders: string[], done: () => void, failed?: () => void): void {
    if (this._oNodeLoad) this._oNodeLoad.active = true;
    const next = (): void => {
      if (folders.length === 0) { done(); return; }
      const dir = folders.shift()!;
      resources.loadDir(dir, (err: Error | null, assets: Asset[]) => {
        if (err) {
          console.error(`LayerHall: folder "${dir}" failed to load:`, err);
          failed?.();
          return;
        }
        this._lCache.push(...assets);
        next();
      });
    };
    next();
  }

  /** Hides the overlay and the hall. */
  HideHall(): void {
    this.__endEntering();
    this.Hide();
  }

  /** Hides the loading overlay; the hall takes mode taps again. */
  private __endEntering(): void {
    if (this._oNodeLoad) this._oNodeLoad.active = false;
    this._bEntering = false;
  }

  /** Releases every asset loaded by mode entries. */
  ReleaseDir(): void {
    for (const a of this._lCache) resources.release(a.path);
    this._lCache = [];
  }

  protected onDestroy(): void {
    // a window still waiting for its frame is not opened by a hall that is gone
    director.targetOff(this);
  }

  update(): void {
    this.IsShowArrow();
    this.__stepWarmups();
  }

  /** Shows the top arrow once the list is scrolled down, the bottom arrow while more lies below. */
  IsShowArrow(): void {
    const sv = this._scorllNode;
    if (!sv || !sv.content) return;
    const y = sv.getScrollOffset().y;
    const span = sv.content.height - sv.node.height;
    if (y < 20) this.hideTopArrow(); else this.showTopArrow();
    if (y < span - 20) this.showBottomArrow(); else this.hideBottmArrow();
  }

  showTopArrow(): void { this.__setArrow("NodeTop", true); }
  hideTopArrow(): void { this.__setArrow("NodeTop", false); }
  showBottomArrow(): void { this.__setArrow("NodeBottom", true); }
  hideBottmArrow(): void { this.__setArrow("NodeBottom", false); }

  private __setArrow(name: string, on: boolean): void {
    const n = this.GetItemByName(name);
    if (n && n.active !== on) n.active = on;
  }
}
registerComponent("LayerHall", LayerHall);
