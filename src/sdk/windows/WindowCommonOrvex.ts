import { BlockInputEvents, isValid, Node, view, type Button, type Component } from "../../engine/index";
import { runtimeHooks } from "../../engine/index";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { cellNumber, cellText, type ConfigRow } from "../config/TExcel";
import { UICommonOrvex } from "./UICommonOrvex";
import { WindowAdcnConfig } from "../config/WindowAdcnConfig";
import { SdkSettings } from "../config/SdkSettings";

/** One row of the "window" table: how a window is built. The row key is the full window name. */
export interface WindowRow {
  /** Resources path of the window's prefab. */
  Path: string;
  /** 0: attached to the current scene; otherwise a persistent root node. */
  AddType: number;
  /** Draw order given to the window's node. */
  zOrder: number;
  /** Non-zero: the node is scaled to the screen fit when built and at every resize. */
  IsAdapterScreen: number;
  /** Component used as the window; empty: the component named like the prefab's root node. */
  CustomClassName: string;
  /** Non-zero: never cached; every request builds a new instance. */
  IsMoreWindow: number;
}

/** What the window manager uses of a window component (all optional: any component may be named by a row). */
export interface WindowView extends Component {
  mChilds?: Record<string, Node> | null;
  OnCreate?: (...args: unknown[]) => void;
  OnShow?: (...args: unknown[]) => void;
  onClick?: (button: Button) => unknown;
  _config?: WindowRow | null;
  sWinName?: string | null;
  /**
   * Set by a window that owns the screen while it shows (a result or pause window): touches that
   * none of its own nodes takes stop at it instead of reaching the windows beneath.
   */
  bBlockInputBelow?: boolean;
}

/** Name of the node that stops a modal window's stray touches. */
const BELOW_BLOCKER = "BlockInputBelow";
/** Side of that node: larger than any screen at any fit scale. */
const BELOW_BLOCKER_SIZE = 20000;

/** Names that never take the mode suffix. */
const UNSUFFIXED = ["LayerHall", "LayerOnlineGift"];

/** Reads a table row as a `WindowRow` (empty cells become 0 or ""). */
function toWindowRow(row: ConfigRow): WindowRow {
  return {
    Path: cellText(row.Path),
    AddType: cellNumber(row.AddType),
    zOrder: cellNumber(row.zOrder),
    IsAdapterScreen: cellNumber(row.IsAdapterScreen),
    CustomClassName: cellText(row.CustomClassName),
    IsMoreWindow: cellNumber(row.IsMoreWindow),
  };
}

/**
 * The window manager: opens, hides and caches the windows declared in the "window" table by
 * name. While a mode is current its suffix is appended to the requested name, so one request
 * such as "LayerMain" reaches the current mode's window. A window is built on its first request
 * (`OnCreate` once) and shown at every request (`OnShow` with that request's arguments).
 */
export class WindowCommonOrvex {
  /** Built windows by full name. */
  private static __mCacheWindow = new Map<string, WindowView>();
  /** Full names requested under each suffix ("-" when no suffix applied). */
  private static __CacheByMode = new Map<string, string[]>();
  /** Windows whose prefab is loading: the arguments of every further request made meanwhile. */
  private static __mBuilding = new Map<string, unknown[][]>();
  private static __bListenResize = false;

  /** The full name a request reaches: the suffix is appended unless it is empty, the name is exempt, or already holds it. */
  static GetFullName(name: string): string {
    const suffix = SdkSettings.Get().sCurModeGameName;
    if (!suffix || UNSUFFIXED.includes(name) || name.includes(suffix)) return name;
    return name + suffix;
  }

