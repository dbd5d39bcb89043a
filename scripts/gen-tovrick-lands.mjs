// Writes the land prefabs of the first mode under assets/resources/prefab/land: one small module
// per path the "land" table names, each choosing a designed interior of interiors.ts for its entry
// and exit columns (the output is committed; rerun after changing the choice below).
// Run: node scripts/gen-tovrick-lands.mjs
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "resources", "prefab", "land");
const COL = ["left", "middle", "right"];
const REGULAR = ["girder steps", "the fan hall", "swinging planks", "a crate stack", "a block garden", "glass shelves", "the pillar", "twin fans"];
const HARD = ["wall saws", "the fire cross", "slider saws", "the blade mill", "an orbiting saw between planks"];

/** The regular interior of variant n of a floor from column a to b: the variants of one pair differ, and so do neighbouring pairs. */
export const regularIndex = (a, b, n) => (n - 1 + a + 2 * b) % REGULAR.length;
/** The hard interior of variant n of a floor from a to b. */
export const hardIndex = (a, b, n) => (n - 1 + 2 * a + b) % HARD.length;

function module(name, doc, imports, expr) {
  writeFileSync(join(DIR, `${name}.prefab.ts`), [
    'import type { PrefabData } from "../../../../src/engine/content";',
    ...imports,
    "",
    `/** ${doc} */`,
    `const ${name}: PrefabData = ${expr};`,
    "",
    `export default ${name};`,
    "",
  ].join("\n"));
}

const PIECES = 'import { floorPiece } from "./landPieces";';
for (const a of [0, 1, 2]) for (const b of [0, 1, 2]) {
  for (const n of [1, 2, 3]) {
    const i = regularIndex(a, b, n);
    module(`NewLand11_${a}${b}_${n}`, `A tower floor from the ${COL[a]} column up to the ${COL[b]} hatch: ${REGULAR[i]}.`,
      ['import { REGULAR } from "./interiors";', PIECES], `floorPiece("NewLand11_${a}${b}_${n}", ${b}, REGULAR[${i}](${a}, ${b}))`);
  }
  for (const n of [1, 2]) {
    const i = hardIndex(a, b, n);
    module(`NewLandHard11_${a}${b}_${n}`, `A hard tower floor from the ${COL[a]} column up to the ${COL[b]} hatch: ${HARD[i]}.`,
      ['import { HARD } from "./interiors";', PIECES], `floorPiece("NewLandHard11_${a}${b}_${n}", ${b}, HARD[${i}](${a}, ${b}))`);
  }
}
for (const v of [4, 5]) {
  module(`NewLand11_00_${v}`, `A boss arena from the left column up to the left hatch: a wide hall with shelves${v === 5 ? " and a plank" : ""}.`,
    ['import { arena } from "./interiors";', PIECES], `floorPiece("NewLand11_00_${v}", 0, arena(${v - 3}))`);
}
for (const k of [1, 2, 3]) {
  module(`NewBeginLand1_${k}`, `The ground floor of a stage whose first floor is entered at the ${COL[k - 1]} column: the player starts there.`,
    ['import { beginLand } from "./landPieces";'], `beginLand("NewBeginLand1_${k}", ${k - 1})`);
}
for (const b of [0, 1, 2]) {
  module(`NewEndLand1_${b}`, `The roof over a last floor whose hatch is at the ${COL[b]} column, with the rescue helicopter over it.`,
    ['import { endLand } from "./landPieces";'], `endLand("NewEndLand1_${b}", ${b}, { ownTerminal: true })`);
}

// The second set: floors that all run up the middle, so any of them may follow any other.
const SECOND = [["REGULAR", 6], ["HARD", 0], ["REGULAR", 1], ["REGULAR", 3], ["HARD", 2], ["REGULAR", 7], ["HARD", 1], ["REGULAR", 4], ["HARD", 4], ["REGULAR", 5]];
SECOND.forEach(([set, i], k) => {
  const name = `Gameland${12001 + k}`;
  const what = set === "HARD" ? `hard, ${HARD[i]}` : REGULAR[i];
  module(name, `A floor of the middle shaft: ${what}.`, [`import { ${set} } from "./interiors";`, PIECES], `floorPiece("${name}", 1, ${set}[${i}](1, 1))`);
});
module("Gameland11001", "The ground floor of the middle shaft: the player starts in the middle.", ['import { beginLand } from "./landPieces";'], 'beginLand("Gameland11001", 1)');
module("Gameland13002", "The roof of the middle shaft with the rescue helicopter over the hatch.", ['import { endLand } from "./landPieces";'], 'endLand("Gameland13002", 1, { ownTerminal: true })');
module("Gameland13003", "The roof of the middle shaft with a landing place (\"nodewin\") where the extra helicopter comes down.", ['import { endLand } from "./landPieces";'], 'endLand("Gameland13003", 1, { ownTerminal: false, nodewin: true })');
console.log("land prefabs written to", DIR);
