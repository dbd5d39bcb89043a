import type { ConfigRow, ConfigValue } from "./TExcel";
import { UtilsOrvex } from "../start/UtilsOrvex";

/**
 * A row object of a table reader: wraps one parsed row and shows it only through getters.
 * The protected helpers read a column by name, so a reader is a short list of getters.
 */
export class ConfigReaderRow {
  /** Wraps the row; the row object never writes to it. */
  constructor(protected readonly _oDataItem: ConfigRow) {}

  /** The cell as the table store parsed it (any type). */
  protected raw(col: string): ConfigValue | undefined {
    return this._oDataItem[col];
  }

  /** A number column; a missing or non-numeric cell reads 0. */
  protected num(col: string): number {
    const v = this._oDataItem[col];
    return typeof v === "number" ? v : 0;
  }

  /** A text column; a missing cell reads "", a number reads as its decimal text. */
  protected str(col: string): string {
    const v = this._oDataItem[col];
    if (v === undefined || v === null) return "";
    return typeof v === "string" ? v : typeof v === "number" ? String(v) : JSON.stringify(v);
  }

  /** A flag column: true exactly when the cell holds a number other than 0. */
  protected flag(col: string): boolean {
    return UtilsOrvex.IsVaildNumber(this._oDataItem[col]);
  }

  /** A list column; anything but a JSON array reads as an empty list. */
  protected list<T extends ConfigValue = ConfigValue>(col: string): T[] {
    const v = this._oDataItem[col];
    return Array.isArray(v) ? (v as T[]) : [];
  }
}
