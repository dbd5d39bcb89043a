import { director, Node, overlaps, physics, storage, systemEvents } from "../../engine/index";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { LocalStorageOrvex } from "../storage/LocalStorageOrvex";
import { MobClickOrvex } from "../analytics/MobClickOrvex";
import { PayOrvex } from "../wallet/PayOrvex";
import { UIOrvex } from "../windows/UIOrvex";
import { WindowCommonOrvex } from "../windows/WindowCommonOrvex";

/** The outcome of a command: its value, or the message of what went wrong. */
export type DebugCommandResult = { ok: true; value: unknown } | { ok: false; message: string };

/**
 * Members that would lead from a game object to the language's own machinery (constructors,
 * prototypes, accessor definers); they can be neither read nor written.
 */
const BLOCKED = new Set(["constructor", "prototype", "__proto__", "__defineGetter__", "__defineSetter__", "__lookupGetter__", "__lookupSetter__"]);
/**
 * The kinds of built-in values a command may hold (by their `Object.prototype.toString` tag). Game
 * objects, lists, records, functions and the language's plain values are among them; what the
 * platform makes (the global object, the page's document and elements, decoded images, audio
 * contexts, storage, the browser's navigator and location) carries a tag of its own and stays out
 * of reach, because from the page a text can be run as code in a dozen ways.
 */
const INSIDE_TAGS = new Set([
  "Object", "Array", "Function", "AsyncFunction", "GeneratorFunction", "AsyncGeneratorFunction", "Arguments",
  "Error", "Boolean", "Number", "String", "Symbol", "BigInt", "Date", "RegExp", "Map", "Set", "WeakMap", "WeakSet",
  "Promise", "Math", "JSON", "ArrayBuffer", "DataView", "Int8Array", "Uint8Array", "Uint8ClampedArray", "Int16Array",
  "Uint16Array", "Int32Array", "Uint32Array", "Float32Array", "Float64Array", "BigInt64Array", "BigUint64Array",
  "Map Iterator", "Set Iterator", "Array Iterator", "String Iterator", "Generator", "AsyncGenerator",
]);
/**
 * Values that run a text as code or reopen what is blocked (prototypes, constructors, property
 * descriptors), refused wherever a command meets them.
 */
const OUTSIDE_VALUES: ReadonlySet<unknown> = (() => {
  const g = globalThis as Record<string, unknown>;
  const names = ["eval", "Function", "Object", "Reflect", "Proxy", "setTimeout", "setInterval", "setImmediate", "WebAssembly", "Worker", "SharedWorker", "importScripts"];
  const out = new Set<unknown>([globalThis, Function.prototype, Object.prototype]);
  for (const n of names) if (g[n] !== undefined) out.add(g[n]);
  return out;
})();
/** Longest result text handed back; the rest is cut off. */
const MAX_TEXT = 4000;

type TokenKind = "num" | "str" | "name" | "punct" | "end";
interface Token { kind: TokenKind; text: string; value?: number | string; at: number }

/** Where a value was read from, so it can be assigned or called as a method. */
interface Place { base: unknown; key: string | number }

/** A failure inside a command, reported as the command's result. */
class CommandError extends Error {}

/**
 * The command facility of the developer dialog. It runs a small expression language over a set
 * of named game objects (the services, the director, the physics and collision managers):
 * member reads (`PayOrvex.GetGold()`, `PlayerCommon.ModeGame`, `a["b"]`), method calls with
 * literal or computed arguments, assignments to members (`physics.debugDrawFlags = 7`),
 * literals (numbers, quoted texts, true, false, null, undefined, lists and records), and
 * arithmetic (`+ - * /`) and comparisons (`< <= > >= == !=`) on numbers. Statements
 * are separated by ";" or line breaks; the last statement's value is the result. Text is never
 * compiled as code; constructors and prototypes, the global object, the page and everything else
 * the platform made, and the built-ins that run a text as code are out of reach.
 */
export class OvDebugCommand {
  private static _dRoots = new Map<string, unknown>();

  /** Makes an object reachable by name in commands (replacing an earlier one of that name). */
  static Register(name: string, value: unknown): void {
    OvDebugCommand._dRoots.set(name, value);
  }

