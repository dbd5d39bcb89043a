// Writes the descent modes' prefab modules: one short module per prefab, for both variants, each
// calling its builder in assets/resources/prefab/descentParts with the variant's folder word.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { writeBossPrefabs } from "./descentBossPrefabs.mjs";
import { writeTrapPrefabs } from "./descentTraps.mjs";

/**
 * Output root for the modules, and also the base from which write works out the import paths
 * inside them.
 */
const PREFAB = join(dirname(new URL(import.meta.url).pathname), "..", "assets", "resources", "prefab");
/**
 * 33 ids: 12 plain ones, then 7 for each of the letters F, W and H, such as "F1001". They are
 * strings because "000" and "001" would lose their zeros as numbers. The two sets differ: plain
 * has no 1102, the lettered ones no 1202 or 1203.
 */
const PIECES = ["000", "001", "100", "101", "1001", "1002", "1003", "1101", "1103", "1201", "1202", "1203",
  ...["F", "W", "H"].flatMap((f) => ["1001", "1002", "1003", "1101", "1102", "1103", "1201"].map((n) => f + n))];
const PARTS = [...[1, 2, 3, 4, 5, 6, 7].map((n) => "Floor" + n), ...[1, 2, 3, 4, 5, 6, 7].map((n) => "NFloor" + n), "Stair", "Wire", "FanProp", "Hook"];

let count = 0;
/**
 * Writes one module whose default export is the value of expr, a piece of source text and not a
 * value. The trap and boss scripts receive this same function, so its parameter order is shared by
 * three files.
 */
function write(file, builderFile, expr, doc, type = "PrefabData") {
  const path = join(PREFAB, file);
  mkdirSync(dirname(path), { recursive: true });
  // Import paths need forward slashes, while relative gives backslashes on Windows. From
  // Selmora/map the result is "../../descentParts/mapPieces".
  const rel = relative(dirname(path), join(PREFAB, "descentParts", builderFile)).replace(/\\/g, "/");
  // The text before the first bracket is the builder to import, so `banner("NodeWave", ...)`
  // imports banner. It is the only value imported, hence expr must be one plain call with literal
  // arguments.
  const name = expr.split("(")[0];
  // The doc text lands inside a block comment and must not contain its end mark. The type is used
  // twice, for the import and for the annotation, so the type checker tests the builder's result
  // against it.
  writeFileSync(path, `import type { ${type} } from "${relative(dirname(path), join(PREFAB, "..", "..", "..", "src", "engine", "content")).replace(/\\/g, "/")}";\nimport { ${name} } from "${rel}";\n\n/** ${doc} */\nconst data: ${type} = ${expr};\n\nexport default data;\n`);
  // Counts trap and boss modules too, as they come through here.
  count += 1;
}

