// Writes the hide-and-seek mode's prefab modules (one short file per prefab, built by the helpers
// in assets/resources/prefab/bramselParts/) and its flat SVG art. Run: node scripts/gen-bramsel-content.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";

/**
 * Resolved against the script's own URL, so the script can be started from any folder.
 */
const ROOT = new URL("../assets/resources/", import.meta.url).pathname;
/**
 * Folder of the builder modules. It is only used to compute import paths; nothing is written into
 * it.
 */
const PARTS = join(ROOT, "prefab/bramselParts");

/**
 * Every output of this script, module or picture, goes through here. The folder is made first
 * because writeFileSync doesn't create one, and an existing file is replaced whole, so hand edits
 * to generated files don't survive a run.
 */
function write(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** A prefab module calling one builder of the parts. */
function prefab(path, module, call, doc, type = "PrefabData") {
  // The type decides the file ending: "PrefabData" gives ".prefab.ts", anything else ".skel.ts". A
  // third kind of data would need its own case here, or it would be written as a skeleton. The
  // path is given from assets/resources without an ending.
  const file = join(ROOT, path + (type === "PrefabData" ? ".prefab.ts" : ".skel.ts"));
  const dir = dirname(file);
  // Import specifiers use forward slashes, so the backslashes of Windows paths are replaced. A
  // module in prefab/Bramsel/hero reaches the figure builders as "../../bramselParts/figures".
  let rel = relative(dir, join(PARTS, module)).replace(/\\/g, "/");
  // A specifier without a leading dot is looked up as a package, so a target in the same folder or
  // below it needs "./" in front. The calls below all write under prefab/Bramsel, whose paths to
  // the parts begin with "..", and pass this line unchanged.
  if (!rel.startsWith(".")) rel = "./" + rel;
  // Two levels above ROOT is the project folder, the parent of assets. From prefab/Bramsel/hero
  // this gives "../../../../../src/engine/content".
  const engine = relative(dir, join(ROOT, "../../src/engine/content")).replace(/\\/g, "/");
  // Takes the builder's name from the call text: "waveBanner(false)" gives waveBanner. Since this
  // is the module's only value import, the call may not refer to any other name.
  const fn = call.split("(")[0];
  // The call is pasted in as source and runs when the generated module is loaded, not now. A
  // misspelt builder name therefore goes unnoticed in this script and shows up only when the
  // output is compiled or loaded. The doc text must not contain the end mark of a block comment.
  write(file, `import type { ${type} } from "${engine}";\nimport { ${fn} } from "${rel}";\n\n/** ${doc} */\nconst data: ${type} = ${call};\n\nexport default data;\n`);
}

// ---- groups: [piece, x] lists; "_add" and "_minus" put a speed or slow prop between the pieces ----
const BASE_GROUPS = {
  kitchen_level1_0: [["tissuebox", 0], ["apple", 380], ["cup_blue", 760]],
  kitchen_level1_0_1: [["cola", 0], ["honey", 360], ["plate_1", 720]],
  kitchen_level1_1: [["tissuebox", 0], ["orange", 420], ["cup_pink", 820]],
  kitchen_level1_2: [["honey", 0], ["plate_1", 400], ["pear", 820]],
  kitchen_level1_3: [["buildingblock", 0], ["apple", 440], ["clock", 860]],
  kitchen_level1_4: [["cup_blue", 0], ["plate_2", 380], ["tissuebox", 800]],
  kitchen_level2_1: [["cola", 0], ["clock", 520], ["orange", 1040]],
  kitchen_level2_2: [["seasoning", 0], ["buildingblock", 560], ["cup_pink", 1080]],
  kitchen_level2_3: [["pear", 0], ["honey", 600], ["plate_2", 1120]],
  kitchen_level2_4: [["apple", 0], ["tissuebox", 540], ["seasoning", 1100]],
  kitchen_level3_1: [["cola", 0], ["cup_blue", 700]],
  kitchen_level3_2: [["seasoning", 0], ["pear", 760]],
  kitchen_level3_3: [["orange", 0], ["clock", 720]],
  kitchen_level3_4: [["cup_pink", 0], ["plate_2", 780]],
};
/**
 * Collects the 14 base groups and their derived forms. It must be full before the modules are
 * written and counted below: 14 base groups, 12 with "_add" and 8 with "_minus" make 34.
 */
const groups = {};
for (const [name, pieces] of Object.entries(BASE_GROUPS)) {
  groups[name] = pieces;
  // Matches kitchen_level1_0 and also kitchen_level1_0_1, so these two stay without derived forms.
  // The test looks at the whole name, so a new group with "_0" anywhere in it, such as one ending
  // in "_01", would be skipped as well.
  if (name.includes("_0")) continue;
  // The first piece stands at x 0 in each group, so half the second piece's x is the middle
  // between them: for kitchen_level2_1, with the clock at 520, it is 260. A group needs at least
  // two pieces, or the lookup throws. Rounding keeps x whole if an odd number is entered.
  const mid = Math.round(pieces[1][1] / 2);
  // The prop goes in second place, so the list stays sorted by x, and the other pieces keep their
  // places. A new array is built because the base list is still used by its own group.
  groups[name + "_add"] = [pieces[0], ["prop_dashline", mid], ...pieces.slice(1)];
  // Only the level2 and level3 groups get the "_minus" form, at the same x as in "_add". The
  // prefix test compares the start of the name, so a future "kitchen_level10" group would count as
  // level1 here.
  if (!name.startsWith("kitchen_level1")) groups[name + "_minus"] = [pieces[0], ["prop_mucus", mid], ...pieces.slice(1)];
}
// The name and the piece list are written into the module as literals, so the output doesn't
// depend on this script. kitchen_level2_1_add gets cola at 0, prop_dashline at 260, clock at 520
// and orange at 1040.
for (const [name, pieces] of Object.entries(groups)) {
  prefab(`prefab/Bramsel/map/${name}`, "pieces", `group(${JSON.stringify(name)}, ${JSON.stringify(pieces)})`, `Obstacle group "${name}": the pieces it places and their x in the group.`);
}

// ---- pieces ----
const OBSTACLES = ["tissuebox", "cola", "apple", "orange", "plate_1", "plate_2", "pear", "honey", "cup_blue", "cup_pink", "buildingblock", "seasoning", "clock"];
// The names used in BASE_GROUPS are all in this list, but nothing checks that. A new obstacle
// needs an entry in OBSTACLES as well as a "piece/..." picture in ART.
for (const p of OBSTACLES) prefab(`prefab/Bramsel/map/bunker/${p}`, "pieces", `obstacle(${JSON.stringify(p)})`, `The obstacle "${p}".`);
// The props share the bunker folder with the obstacles although another builder makes them, so a
// name may not occur in both lists, or the later module would replace the earlier one.
for (const p of ["prop_dashline", "prop_mucus"]) prefab(`prefab/Bramsel/map/bunker/${p}`, "pieces", `prop(${JSON.stringify(p)})`, `The prop "${p}".`);
for (const p of ["start", "end"]) prefab(`prefab/Bramsel/map/bunker/${p}`, "pieces", `terminal(${JSON.stringify(p)})`, `The ${p} piece of a level.`);
for (const p of ["adorn1", "adorn2", "adorn3"]) prefab(`prefab/Bramsel/map/adorn/${p}`, "pieces", `adorn(${JSON.stringify(p)})`, `The wall decor "${p}".`);
prefab("prefab/Bramsel/map/adorn/adorn", "pieces", "tablecloth()", "The tablecloth under the start and end pieces.");

// ---- figures, effects, windows ----
prefab("prefab/Bramsel/hero/PlayerObject", "figures", "runnerPrefab()", "The runner (also every contest rival).");
prefab("prefab/Bramsel/hero/NpcObject", "figures", "seekerPrefab()", "The seeker.");
// The last argument switches the ending, so this becomes runner.skel.ts in the folder of
// PlayerObject.prefab.ts.
prefab("prefab/Bramsel/hero/runner", "figures", "runnerSkeleton()", "The runner's skeleton, skins and clips.", "SkeletonDataJson");
prefab("prefab/Bramsel/hero/seeker", "figures", "seekerSkeleton()", "The seeker's skeleton and clips.", "SkeletonDataJson");
prefab("prefab/Bramsel/effect/smoke", "figures", "smokePrefab()", "The dust puff behind a running runner.");
prefab("prefab/Bramsel/battle/gameLevelProcess/NodeLevelBar", "windows", "levelBar()", "The level bar.");
// Both banners come from one builder and differ only in the flag, so a change to waveBanner
// affects this one and NodeWaveFinal together.
prefab("prefab/Bramsel/layer/battle/levelWave/NodeWave", "windows", "waveBanner(false)", "The ready banner of a small level with a successor.");
prefab("prefab/Bramsel/layer/battle/levelWave/NodeWaveFinal", "windows", "waveBanner(true)", "The ready banner of the last small level.");
/**
 * Window name to builder name. The values are plain text that ends up in an import, so they have
 * to match the exports of the "windows" module exactly.
 */
const WINDOWS = { LayerMainBramsel: "mainWindow", LayerGameBramsel: "gameWindow", LayerSettleBramsel: "settleWindow", LayerFailBramsel: "failWindow",
  LayerInfiniteFailBramsel: "infiniteFailWindow", LayerReviveBramsel: "reviveWindow", LayerPauseBramsel: "pauseWindow" };
// The brackets are added here because prefab expects a whole call and cuts the name off at the
// first one.
for (const [name, fn] of Object.entries(WINDOWS)) prefab(`prefab/Bramsel/layer/${name}`, "windows", `${fn}()`, `The window "${name}".`);
// Written apart from the table above, because that loop takes its builders from "windows" and the
// shop's two come from "shop".
prefab("prefab/Bramsel/layer/LayerItemShopBramsel", "shop", "shopWindow()", "The skin shop window.");
prefab("prefab/Bramsel/layer/TempleteItemShopScrollPage_bramsel", "shop", "shopCard()", "A card of the skin shop's carousel.");

// ---- art: flat shapes in the hall's palette ----
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Keys are paths below img/bramsel without an ending; ".svg" is added when they are written. Each
 * value is a whole document, so the gradient id "g" in ui/cone is local to that picture. The cone
 * is 60 wide at the top, from x 520 to 580, and opens to the full 1100 at y 580, so its tip is
 * centred at x 550.
 */
const ART = {
  "piece/tissuebox": svg(150, 96, `<rect x="4" y="22" width="142" height="72" rx="8" fill="#4cc9f0"/><rect x="4" y="22" width="142" height="16" rx="6" fill="#3a86ff"/><path d="M55 24 Q75 -4 95 24Z" fill="#fff"/><circle cx="40" cy="62" r="10" fill="#f72585"/><circle cx="110" cy="66" r="8" fill="#ffd166"/>`),
  "piece/cola": svg(78, 150, `<rect x="8" y="16" width="62" height="130" rx="14" fill="#e63946"/><rect x="14" y="2" width="50" height="18" rx="6" fill="#adb5bd"/><rect x="8" y="62" width="62" height="30" fill="#f1faee"/><path d="M16 78 Q39 64 62 78" stroke="#e63946" stroke-width="5" fill="none"/>`),
  "piece/apple": svg(100, 100, `<circle cx="34" cy="60" r="34" fill="#d62828"/><circle cx="66" cy="60" r="34" fill="#d62828"/><rect x="47" y="4" width="6" height="22" rx="3" fill="#6b4226"/><ellipse cx="66" cy="16" rx="14" ry="7" fill="#52b788"/><circle cx="30" cy="48" r="8" fill="#f28482"/>`),
  "piece/orange": svg(100, 96, `<circle cx="50" cy="52" r="44" fill="#f77f00"/><circle cx="50" cy="52" r="30" fill="#fcbf49" opacity="0.35"/><ellipse cx="58" cy="8" rx="14" ry="6" fill="#52b788"/><circle cx="36" cy="38" r="6" fill="#ffd6a5"/>`),
  "piece/plate_1": svg(150, 150, `<circle cx="75" cy="75" r="72" fill="#f8f9fa" stroke="#ced4da" stroke-width="4"/><circle cx="75" cy="75" r="48" fill="#e9ecef"/><circle cx="75" cy="75" r="60" fill="none" stroke="#4361ee" stroke-width="5"/>`),
  "piece/plate_2": svg(130, 130, `<circle cx="65" cy="65" r="62" fill="#fff3b0" stroke="#e09f3e" stroke-width="4"/><circle cx="65" cy="65" r="40" fill="#fefae0"/><circle cx="65" cy="65" r="52" fill="none" stroke="#9e2a2b" stroke-width="4" stroke-dasharray="8 8"/>`),
  "piece/pear": svg(92, 120, `<circle cx="46" cy="82" r="36" fill="#b5e48c"/><circle cx="46" cy="44" r="24" fill="#b5e48c"/><rect x="43" y="6" width="6" height="20" rx="3" fill="#6b4226"/><ellipse cx="60" cy="18" rx="12" ry="5" fill="#52b788"/><circle cx="34" cy="78" r="6" fill="#d9ed92"/>`),
  "piece/honey": svg(104, 124, `<rect x="10" y="28" width="84" height="94" rx="18" fill="#ffb703"/><rect x="16" y="8" width="72" height="26" rx="6" fill="#8d5524"/><rect x="22" y="58" width="60" height="36" rx="6" fill="#fff1c1"/><text x="52" y="84" font-size="18" text-anchor="middle" fill="#8d5524" font-family="sans-serif">HONEY</text>`),
  "piece/cup_blue": svg(98, 108, `<path d="M8 10 H76 L70 104 H14 Z" fill="#4895ef"/><path d="M76 30 Q98 32 94 56 Q90 78 72 76" stroke="#4895ef" stroke-width="10" fill="none"/><rect x="8" y="10" width="68" height="10" fill="#3f37c9"/>`),
  "piece/cup_pink": svg(98, 108, `<path d="M8 10 H76 L70 104 H14 Z" fill="#ff8fab"/><path d="M76 30 Q98 32 94 56 Q90 78 72 76" stroke="#ff8fab" stroke-width="10" fill="none"/><circle cx="40" cy="60" r="12" fill="#fff0f3"/>`),
  "piece/buildingblock": svg(124, 124, `<rect x="4" y="4" width="116" height="116" rx="10" fill="#06d6a0"/><rect x="18" y="18" width="88" height="88" rx="6" fill="#1b9aaa"/><text x="62" y="86" font-size="64" text-anchor="middle" fill="#ffd166" font-family="sans-serif" font-weight="bold">A</text>`),
  "piece/seasoning": svg(70, 140, `<rect x="10" y="34" width="50" height="104" rx="10" fill="#f4f1de"/><rect x="14" y="6" width="42" height="32" rx="8" fill="#e07a5f"/><circle cx="26" cy="18" r="3" fill="#3d405b"/><circle cx="44" cy="18" r="3" fill="#3d405b"/><rect x="10" y="70" width="50" height="30" fill="#81b29a"/>`),
  "piece/clock": svg(130, 140, `<rect x="18" y="120" width="20" height="18" rx="4" fill="#6c584c"/><rect x="92" y="120" width="20" height="18" rx="4" fill="#6c584c"/><circle cx="65" cy="70" r="58" fill="#ffca3a"/><circle cx="65" cy="70" r="46" fill="#fff"/><path d="M65 70 V38 M65 70 H90" stroke="#264653" stroke-width="6" stroke-linecap="round"/><circle cx="24" cy="14" r="12" fill="#ffca3a"/><circle cx="106" cy="14" r="12" fill="#ffca3a"/>`),
  "piece/prop_dashline": svg(220, 30, `<rect x="0" y="6" width="220" height="20" rx="10" fill="#80ed99" opacity="0.85"/><path d="M30 16 L60 16 M80 16 L110 16 M130 16 L160 16 M180 16 L200 16" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M196 8 L212 16 L196 24Z" fill="#fff"/>`),
  "piece/prop_mucus": svg(200, 30, `<ellipse cx="100" cy="16" rx="98" ry="13" fill="#9ef01a" opacity="0.8"/><ellipse cx="60" cy="13" rx="22" ry="5" fill="#d9ed92"/><circle cx="140" cy="16" r="6" fill="#70e000"/>`),
  "piece/start": svg(220, 150, `<path d="M6 148 V70 Q6 8 110 8 Q214 8 214 70 V148 Z" fill="#bc6c25"/><path d="M30 148 V78 Q30 32 110 32 Q190 32 190 78 V148 Z" fill="#dda15e"/><rect x="84" y="80" width="52" height="68" rx="24" fill="#283618"/>`),
  "piece/end": svg(240, 170, `<path d="M6 168 L234 168 L234 60 L6 130 Z" fill="#ffd60a"/><path d="M6 130 L234 60 L234 40 L6 112 Z" fill="#ffc300"/><circle cx="80" cy="140" r="14" fill="#e9c46a"/><circle cx="180" cy="120" r="10" fill="#e9c46a"/><path d="M120 168 V140 Q140 118 160 140 V168 Z" fill="#3d2c2e"/>`),
  "adorn/adorn1": svg(230, 180, `<rect x="4" y="4" width="222" height="172" rx="10" fill="#a8dadc"/><rect x="18" y="18" width="90" height="144" rx="6" fill="#f1faee"/><rect x="122" y="18" width="90" height="144" rx="6" fill="#f1faee"/><circle cx="98" cy="90" r="6" fill="#457b9d"/><circle cx="132" cy="90" r="6" fill="#457b9d"/>`),
  "adorn/adorn2": svg(180, 200, `<rect x="10" y="10" width="160" height="180" rx="8" fill="#f4a261"/><rect x="26" y="26" width="128" height="148" rx="4" fill="#e9f5db"/><circle cx="70" cy="86" r="26" fill="#ffd166"/><path d="M26 160 L80 110 L120 140 L154 104 V174 H26Z" fill="#52b788"/>`),
  "adorn/adorn3": svg(150, 150, `<rect x="20" y="70" width="110" height="8" fill="#6c584c"/><rect x="30" y="30" width="24" height="40" rx="4" fill="#e76f51"/><rect x="62" y="20" width="24" height="50" rx="4" fill="#2a9d8f"/><rect x="94" y="36" width="24" height="34" rx="4" fill="#e9c46a"/><path d="M75 78 V150" stroke="#6c584c" stroke-width="4"/><circle cx="75" cy="130" r="16" fill="#f4a261"/>`),
  "adorn/zhuo1": svg(420, 70, `<rect x="0" y="0" width="420" height="70" rx="8" fill="#e63946"/><path d="M0 0 H420 M0 35 H420" stroke="#f1faee" stroke-width="10"/><path d="M70 0 V70 M140 0 V70 M210 0 V70 M280 0 V70 M350 0 V70" stroke="#f1faee" stroke-width="10" opacity="0.8"/>`),
  "adorn/zhuo2": svg(420, 70, `<rect x="0" y="0" width="420" height="70" rx="8" fill="#457b9d"/><path d="M0 0 H420 M0 35 H420" stroke="#f1faee" stroke-width="10"/><path d="M70 0 V70 M140 0 V70 M210 0 V70 M280 0 V70 M350 0 V70" stroke="#f1faee" stroke-width="10" opacity="0.8"/>`),
  "seeker/body": svg(140, 170, `<path d="M10 170 Q0 40 70 20 Q140 40 130 170 Z" fill="#f1faee"/><path d="M30 170 Q26 70 70 60 Q114 70 110 170 Z" fill="#e76f51"/><circle cx="70" cy="110" r="8" fill="#f1faee"/>`),
  "seeker/back": svg(120, 120, `<circle cx="60" cy="62" r="56" fill="#6d4c41"/><circle cx="60" cy="14" r="20" fill="#5d4037"/><path d="M20 70 Q60 100 100 70" stroke="#4e342e" stroke-width="6" fill="none"/>`),
  "seeker/face": svg(120, 120, `<circle cx="60" cy="62" r="56" fill="#f4a261"/><path d="M6 50 Q60 -10 114 50 Q100 20 60 18 Q20 20 6 50Z" fill="#6d4c41"/><circle cx="40" cy="62" r="11" fill="#fff"/><circle cx="80" cy="62" r="11" fill="#fff"/><circle cx="42" cy="64" r="6" fill="#1d3557"/><circle cx="82" cy="64" r="6" fill="#1d3557"/><path d="M44 92 Q60 100 76 92" stroke="#9d0208" stroke-width="5" fill="none" stroke-linecap="round"/>`),
  "seeker/hat": svg(70, 100, `<rect x="8" y="60" width="54" height="36" rx="6" fill="#f8f9fa"/><circle cx="22" cy="40" r="22" fill="#f8f9fa"/><circle cx="48" cy="36" r="24" fill="#f8f9fa"/><circle cx="35" cy="22" r="20" fill="#f8f9fa"/>`),
  "ui/cone": svg(1100, 580, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.9"/><stop offset="1" stop-color="#ffd166" stop-opacity="0.35"/></linearGradient></defs><path d="M520 0 H580 L1100 580 H0 Z" fill="url(#g)"/>`),
  "ui/mainBg": svg(760, 1350, `<rect width="760" height="1350" fill="#fde8d0"/><rect y="820" width="760" height="140" fill="#c9895a"/><rect y="960" width="760" height="60" fill="#9c6644"/><rect y="1020" width="760" height="330" fill="#6d4c3d"/><rect x="80" y="200" width="240" height="200" rx="12" fill="#a8dadc"/><rect x="440" y="230" width="200" height="220" rx="10" fill="#f4a261"/>`),
  "ui/marker": svg(40, 40, `<circle cx="20" cy="20" r="18" fill="#ef476f" stroke="#fff" stroke-width="4"/><circle cx="20" cy="17" r="6" fill="#fff"/>`),
  "ui/ring": svg(70, 70, `<circle cx="35" cy="35" r="31" fill="none" stroke="#ffd166" stroke-width="8"/>`),
  "ui/caught": svg(220, 170, `<ellipse cx="110" cy="150" rx="90" ry="16" fill="#adb5bd"/><circle cx="110" cy="80" r="60" fill="#f4a261"/><circle cx="86" cy="72" r="10" fill="#1d3557"/><circle cx="134" cy="72" r="10" fill="#1d3557"/><path d="M80 110 Q110 90 140 110" stroke="#9d0208" stroke-width="6" fill="none"/><text x="186" y="40" font-size="48" fill="#ef476f" font-family="sans-serif" font-weight="bold">!</text>`),
  "ui/shopStage": svg(240, 50, `<ellipse cx="120" cy="30" rx="118" ry="18" fill="#6d4c3d"/><ellipse cx="120" cy="25" rx="110" ry="15" fill="#c9895a"/><path d="M30 25 H210" stroke="#9c6644" stroke-width="3" stroke-dasharray="14 10"/>`),
  "effect/smoke": svg(40, 28, `<circle cx="12" cy="16" r="10" fill="#dee2e6"/><circle cx="24" cy="12" r="11" fill="#e9ecef"/><circle cx="30" cy="18" r="8" fill="#ced4da"/>`),
  "effect/wind": svg(900, 400, `<g stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.7"><path d="M40 60 H300"/><path d="M420 120 H760"/><path d="M120 200 H420"/><path d="M520 260 H860"/><path d="M60 330 H280"/></g>`),
};
/**
 * Two colours per skin id. Both pictures of a skin are drawn from this pair, so a new id here is
 * enough to get them.
 */
const SKINS = {
  9001: ["#ef476f", "#264653"], 9002: ["#118ab2", "#073b4c"], 9003: ["#8338ec", "#3a0ca3"], 9004: ["#06d6a0", "#1b4332"],
  9005: ["#ffd166", "#6c584c"], 9006: ["#f77f00", "#3d405b"], 9007: ["#ff8fab", "#5a189a"], 9008: ["#212529", "#e63946"],
};
// Adds two pictures for each of the 8 skins, 16 in all, to ART. This has to happen before the
// write loop, or they would be neither written nor counted.
for (const [id, [a, b]] of Object.entries(SKINS)) {
  // The dark red patch is the same for all skins; the first colour fills the small ellipse on it
  // and the second the dot.
  ART[`xue/xue${id}`] = svg(90, 30, `<ellipse cx="45" cy="16" rx="42" ry="12" fill="#9d0208" opacity="0.85"/><ellipse cx="30" cy="14" rx="10" ry="4" fill="${a}"/><circle cx="62" cy="16" r="5" fill="${b}"/>`);
  // The first colour is used for the cap shape and the torso, the second for both legs, while head
  // and background are fixed.
  ART[`item/skin${id}`] = svg(120, 120, `<rect width="120" height="120" rx="18" fill="#fde8d0"/><circle cx="60" cy="40" r="20" fill="#f5c89a"/><path d="M42 26 Q60 8 78 26 Z" fill="${a}"/><rect x="40" y="60" width="40" height="34" rx="8" fill="${a}"/><rect x="44" y="92" width="12" height="20" fill="${b}"/><rect x="64" y="92" width="12" height="20" fill="${b}"/>`);
}
// Pictures removed from ART stay on disk, since the loop writes files and deletes none.
for (const [name, text] of Object.entries(ART)) write(join(ROOT, "img/bramsel", name + ".svg"), text);
// Counts groups with their derived forms, and pictures with those of the skins. The other modules,
// such as pieces and windows, are not part of either number.
console.log(`${Object.keys(groups).length} groups, ${Object.keys(ART).length} pictures`);
