// Run by `npm run levels`: the scripted player plays the first 30 levels of the ragdoll-hook mode,
// each from the hall with the level stored, and prints won or lost and the frames it took.
import { it } from "vitest";
import { playStoredLevel } from "./playLevel";

const FIRST = Number(process.env.LEVEL_FROM ?? 1);
const LAST = Number(process.env.LEVEL_TO ?? 30);
const SEED = Number(process.env.LEVEL_SEED ?? 1);

const print = (line: string): void => { process.stdout.write(line + "\n"); };

it("plays the first levels", () => {
  let won = 0;
  for (let level = FIRST; level <= LAST; level++) {
    const { rt, result, bot } = playStoredLevel(level, SEED + level);
    if (result.outcome === "won") won++;
    print(`level ${String(level).padStart(3)}  ${result.outcome.padEnd(7)}  ${String(result.frames).padStart(6)} frames  ${bot.shots} shots`);
    if (result.outcome !== "won" && process.env.LEVEL_DEBUG) {
      const mgr = bot.mgr;
      for (const h of bot.window?.lConnectList ?? []) {
        const lo = mgr!.LayerObject!;
        const f = h.oConnectBody!.node;
        const t = rt.find("Terminal");
        print(`   hook ${JSON.stringify(lo.convertToNodeSpaceAR(h.node.getWorldPosition()))} fist ${JSON.stringify(lo.convertToNodeSpaceAR(f.getWorldPosition()))} pin ${!!h.PinJoint?._joint} terminal ${JSON.stringify(t && lo.convertToNodeSpaceAR(t.getWorldPosition()))} dj ${!!h.node.getComponent("DistanceJoint")}`);
      }
      print(`   at ${JSON.stringify(mgr?.oPlayerObj?.Position)} hooks ${JSON.stringify(bot.window?.lConnectList.map((h) => [h.sCurContactGroup, h.bLock, h.Extend]))} end ${mgr?.bEnd} stage ${mgr?.CurStageIndex} last ${mgr?.bLastOneStage} lands ${rt.find("LayerLand")?.children.map((c) => c.name + "@" + c.y).join(",")}`);
    }
    rt.dispose();
  }
  print(`won ${won} of ${LAST - FIRST + 1}`);
});