  /** Runs the command text; never throws, failures come back with their message. */
  static Run(text: string): DebugCommandResult {
    try {
      return { ok: true, value: new CommandRun(String(text ?? ""), OvDebugCommand._dRoots).program() };
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : String(e) };
    }
  }

  /** The text form of a result: texts as they are, game objects as JSON (maps and sets by their entries), nodes by name. */
  static ToText(value: unknown): string {
    let text: string;
    if (value === undefined) text = "undefined";
    else if (typeof value === "string") text = value;
    else if (typeof value === "function") text = `function ${value.name || "anonymous"}`;
    else if (value instanceof Node) text = `Node "${value.name}"`;
    else if (value === null || typeof value !== "object") text = String(value);
    else {
      const seen = new WeakSet<object>();
      try {
        text = JSON.stringify(value, (_k, v: unknown) => {
          if (v instanceof Node) return `Node "${v.name}"`;
          if (typeof v === "function") return undefined;
          if (v && typeof v === "object") {
            if (seen.has(v)) return "[Circular]";
            seen.add(v);
          }
          // maps and sets would show as empty records: their entries are what a reader wants
          if (v instanceof Map) return { Map: [...v.entries()] };
          if (v instanceof Set) return { Set: [...v.values()] };
          return v;
        }) ?? String(value);
      } catch {
        text = String(value);
      }
    }
    return text.length > MAX_TEXT ? text.slice(0, MAX_TEXT) + "…" : text;
  }
}

/** One run of a command text: tokenises it, then evaluates statement by statement. */
class CommandRun {
  private _lTokens: Token[];
  private _iPos = 0;

  constructor(text: string, private readonly _roots: Map<string, unknown>) {
    this._lTokens = tokenize(text);
  }

  program(): unknown {
    let result: unknown = undefined;
    while (this.peek().kind !== "end") {
      if (this.isPunct(";")) { this._iPos++; continue; }
      result = this.statement();
      if (this.peek().kind !== "end" && !this.isPunct(";")) throw this.unexpected();
    }
    return result;
  }

  private statement(): unknown {
    const { value, place } = this.comparison();
    if (!this.isPunct("=")) return value;
    const at = this.next();
    if (!place) throw new CommandError(`only a member can be assigned (at ${at.at})`);
    const v = this.comparison().value;
    if (place.base === null || place.base === undefined || typeof place.base !== "object" && typeof place.base !== "function") {
      throw new CommandError(`cannot set "${place.key}" of ${String(place.base)}`);
    }
    checkKey(place.key);
    (place.base as Record<string | number, unknown>)[place.key] = v;
    return v;
  }

  /**
   * Comparisons, then sums, then products, then signs, then member access: the usual precedence.
   * A lone member access keeps its place so that it can be assigned.
   */
  private comparison(): { value: unknown; place: Place | null } {
    let left = this.binary(0);
    while (this.peek().kind === "punct" && COMPARISONS.has(this.peek().text)) {
      const op = this.next();
      left = { value: compare(op, left.value, this.binary(0).value), place: null };
    }
    return left;
  }

  /** Sums (level 0) and products (level 1), left to right, on numbers only. */
  private binary(level: 0 | 1): { value: unknown; place: Place | null } {
    const ops = level === 0 ? SUMS : PRODUCTS;
    let left = level === 0 ? this.binary(1) : this.unary();
    while (this.peek().kind === "punct" && ops.has(this.peek().text)) {
      const op = this.next();
      const right = level === 0 ? this.binary(1) : this.unary();
      left = { value: arithmetic(op, left.value, right.value), place: null };
    }
    return left;
  }

  private unary(): { value: unknown; place: Place | null } {
    if (this.isPunct("-") || this.isPunct("+")) {
      const op = this.next();
      const v = this.unary().value;
      if (typeof v !== "number") throw new CommandError(`only a number can take the sign "${op.text}" (at ${op.at})`);
      return { value: op.text === "-" ? -v : v, place: null };
    }
    return this.expression();
  }

