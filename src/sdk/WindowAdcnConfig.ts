import { ConfigOrvex } from "./ConfigOrvex";
import type { ConfigRow, ConfigTable } from "./TExcel";

/**
 * Reader of the table "windowAdcn": the window-name map of the regional ad edition (each row maps
 * a window name to the window opened in its place). A missing key answers null quietly.
 */
export class WindowAdcnConfig {
  private static _sConfigName = "windowAdcn";
  private static _dData: ConfigTable | null = null;
  private static _dDictObj = new Map<string, WindowAdcnConfig>();
  private static _iCount = 0;
  private static _lObj: WindowAdcnConfig[] = [];

  constructor(private readonly _oDataItem: ConfigRow) {}

  /** The window name (key column). */
  get Name(): string { return String(this._oDataItem.name ?? ""); }
  /** The window opened in its place. */
  get WinName(): string { return String(this._oDataItem.winName ?? ""); }

  /** Binds the table. */
  static InitData(): void {
    WindowAdcnConfig._dData = ConfigOrvex.GetTable(WindowAdcnConfig._sConfigName);
    WindowAdcnConfig._dDictObj.clear();
    WindowAdcnConfig._iCount = 0;
    WindowAdcnConfig._lObj = [];
  }

  /** Whether the table is bound and has the key. */
  static ExistKey(key: string | number): boolean {
    const d = WindowAdcnConfig._dData;
    return !!d && Object.prototype.hasOwnProperty.call(d, String(key));
  }

  /** The shared row object of a key, or null (no message) when the key is absent. */
  static GetByKey(key: string | number): WindowAdcnConfig | null {
    const k = String(key);
    const cached = WindowAdcnConfig._dDictObj.get(k);
    if (cached) return cached;
    if (!WindowAdcnConfig.ExistKey(k)) return null;
    const obj = new WindowAdcnConfig(WindowAdcnConfig._dData![k]);
    WindowAdcnConfig._dDictObj.set(k, obj);
    WindowAdcnConfig._iCount++;
    return obj;
  }

  /** Every row object handed out so far, by key. */
  static GetDictObj(): Map<string, WindowAdcnConfig> { return WindowAdcnConfig._dDictObj; }

  /** The row objects of every row, in table order. */
  static GetObjList(): WindowAdcnConfig[] {
    const d = WindowAdcnConfig._dData;
    if (d && WindowAdcnConfig._lObj.length === 0) {
      for (const k of Object.keys(d)) { const o = WindowAdcnConfig.GetByKey(k); if (o) WindowAdcnConfig._lObj.push(o); }
    }
    return WindowAdcnConfig._lObj;
  }

  /** Number of row objects created so far. */
  static get Count(): number { return WindowAdcnConfig._iCount; }
}