  /** Opens a window by name; the arguments reach `OnCreate` (first build only) and `OnShow` (every time). */
  static ShowWindow(name: string, ...args: unknown[]): void {
    const full = WindowCommonOrvex.GetFullName(name);
    const suffix = SdkSettings.Get().sCurModeGameName;
    WindowCommonOrvex.__record(suffix && !UNSUFFIXED.includes(name) ? suffix : "-", full);
    const raw = ConfigOrvex.GetRow("window", full);
    if (!raw) { console.warn("ShowWindow window.txt no config sWinName = " + full); return; }
    const row = toWindowRow(raw);
    if (row.Path === "" || row.Path === "-") {
      console.error("ShowWindow sWinName = " + full + ": its row of window.txt has no Path, the window cannot be built");
      return;
    }

    const cached = WindowCommonOrvex.__mCacheWindow.get(full);
    if (cached) {
      if (isValid(cached.node)) { WindowCommonOrvex.__show(full, cached, args); return; }
      WindowCommonOrvex.__mCacheWindow.delete(full); // destroyed behind the manager's back: build anew
    }

    const multiple = row.IsMoreWindow !== 0;
    if (!multiple) {
      // a request made while the prefab still loads shows the one window once it is built
      const waiting = WindowCommonOrvex.__mBuilding.get(full);
      if (waiting) { waiting.push(args); return; }
      WindowCommonOrvex.__mBuilding.set(full, []);
    }
    const where = row.AddType === 0 ? 0 : 1;
    UICommonOrvex.__LoadPrefabToParent(
      row.Path,
      (node) => WindowCommonOrvex.__onBuilt(full, row, node, args),
      where,
      () => {
        WindowCommonOrvex.__mBuilding.delete(full);
        console.warn("ShowWindow sWinName = " + full + " prefab not loaded: " + row.Path);
      },
    );
  }

  /** Hides (deactivates) the cached window of that name, or destroys and uncaches it with the flag. */
  static HideWindow(name: string, destroy = false): void {
    let requested = name;
    if (SdkSettings.Get().Adcn) {
      const mapped = WindowAdcnConfig.GetByKey(name);
      if (mapped && mapped.WinName) requested = mapped.WinName;
    }
    const full = WindowCommonOrvex.GetFullName(requested);
    if (!ConfigOrvex.GetRow("window", full)) { console.warn("HideWindow window.txt no config sWinName = " + full); return; }
    WindowCommonOrvex.HideWindowByFullName(full, destroy);
  }

  /**
   * Hides or destroys the cached window of a full name, adding no suffix: a window closing itself
   * names itself so, which still holds after the current mode changed (a late video answer).
   */
  static HideWindowByFullName(full: string, destroy = false): void {
    const win = WindowCommonOrvex.__mCacheWindow.get(full);
    if (!win) { console.log("HideWindow __mCacheWindow not find " + full); return; }
    if (destroy) {
      WindowCommonOrvex.__mCacheWindow.delete(full);
      if (isValid(win.node)) win.node.destroy();
    } else if (isValid(win.node)) {
      win.node.active = false;
    }
  }

  /** The cached window of a full name (no suffix is added), or null. */
  static GetWinByName(fullName: string): WindowView | null {
    if (!ConfigOrvex.GetRow("window", fullName)) return null;
    const win = WindowCommonOrvex.__mCacheWindow.get(fullName);
    return win && isValid(win.node) ? win : null;
  }

  /** Full names of the cached windows that are on screen now (active in the hierarchy). */
  static GetShownWindowNames(): string[] {
    const out: string[] = [];
    for (const [full, win] of WindowCommonOrvex.__mCacheWindow) if (isValid(win.node) && win.node.activeInHierarchy) out.push(full);
    return out;
  }

  /**
   * Closes every modal window on screen (those that block the input below them) through its own
   * `CloseForLeave`, or by hiding it: a mode or the hall coming on screen leaves none of them over it.
   */
  static HideModalWindows(): void {
    for (const [full, win] of [...WindowCommonOrvex.__mCacheWindow]) {
      if (!win.bBlockInputBelow || !isValid(win.node) || !win.node.activeInHierarchy) continue;
      const leave = (win as { CloseForLeave?: () => void }).CloseForLeave;
      if (typeof leave === "function") leave.call(win);
      else WindowCommonOrvex.HideWindowByFullName(full);
    }
  }

  /** Destroys and uncaches every window requested under the current suffix. */
  static ReleashAllWindow(): void {
    const suffix = SdkSettings.Get().sCurModeGameName;
    if (!suffix) return;
    const names = WindowCommonOrvex.__CacheByMode.get(suffix);
    if (!names || !names.length) return;
    for (const full of names) {
      const win = WindowCommonOrvex.__mCacheWindow.get(full);
      if (!win) continue;
      WindowCommonOrvex.__mCacheWindow.delete(full);
      if (isValid(win.node)) win.node.destroy();
    }
    WindowCommonOrvex.__CacheByMode.set(suffix, []);
  }