  private expression(): { value: unknown; place: Place | null } {
    let value = this.primary();
    let place: Place | null = null;
    for (;;) {
      if (this.isPunct(".")) {
        this._iPos++;
        const name = this.next();
        if (name.kind !== "name") throw this.unexpected(name);
        place = { base: value, key: name.text };
        value = read(value, name.text);
      } else if (this.isPunct("[")) {
        this._iPos++;
        const key = this.comparison().value;
        this.expect("]");
        if (typeof key !== "string" && typeof key !== "number") throw new CommandError("a member key must be a text or a number");
        place = { base: value, key };
        value = read(value, key);
      } else if (this.isPunct("(")) {
        this._iPos++;
        const args = this.list(")");
        if (typeof value !== "function") throw new CommandError(`${place ? `"${place.key}"` : "value"} is not a function`);
        value = keepInside((value as (...a: unknown[]) => unknown).apply(place?.base, args), `the result of "${place ? place.key : "value"}"`);
        place = null;
      } else {
        return { value, place };
      }
    }
  }

  private primary(): unknown {
    const t = this.next();
    if (t.kind === "num" || t.kind === "str") return t.value;
    if (t.kind === "name") {
      switch (t.text) {
        case "true": return true;
        case "false": return false;
        case "null": return null;
        case "undefined": return undefined;
      }
      if (!this._roots.has(t.text)) throw new CommandError(`${t.text} is not defined`);
      return this._roots.get(t.text);
    }
    if (t.kind === "punct") {
      if (t.text === "(") {
        const v = this.comparison().value;
        this.expect(")");
        return v;
      }
      if (t.text === "[") return this.list("]");
      if (t.text === "{") return this.record();
    }
    throw this.unexpected(t);
  }

  /** Comma-separated expressions up to the closing mark. */
  private list(close: string): unknown[] {
    const out: unknown[] = [];
    if (this.isPunct(close)) { this._iPos++; return out; }
    for (;;) {
      out.push(this.comparison().value);
      if (this.isPunct(",")) { this._iPos++; continue; }
      this.expect(close);
      return out;
    }
  }

  private record(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.isPunct("}")) { this._iPos++; return out; }
    for (;;) {
      const key = this.next();
      if (key.kind !== "name" && key.kind !== "str" && key.kind !== "num") throw this.unexpected(key);
      const k = String(key.kind === "name" ? key.text : key.value);
      checkKey(k);
      this.expect(":");
      out[k] = this.comparison().value;
      if (this.isPunct(",")) { this._iPos++; continue; }
      this.expect("}");
      return out;
    }
  }

  private peek(): Token { return this._lTokens[this._iPos]; }
  private next(): Token { const t = this._lTokens[this._iPos]; if (t.kind !== "end") this._iPos++; return t; }
  private isPunct(text: string): boolean { const t = this.peek(); return t.kind === "punct" && t.text === text; }
  private expect(text: string): void {
    const t = this.next();
    if (t.kind !== "punct" || t.text !== text) throw new CommandError(`expected "${text}" at ${t.at}`);
  }
  private unexpected(t: Token = this.peek()): CommandError {
    return new CommandError(t.kind === "end" ? "unexpected end of command" : `unexpected "${t.text}" at ${t.at}`);
  }
}

function checkKey(key: string | number): void {
  if (typeof key === "string" && BLOCKED.has(key)) throw new CommandError(`"${key}" is not accessible`);
}

function read(base: unknown, key: string | number): unknown {
  checkKey(key);
  if (base === null || base === undefined) throw new CommandError(`cannot read "${key}" of ${String(base)}`);
  return keepInside((base as Record<string | number, unknown>)[key], `"${key}"`);
}

/** Answers the value, or fails when it lies outside the game (see `INSIDE_TAGS` and `OUTSIDE_VALUES`). */
function keepInside(value: unknown, what: string): unknown {
  if (value === null || typeof value !== "object" && typeof value !== "function") return value;
  if (OUTSIDE_VALUES.has(value)) throw new CommandError(`${what} is not accessible`);
  const tag = Object.prototype.toString.call(value).slice(8, -1);
  if (!INSIDE_TAGS.has(tag)) throw new CommandError(`${what} is outside the game (${tag})`);
  return value;
}