for (const F of ["Selmora", "Quindle"]) {
  // With its quotes, f fits into generated source as a string literal; the bare F serves paths and
  // doc texts.
  const f = JSON.stringify(F);
  for (const id of PIECES) write(`${F}/map/MapPiece_${id}.prefab.ts`, "mapPieces", `piecePrefab(${JSON.stringify(id)}, ${f})`, `Map piece ${id} of the ${F} shaft.`);
  for (const key of PARTS) write(`${F}/map/${key}.prefab.ts`, "mapParts", `partPrefab(${JSON.stringify(key)}, ${f})`, `The ${F} map part "${key}".`);
  write(`${F}/hero/RoleNode1.prefab.ts`, "ragdollDescent", `descentRagdoll(${f})`, `The ${F} ragdoll hero.`);
  write(`${F}/effect/ReachEnd.prefab.ts`, "effects", `reachEnd(${f})`, `The ${F} finish below the last piece.`);
  // The file ending and the type are given separately here, so ".skel.ts" and "SkeletonDataJson"
  // have to be kept in step by hand.
  write(`${F}/effect/ReachEndFigure.skel.ts`, "effects", `finishFigure()`, `The cheering figure of the ${F} finish.`, "SkeletonDataJson");
  // Six gunmen per variant. The first gang has no suffix: gang 1 with k 3 gives NpcNode3, gang 2
  // gives NpcNode3_2.
  for (const gang of [1, 2]) for (const k of [1, 2, 3]) {
    const name = gang === 1 ? `NpcNode${k}` : `NpcNode${k}_2`;
    write(`${F}/hero/${name}.prefab.ts`, "fighters", `gunman(${k}, ${gang}, ${f})`, `The ${F} gunman ${name}.`);
  }
  write(`${F}/weapon/HNearWeapon_01.prefab.ts`, "fighters", `nearWeapon("HNearWeapon_01", ${f})`, `The ${F} machete of the back hand.`);
  write(`${F}/weapon/FNearWeapon_01.prefab.ts`, "fighters", `nearWeapon("FNearWeapon_01", ${f})`, `The ${F} machete of the front hand.`);
  write(`${F}/map/TrapSaw1.prefab.ts`, "fighters", `sawTrap(${f})`, `The ${F} saw trap.`);
  writeTrapPrefabs(write, F, f);
  // This builder and the next two take no folder word, so both variants get the same call and
  // differ only in path and doc text.
  write(`${F}/effect/FoundEffect.prefab.ts`, "fighters", `foundEffect()`, `The ${F} gunman's warning mark.`);
  write(`${F}/effect/ShotReady.prefab.ts`, "fighters", `shotReady()`, `The ${F} gunman's aiming clip.`);
  write(`${F}/effect/GunFire.prefab.ts`, "fighters", `gunFire()`, `The ${F} hero's muzzle flash.`);
  write(`${F}/weapon/bullet/BulletObject_1.prefab.ts`, "fighters", `bullet("BulletObject_1", true, ${f})`, `The ${F} hero's pistol bullet.`);
  write(`${F}/weapon/bullet/NpcBulletObject_1.prefab.ts`, "fighters", `bullet("NpcBulletObject_1", false, ${f})`, `The ${F} gunmen's pistol bullet.`);
  write(`${F}/prop/PropObject.prefab.ts`, "hud", `propObject(${f})`, `The ${F} pickup.`);
  write(`${F}/layer/battle/UI/ClipObject.prefab.ts`, "hud", `clipObject(${f})`, `The ${F} bullet clip.`);
  write(`${F}/layer/battle/UI/DistancePlate.prefab.ts`, "hud", `distancePlate(${f})`, `The ${F} distance plate.`);
  write(`${F}/effect/Score.prefab.ts`, "hud", `scorePopup(${f})`, `The ${F} score popup.`);
  write(`${F}/effect/SmokePartice.prefab.ts`, "effects", `smoke(${f})`, `Grip smoke of the ${F} hero.`);
  write(`${F}/effect/Leaves.prefab.ts`, "effects", `pop("Leaves", "img/common/white", 90, "#74c69d", ${f})`, `Leaves at the ${F} finish.`);
  write(`${F}/effect/GetMoney.prefab.ts`, "effects", `getMoney(${f})`, `The ${F} coin pop.`);
  write(`${F}/effect/GetProp.prefab.ts`, "effects", `pop("GetProp", "img/common/white", 70, "#ffd166", ${f})`, `The ${F} pickup pop.`);
  write(`${F}/guide/StartGuide.prefab.ts`, "effects", `startGuide(${f})`, `The ${F} start guide.`);
  write(`${F}/guide/DirectionGuide.prefab.ts`, "effects", `directionGuide(${f})`, `The ${F} control guide.`);
  write(`${F}/layer/LayerMain${F}.prefab.ts`, "windows", `mainWindow(${f})`, `The ${F} home window.`);
  write(`${F}/layer/LayerGame${F}.prefab.ts`, "windows", `gameWindow(${f})`, `The ${F} game window.`);
  write(`${F}/layer/LayerSettle${F}.prefab.ts`, "windows", `settleWindow(${f})`, `The ${F} settle window.`);
  write(`${F}/layer/LayerFail${F}.prefab.ts`, "windows", `failWindow(${f})`, `The ${F} fail window.`);
  write(`${F}/layer/LayerRevive${F}.prefab.ts`, "windows", `reviveWindow(${f})`, `The ${F} revive window.`);
  write(`${F}/layer/LayerItemShop${F}.prefab.ts`, "windows", `itemShopWindow(${f})`, `The ${F} item shop.`);
  write(`${F}/layer/LayerPause${F}.prefab.ts`, "windows", `pauseWindow(${f})`, `The ${F} pause window.`);
  write(`${F}/layer/battle/levelWave/NodeWave.prefab.ts`, "effects", `banner("NodeWave", "Ready!", "Wave", ${f})`, `The ${F} ready banner.`);
  write(`${F}/layer/battle/levelWave/NodeWaveFinal.prefab.ts`, "effects", `banner("NodeWaveFinal", "Final!", "FinalWave", ${f})`, `The ${F} final-wave banner.`);
  write(`${F}/effect/LevelPassEffect.prefab.ts`, "effects", `banner("LevelPassEffect", "Congratulations", "PassLevel", ${f})`, `The ${F} level-passed banner.`);
  write(`${F}/effect/BossWarning.prefab.ts`, "effects", `banner("BossWarning", "Boss!", "BossWarning", ${f})`, `The ${F} boss warning.`);
  write(`${F}/layer/battle/gameLevelProcess/NodeLevelBar.prefab.ts`, "windows", `levelBar(${f})`, `The ${F} level bar.`);
  write(`${F}/layer/battle/gameLevelProcess/NodeLevelSurface.prefab.ts`, "windows", `levelSurface()`, `A level mark of the ${F} level bar.`);
  // Also writes the bar's images, once per variant with the same content, so the second pass
  // changes nothing.
  writeBossPrefabs(write, F);
}
console.log(`descent prefabs: ${count} modules`);