  /** Listens for view resizes once, to fit cached windows again. */
  static __ListenResize(): void {
    if (WindowCommonOrvex.__bListenResize) return;
    WindowCommonOrvex.__bListenResize = true;
    view.on("resize", () => WindowCommonOrvex.__onResize());
  }

  /** Gives every cached window whose row asks for it the screen-fit scale again. */
  static __onResize(): void {
    for (const win of WindowCommonOrvex.__mCacheWindow.values()) {
      if (win._config?.IsAdapterScreen && isValid(win.node)) UICommonOrvex.AdapterNodeZoom(win.node);
    }
  }

  /** Forgets every window of an earlier run (a new runtime starts with none). */
  static __reset(): void {
    WindowCommonOrvex.__mCacheWindow.clear();
    WindowCommonOrvex.__CacheByMode.clear();
    WindowCommonOrvex.__mBuilding.clear();
  }

  private static __record(suffix: string, full: string): void {
    const key = suffix || "-";
    let list = WindowCommonOrvex.__CacheByMode.get(key);
    if (!list) WindowCommonOrvex.__CacheByMode.set(key, (list = []));
    if (!list.includes(full)) list.push(full);
  }

  private static __onBuilt(full: string, row: WindowRow, node: Node, args: unknown[]): void {
    const multiple = row.IsMoreWindow !== 0;
    const waiting = multiple ? [] : WindowCommonOrvex.__mBuilding.get(full) ?? [];
    if (!multiple) WindowCommonOrvex.__mBuilding.delete(full);

    if (row.IsAdapterScreen) UICommonOrvex.AdapterNodeZoom(node);
    node.zIndex = row.zOrder || 0;
    const comp: WindowView | null = row.CustomClassName ? node.getComponent(row.CustomClassName) : node.getComponent(node.name);
    if (!comp) { console.warn("ShowWindow sWinName = " + full + " Not find script"); return; }

    comp._config = row;
    if (!multiple) {
      WindowCommonOrvex.__mCacheWindow.set(full, comp);
      comp.sWinName = full;
    }
    if (!comp.mChilds) {
      UICommonOrvex.AddBaseComponentFunc(node, comp);
      const onClick = comp.onClick;
      if (typeof onClick === "function") UICommonOrvex.AddButtonClickFunc(node, (button) => onClick.call(comp, button));
    }
    if (typeof comp.OnCreate === "function") comp.OnCreate(...args);
    else console.warn("ShowWindow sWinName = " + full + " Not implemented OnCreate Method");
    if (SdkSettings.Get().Adcn) node.addComponent("LayerAd");

    WindowCommonOrvex.__show(full, comp, args);
    for (const more of waiting) {
      if (!isValid(comp.node)) break;
      WindowCommonOrvex.__show(full, comp, more);
    }
  }

  private static __show(full: string, win: WindowView, args: unknown[]): void {
    win.node.active = true;
    if (typeof win.OnShow === "function") win.OnShow(...args);
    else console.warn("ShowWindow sWinName = " + full + " Not implemented OnShow Method");
    // after OnShow, which may switch the window's children off and on
    if (win.bBlockInputBelow && isValid(win.node)) WindowCommonOrvex.__blockBelow(win.node);
  }

  /** Gives a modal window, once, a node under all its others that swallows every touch none of them takes. */
  private static __blockBelow(root: Node): void {
    let block = root.getChildByName(BELOW_BLOCKER);
    if (!block) {
      block = new Node(BELOW_BLOCKER);
      block.setContentSize(BELOW_BLOCKER_SIZE, BELOW_BLOCKER_SIZE);
      block.addComponent(BlockInputEvents);
      root.addChild(block, -BELOW_BLOCKER_SIZE);
      block.setSiblingIndex(0);
    }
    block.active = true;
  }
}

WindowCommonOrvex.__ListenResize();
runtimeHooks.register("WindowCommonOrvex", () => WindowCommonOrvex.__reset());
