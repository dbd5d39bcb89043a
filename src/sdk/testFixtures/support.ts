import { fileURLToPath } from "node:url";
import { resources, type HeadlessRuntime } from "../../engine/index";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { TExcel, type ConfigTable } from "../config/TExcel";

/** Resource root of the SDK view tests (fixture prefabs and the backdrop frame). */
export const FIXTURE_ROOT = fileURLToPath(new URL("./resources", import.meta.url));

/** Lets pending resource loads finish: waits for the loader, then runs a frame so answers are delivered. */
export async function settle(rt: HeadlessRuntime, rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await resources.idle();
    rt.frames(1);
  }
}

/** Builds a table text in the shipped format (comment, type and field rows, CR LF rows) and parses it. */
export function parseTable(name: string, types: string[], fields: string[], rows: (string | number)[][]): ConfigTable {
  const lines = [fields.map(() => "#").join("\t"), types.join("\t"), fields.join("\t"), ...rows.map((r) => r.join("\t"))];
  return TExcel.ExcelToJson(lines.join("\r\n") + "\r\n", name);
}

/** Builds a table as `parseTable` does and stores it under "config/" + name. */
export function storeTable(name: string, types: string[], fields: string[], rows: (string | number)[][]): void {
  ConfigOrvex.StoreTable("config/" + name, parseTable(name, types, fields, rows));
}

/** Every captured console line of a level, as one text per call. */
export function logLines(rt: HeadlessRuntime, level?: "log" | "warn" | "error"): string[] {
  return rt.logs.filter((l) => !level || l.level === level).map((l) => l.args.map(String).join(" "));
}

/** Opens an empty scene and answers it (the runtime starts without one). */
export function openScene(rt: HeadlessRuntime): import("../../engine/index").Scene {
  rt.director.registerScene("SdkTest", () => {});
  rt.director.loadScene("SdkTest");
  return rt.director.getScene()!;
}
