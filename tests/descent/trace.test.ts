/*
 * Plays one level with the bot and prints its progress to standard output. It asserts nothing
 * itself; mode, level and seed come from environment variables, with defaults.
 */
import { it } from "vitest";
import { enterFromHall, startLevel } from "./harness";
import { DescentBot } from "./bot";

const out = (...a: unknown[]): void => { process.stdout.write(a.map((x) => typeof x === "number" ? Math.round(x) : JSON.stringify(x)).join(" ") + "\n"); };

it("trace", () => {
  const mode = (process.env.DMODE ?? "Selmora") as "Selmora" | "Quindle";
  const g = enterFromHall(mode, { level: Number(process.env.DLEVEL ?? 1), seed: Number(process.env.DSEED ?? 7) });
  startLevel(g);
  const bot = new DescentBot(g.rt, mode, g.mgr);
  const c = g.win()!.GetItemByName("LayerGameContainer")!;
  let last = "";
  // A cap of 4800 frames ends the run even when neither result window appears.
  for (let f = 0; f < 60 * 80; f++) {
    if (bot.shown("LayerSettle") || bot.shown("LayerFail")) { out("end", bot.shown("LayerSettle") ? "won" : "lost", f); break; }
    bot.step();
    g.rt.frames(1);
    const p = g.mgr()?.oPlayerObj;
    const t = p?.oBodyTop;
    if (!p || !t) continue;
    const w = t.getWorldPosition();
    const s = `${p.oTouchPart?.name ?? "-"}:${p.iConnectType}:${g.mgr()!.bTouching}`;
    // Prints at once when the hold state changes, and otherwise on every 30th frame to show
    // movement.
    if (s !== last || f % 30 === 0) { out(f, s, "top", w.x, w.y, "c", c.x, c.y); last = s; }
  }
});
