import { Component, Label, Node } from "../../engine/index";
import { runtimeHooks } from "../../engine/index";
import type { ConfigTable } from "../config/TExcel";
import { installLabelPatch } from "../windows/sdkEnginePatches";
import { SdkPlayer } from "../config/SdkPlayer";

/** An edit box, found by its registered name: a component with a text `string`. */
export type EditBoxLike = Component & { string: string };

/** The edit box of a node or the component itself, when it is one. */
function editBoxOf(target: unknown): EditBoxLike | null {
  const comp = target instanceof Node ? target.getComponent("EditBox") : target instanceof Component && target.name === "EditBox" ? target : null;
  return comp && "string" in comp ? (comp as EditBoxLike) : null;
}

/** What a label remembers of the key its text came from, so it can be translated again. */
export interface LanguageTag {
  /** The language key the text was made from. */
  sLanguageKey?: string;
  /** The arguments that filled its "%s" places. */
  sLanguageParam?: unknown[];
}

/** A text target that may carry its language key. */
type Tagged<T> = T & LanguageTag;

function tagged<T extends Label | EditBoxLike>(target: T): Tagged<T> {
  return target as Tagged<T>;
}

/**
 * Localisation: texts by key of the "language" table in the player's language, "%s" places
 * filled from arguments and "\n" sequences turned into line breaks. Every label loaded after
 * `Init` is patched: a design-time text that is a key shows its translation.
 */
export class LanguageCommonOrvex {
  private static _dTable: ConfigTable | null = null;
  /** Every live label by its unique id. */
  private static _dLabels = new Map<string, Label>();

  /** Binds the language table and patches every label loaded from now on. */
  static Init(table: ConfigTable | null): void {
    LanguageCommonOrvex._dTable = table ?? {};
    installLabelPatch();
  }

  /** The current language column. */
  static GetCustomLanguage(): string {
    return SdkPlayer.Get().CustomLanguage;
  }

  /**
   * The text of a key in the current language (the key itself when the table has no text for
   * it), its "%s" places filled left to right with the arguments and "\n" sequences made line breaks.
   */
  static Get(key: string | number, ...args: unknown[]): string {
    const k = String(key ?? "");
    let s = k;
    const row = LanguageCommonOrvex._dTable?.[k];
    if (row) {
      const v = row[LanguageCommonOrvex.GetCustomLanguage()];
      if (v !== undefined) s = v === null ? "" : String(v);
    }
    if (args.length) {
      let i = 0;
      s = s.replace(/%s/g, (m) => (i < args.length ? String(args[i++]) : m));
    }
    return s.replace(/\\n/g, "\n");
  }

  /** Whether the table has a row for the key. */
  static HasKey(key: string): boolean {
    return !!LanguageCommonOrvex._dTable && Object.prototype.hasOwnProperty.call(LanguageCommonOrvex._dTable, key);
  }

  /**
   * Puts the text of a key on a node's label, a label or an edit box and remembers the key and
   * arguments on it; false (with a warning) when the target has no label.
   */
  static SetLabelValue(target: Node | Component | null | undefined, key: string | number, ...args: unknown[]): boolean {
    let comp: Label | EditBoxLike | null = null;
    if (target instanceof Label) comp = target;
    else if (target instanceof Node) comp = target.getComponent(Label) ?? editBoxOf(target);
    else comp = editBoxOf(target);
    if (!comp) {
      console.warn(`LanguageCommon SetLabelValue ${target instanceof Node ? `node "${target.name}"` : String(target)} has no Label`);
      return false;
    }
    const t = tagged(comp);
    t.string = LanguageCommonOrvex.Get(key, ...args);
    t.sLanguageKey = String(key);
    t.sLanguageParam = args;
    return true;
  }

  /** Puts the text of a key into an edit box (or a node's edit box); nothing for other targets. */
  static SetText(target: Node | Component | null | undefined, key: string | number, ...args: unknown[]): void {
    const box = editBoxOf(target);
    if (box) box.string = LanguageCommonOrvex.Get(key, ...args);
  }

  /** Translates every live label that remembers a key again (after a change of language). */
  static SetCustomLanguage(): void {
    for (const label of LanguageCommonOrvex._dLabels.values()) {
      const t = tagged(label);
      if (t.sLanguageKey !== undefined) t.string = LanguageCommonOrvex.Get(t.sLanguageKey, ...(t.sLanguageParam ?? []));
    }
  }

  /** The language key a label's text came from, if any. */
  static GetLabelKey(label: Label): string | undefined {
    return tagged(label).sLanguageKey;
  }

  /** Label patch, after the label's own load: font "黑体" becomes "Arial"; a text that is a key shows its translation. */
  static __onLabelLoad(label: Label): void {
    if (!LanguageCommonOrvex._dTable) return; // not bound in this run yet: labels stay as designed
    if (label.fontFamily === "黑体") label.fontFamily = "Arial";
    const current = label.string;
    if (LanguageCommonOrvex.HasKey(current)) {
      const t = tagged(label);
      t.sLanguageKey = current;
      t.sLanguageParam = [];
    }
    LanguageCommonOrvex._dLabels.set(label.uuid, label);
    const translated = LanguageCommonOrvex.Get(current);
    if (translated !== current) label.string = translated;
  }

  /** Label patch on destroy: the label leaves the registry. */
  static __onLabelDestroy(label: Label): void {
    LanguageCommonOrvex._dLabels.delete(label.uuid);
  }

  /** Unbinds the table and forgets the labels (a new runtime starts unbound). */
  static __reset(): void {
    LanguageCommonOrvex._dTable = null;
    LanguageCommonOrvex._dLabels.clear();
  }
}

runtimeHooks.register("LanguageCommonOrvex", () => LanguageCommonOrvex.__reset());