const PUNCT = new Set([".", ",", "(", ")", "[", "]", "{", "}", ":", ";", "=", "-", "+", "*", "/", "<", ">"]);
/** Marks of more than one character, longest first so that "===" is not read as "==" and "=". */
const LONG_PUNCT = ["===", "!==", "==", "!=", "<=", ">="];
const SUMS = new Set(["+", "-"]);
const PRODUCTS = new Set(["*", "/"]);
const COMPARISONS = new Set(["<", "<=", ">", ">=", "==", "!=", "===", "!=="]);

/** The four arithmetic operators, on numbers only (no text joining, so no key can be built up). */
function arithmetic(op: Token, a: unknown, b: unknown): number {
  if (typeof a !== "number" || typeof b !== "number") throw new CommandError(`"${op.text}" takes two numbers (at ${op.at})`);
  switch (op.text) {
    case "+": return a + b;
    case "-": return a - b;
    case "*": return a * b;
    default: return a / b;
  }
}

/** Order comparisons on numbers; equality (no conversions) on numbers, texts, true/false, null and undefined. */
function compare(op: Token, a: unknown, b: unknown): boolean {
  if (op.text === "==" || op.text === "===" || op.text === "!=" || op.text === "!==") {
    if (!isPlain(a) || !isPlain(b)) throw new CommandError(`"${op.text}" compares numbers, texts, true, false, null or undefined (at ${op.at})`);
    return (a === b) === (op.text[0] === "=");
  }
  if (typeof a !== "number" || typeof b !== "number") throw new CommandError(`"${op.text}" takes two numbers (at ${op.at})`);
  switch (op.text) {
    case "<": return a < b;
    case "<=": return a <= b;
    case ">": return a > b;
    default: return a >= b;
  }
}

function isPlain(v: unknown): boolean {
  return v === null || v === undefined || typeof v === "number" || typeof v === "string" || typeof v === "boolean";
}

function tokenize(text: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === "\n" || ch === "\r") { out.push({ kind: "punct", text: ";", at: i }); i++; continue; }
    if (/\s/.test(ch)) { i++; continue; }
    if (/[0-9]/.test(ch) || ch === "." && /[0-9]/.test(text[i + 1] ?? "")) {
      const m = /^(?:0[xX][0-9a-fA-F]+|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)/.exec(text.slice(i))!;
      out.push({ kind: "num", text: m[0], value: Number(m[0]), at: i });
      i += m[0].length;
      continue;
    }
    if (/[A-Za-z_$]/.test(ch)) {
      const m = /^[A-Za-z0-9_$]+/.exec(text.slice(i))!;
      out.push({ kind: "name", text: m[0], at: i });
      i += m[0].length;
      continue;
    }
    if (ch === '"' || ch === "'") {
      const start = i;
      let s = "";
      i++;
      for (;;) {
        if (i >= text.length) throw new CommandError(`unterminated text at ${start}`);
        const c = text[i];
        if (c === ch) { i++; break; }
        if (c === "\\" && i + 1 < text.length) {
          const e = text[i + 1];
          s += e === "n" ? "\n" : e === "t" ? "\t" : e === "r" ? "\r" : e;
          i += 2;
          continue;
        }
        s += c;
        i++;
      }
      out.push({ kind: "str", text: text.slice(start, i), value: s, at: start });
      continue;
    }
    const long = LONG_PUNCT.find((p) => text.startsWith(p, i));
    if (long) { out.push({ kind: "punct", text: long, at: i }); i += long.length; continue; }
    if (PUNCT.has(ch)) { out.push({ kind: "punct", text: ch, at: i }); i++; continue; }
    throw new CommandError(`unexpected "${ch}" at ${i}`);
  }
  out.push({ kind: "end", text: "", at: text.length });
  return out;
}

OvDebugCommand.Register("director", director);
OvDebugCommand.Register("systemEvents", systemEvents);
OvDebugCommand.Register("physics", physics);
OvDebugCommand.Register("overlaps", overlaps);
OvDebugCommand.Register("storage", storage);
OvDebugCommand.Register("PayOrvex", PayOrvex);
OvDebugCommand.Register("MobClickOrvex", MobClickOrvex);
OvDebugCommand.Register("LocalStorageOrvex", LocalStorageOrvex);
OvDebugCommand.Register("ConfigOrvex", ConfigOrvex);
OvDebugCommand.Register("WindowCommonOrvex", WindowCommonOrvex);
OvDebugCommand.Register("UIOrvex", UIOrvex);
