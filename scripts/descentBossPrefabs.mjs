// Writes the descent boss's modules for one variant (the boss prefab, its skeleton and its bar)
// through the descent prefab writer, and the bar's flat art under img/selmora/boss.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

const IMG = join(dirname(new URL(import.meta.url).pathname), "..", "assets", "resources", "img", "selmora", "boss");
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
const ART = {
  "barBg.svg": svg(180, 26, '<rect x="1" y="1" width="178" height="24" rx="12" fill="#2b2d42" stroke="#ffffff" stroke-width="2"/>'),
  "barFill.svg": svg(152, 16, '<rect width="152" height="16" rx="8" fill="#ef476f"/><rect width="152" height="6" rx="3" fill="#ff8fab"/>'),
  "skull.svg": svg(34, 34, '<circle cx="17" cy="15" r="13" fill="#edf2f4"/><rect x="10" y="24" width="14" height="8" rx="2" fill="#edf2f4"/><circle cx="12" cy="15" r="4" fill="#2b2d42"/><circle cx="22" cy="15" r="4" fill="#2b2d42"/>'),
};

/** Writes the boss modules of folder `F` with the descent writer `write(file, builderFile, expr, doc, type?)`. */
export function writeBossPrefabs(write, F) {
  const f = JSON.stringify(F);
  write(`${F}/hero/BossNpc.prefab.ts`, "boss", `bossNpc(${f})`, `The ${F} boss.`);
  write(`${F}/hero/BossNpcFigure.skel.ts`, "boss", `bossFigure()`, `The ${F} boss's figure and clips.`, "SkeletonDataJson");
  write(`${F}/hero/HpBarObject.prefab.ts`, "boss", `bossHpBar(${f})`, `The ${F} boss's hit-point bar.`);
  mkdirSync(IMG, { recursive: true });
  for (const [name, text] of Object.entries(ART)) writeFileSync(join(IMG, name), text);
}
