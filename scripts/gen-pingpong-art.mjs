#!/usr/bin/env node
// Draws the table-tennis mode's flat art once: the court, the ball and its marks, the twelve bats,
// the effects, the score dots, the guide hand, the bracket, the duel stars and the screens' pieces.
// Output: assets/resources/img/pingpong/**.svg. Run: node scripts/gen-pingpong-art.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Built from the script's own location, so the output folder is the same whichever directory the
 * command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "resources", "img", "pingpong");

/**
 * The viewBox equals the size, so one unit in a body is one pixel of the picture. The body is
 * inserted as it stands and has to be valid SVG markup. Gradient ids need to be unique only within
 * one picture, since each becomes its own document.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}
/**
 * The path is relative to ROOT and has no extension; its folder part need not exist yet.
 */
function write(path, text) {
  // An existing picture of the same name is overwritten, so edits made by hand in the output are
  // lost on the next run.
  const file = join(ROOT, path + ".svg");
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// ---- court ----
write("court/floor", svg(760, 1350, `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#17324d"/><stop offset="1" stop-color="#0d1f33"/></linearGradient></defs>
<rect width="760" height="1350" fill="url(#f)"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="0" y="${i * 170 + 60}" width="760" height="6" fill="#ffffff" opacity="0.04"/>`).join("")}`));
// the table as seen from above: 460 x 820 with a white rim, the centre line and the net
write("court/table", svg(500, 860, `<rect x="8" y="14" width="484" height="840" rx="10" fill="#0b3d66"/>
<rect x="20" y="20" width="460" height="820" fill="#1f7fd0" stroke="#ffffff" stroke-width="8"/>
<line x1="250" y1="20" x2="250" y2="840" stroke="#ffffff" stroke-width="3" opacity="0.8"/>
<rect x="0" y="422" width="500" height="16" fill="#e9ecef"/><rect x="0" y="424" width="500" height="4" fill="#adb5bd"/>
<rect x="0" y="414" width="14" height="32" rx="3" fill="#495057"/><rect x="486" y="414" width="14" height="32" rx="3" fill="#495057"/>`));
write("court/area", svg(60, 60, `<rect width="60" height="60" rx="10" fill="#ffffff" opacity="0.06"/>`));

// ---- ball ----
write("ball/ball", svg(40, 40, `<circle cx="20" cy="20" r="17" fill="#ff922b" stroke="#d9480f" stroke-width="2"/><circle cx="14" cy="13" r="6" fill="#ffffff" opacity="0.55"/>`));
// As wide as the ball, with the same radius of 17, but flattened to 9.
write("ball/shadow", svg(40, 24, `<ellipse cx="20" cy="12" rx="17" ry="9" fill="#000000" opacity="0.35"/>`));
write("ball/streak", svg(32, 32, `<circle cx="16" cy="16" r="12" fill="#ffd8a8" opacity="0.45"/>`));
/**
 * The stroke is centred on its radius: 33 with a width of 6 covers 30 to 36, which stays within
 * the 40 available. The inner disc ends at 24, leaving a clear gap of 6.
 */
const ring = (c) => svg(80, 80, `<circle cx="40" cy="40" r="33" fill="none" stroke="${c}" stroke-width="6" opacity="0.9"/><circle cx="40" cy="40" r="24" fill="${c}" opacity="0.18"/>`);
write("ball/markAmazing", ring("#74c0fc"));
write("ball/markSmash", ring("#ff6b6b"));
write("ball/markUnbelievable", ring("#ffd43b"));

// ---- bats: a round blade on a handle, seen from above ----
const BATS = [
  ["#f76707", "#ffa94d"], ["#1c7ed6", "#74c0fc"], ["#2f9e44", "#8ce99a"], ["#7048e8", "#b197fc"],
  ["#212529", "#868e96"], ["#f59f00", "#ffe066"], ["#e03131", "#ffffff"], ["#495057", "#ced4da"],
  ["#1098ad", "#99e9f2"], ["#e64980", "#fcc2d7"], ["#b5651d", "#f4c28b"], ["#adb5bd", "#f1f3f5"],
];
// The position in BATS becomes the file number, counted from 1, so reordering the colours changes
// which bat gets which picture. The tests on n below depend on the same numbers.
BATS.forEach(([blade, rim], i) => {
  const n = i + 1;
  let extra = "";
  // The arc runs clockwise from top to bottom and fills the right half. Its radius of 50 goes 2
  // past the blade's 48, which doesn't show because this bat's rim is white too.
  if (n === 7) extra = `<path d="M60 10 A50 50 0 0 1 60 110 Z" fill="#ffffff"/>`;
  if (n === 8) extra = `<circle cx="60" cy="60" r="36" fill="#343a40"/><circle cx="60" cy="60" r="14" fill="#868e96"/>`;
  // Starts at the left of the centre and runs clockwise over the top and the right to the bottom,
  // a three-quarter ring that is open at the lower left.
  if (n === 10) extra = `<path d="M60 60 m-30 0 a30 30 0 1 1 30 30" fill="none" stroke="#ffffff" stroke-width="8"/>`;
  if (n === 11) extra = `<ellipse cx="60" cy="58" rx="44" ry="38" fill="#d9480f" opacity="0.5"/>`;
  // The corners lie about 42 from the centre, so the square stays within the blade's radius of 48.
  if (n === 12) extra = `<rect x="30" y="30" width="60" height="60" rx="8" fill="#ffffff" opacity="0.35"/>`;
  // Later shapes cover earlier ones. The handle starts at y = 100 and the rim reaches down to 114,
  // so the blade hides the joint. The extra comes after the blade, and the highlight goes over
  // both.
  write(`bat/qiupai_${n}`, svg(120, 160, `<rect x="50" y="100" width="20" height="56" rx="8" fill="#8d5a2b" stroke="#5c3a1a" stroke-width="3"/>
<circle cx="60" cy="60" r="54" fill="${rim}"/><circle cx="60" cy="60" r="48" fill="${blade}"/>${extra}<circle cx="44" cy="40" r="12" fill="#ffffff" opacity="0.25"/>`));
});

// ---- effects ----
write("effect/hit", svg(100, 100, `<circle cx="50" cy="50" r="40" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.9"/>${[0, 60, 120, 180, 240, 300].map((a) => `<rect x="47" y="2" width="6" height="16" rx="3" fill="#fff3bf" transform="rotate(${a} 50 50)"/>`).join("")}`));
// Both ellipses are half as high as they are wide, so the mark looks like a circle lying flat.
write("effect/land", svg(100, 60, `<ellipse cx="50" cy="30" rx="44" ry="22" fill="none" stroke="#e7f5ff" stroke-width="6" opacity="0.85"/><ellipse cx="50" cy="30" rx="24" ry="12" fill="#e7f5ff" opacity="0.4"/>`));
// Centred through text-anchor at half the width, while y is the baseline of the letters. The
// picture holds real text, not outlines, so its look depends on the fonts the renderer has.
write("effect/out", svg(120, 70, `<rect x="4" y="4" width="112" height="62" rx="14" fill="#e03131"/><text x="60" y="48" font-family="Arial" font-weight="bold" font-size="34" fill="#ffffff" text-anchor="middle">OUT</text>`));
// Twelve spikes at 30 degree steps make a full turn. Each begins 20 from the centre, and the disc
// with radius 30 covers their inner ends.
write("effect/burst", svg(160, 160, `${[0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330].map((a) => `<polygon points="80,6 86,60 74,60" fill="#ffffff" opacity="0.7" transform="rotate(${a} 80 80)"/>`).join("")}<circle cx="80" cy="80" r="30" fill="#ffffff" opacity="0.3"/>`));

// ---- score dots, combo ----
write("ui/dotBg", svg(30, 30, `<circle cx="15" cy="15" r="12" fill="#000000" opacity="0.35" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"/>`));
// Same canvas and centre as ui/dotBg, with a radius of 10 against 12, so the dot laid over its
// background leaves an even border.
write("ui/dotPlayer", svg(30, 30, `<circle cx="15" cy="15" r="10" fill="#51cf66"/><circle cx="12" cy="11" r="3" fill="#ffffff" opacity="0.6"/>`));
write("ui/dotNpc", svg(30, 30, `<circle cx="15" cy="15" r="10" fill="#ff6b6b"/><circle cx="12" cy="11" r="3" fill="#ffffff" opacity="0.6"/>`));
write("ui/scoreBar", svg(620, 110, `<rect x="2" y="2" width="616" height="106" rx="20" fill="#000000" opacity="0.35"/>`));
// Half of a stroke falls outside its shape. With an inset of 4 and a width of 4 the outline still
// ends 2 before the edge and isn't cut off.
write("ui/combo", svg(180, 70, `<rect x="4" y="4" width="172" height="62" rx="30" fill="#fab005" stroke="#ffffff" stroke-width="4"/>`));
write("ui/btnBack", svg(80, 80, `<circle cx="40" cy="40" r="36" fill="#ffffff" opacity="0.9"/><path d="M48 22 L28 40 L48 58" fill="none" stroke="#1c7ed6" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`));
// After the first point every step is relative, so changing one segment moves all the points that
// follow it.
write("ui/hand", svg(90, 110, `<path d="M34 10 q10 -6 16 4 l0 40 q14 -8 22 2 q12 -2 14 10 l-4 34 q-4 16 -22 16 l-22 0 q-14 0 -22 -14 l-14 -26 q-4 -10 6 -12 q8 0 14 10 l0 -60 z" fill="#ffe3c2" stroke="#495057" stroke-width="4" stroke-linejoin="round"/>`));
// Mirrored around x = 110. The bar runs from 44 to 176 and leaves a gap of 4 to each arrowhead.
write("ui/arrows", svg(220, 40, `<path d="M10 20 L40 4 L40 36 Z M210 20 L180 4 L180 36 Z" fill="#ffffff" opacity="0.8"/><rect x="44" y="16" width="132" height="8" rx="4" fill="#ffffff" opacity="0.5"/>`));

// ---- main screen ----
write("main/bg", svg(760, 1350, `<defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1864ab"/><stop offset="1" stop-color="#0b2545"/></linearGradient></defs>
<rect width="760" height="1350" fill="url(#m)"/><rect x="150" y="620" width="460" height="600" rx="12" fill="#1f7fd0" opacity="0.5" stroke="#ffffff" stroke-opacity="0.4" stroke-width="6"/>
<rect x="130" y="905" width="500" height="14" fill="#e9ecef" opacity="0.6"/>`));
// Two plates make the raised look: the dark one ends at y = 132 and the bright one at 122, which
// leaves a lip of 10. The main-screen buttons are built the same way.
write("main/title", svg(460, 140, `<rect x="6" y="14" width="448" height="118" rx="34" fill="#0b3d66"/><rect x="6" y="6" width="448" height="116" rx="34" fill="#ff922b"/><circle cx="400" cy="64" r="26" fill="#ffffff"/>`));
// The bat's disc ends at 190 + 30 = 220, exactly the picture's width, so moving it further right
// would cut it off.
write("main/npc", svg(220, 260, `<circle cx="110" cy="80" r="62" fill="#ffd8a8" stroke="#495057" stroke-width="5"/><circle cx="88" cy="72" r="8" fill="#212529"/><circle cx="132" cy="72" r="8" fill="#212529"/><path d="M86 104 q24 18 48 0" fill="none" stroke="#212529" stroke-width="6" stroke-linecap="round"/>
<path d="M40 250 q0 -100 70 -100 q70 0 70 100 z" fill="#e03131"/><circle cx="190" cy="170" r="30" fill="#212529"/><rect x="184" y="196" width="12" height="40" rx="5" fill="#8d5a2b"/>`));
// The tail starts at y = 92 and the plate ends at 94; the overlap of 2 avoids a visible seam.
write("main/bubble", svg(300, 120, `<rect x="4" y="4" width="292" height="90" rx="26" fill="#ffffff"/><path d="M60 92 L40 118 L90 92 Z" fill="#ffffff"/>`));
write("main/btnStart", svg(360, 120, `<rect x="4" y="12" width="352" height="104" rx="40" fill="#2b8a3e"/><rect x="4" y="4" width="352" height="100" rx="40" fill="#51cf66"/><rect x="30" y="14" width="300" height="24" rx="12" fill="#ffffff" opacity="0.25"/>`));
// The cup takes up only the left side, from 40 to 80, and the rest of the plate stays free.
write("main/btnMatch", svg(300, 110, `<rect x="4" y="12" width="292" height="94" rx="34" fill="#c92a2a"/><rect x="4" y="4" width="292" height="90" rx="34" fill="#ff6b6b"/><path d="M40 30 h40 v18 q0 22 -20 22 q-20 0 -20 -22 z" fill="#ffe066"/><rect x="54" y="70" width="12" height="12" fill="#ffe066"/><rect x="44" y="80" width="32" height="8" rx="3" fill="#ffe066"/>`));
write("main/btnShop", svg(300, 110, `<rect x="4" y="12" width="292" height="94" rx="34" fill="#5f3dc4"/><rect x="4" y="4" width="292" height="90" rx="34" fill="#9775fa"/>`));
write("main/levelFlag", svg(300, 80, `<rect x="4" y="4" width="292" height="72" rx="36" fill="#000000" opacity="0.35"/>`));

// ---- bracket ----
write("match/bg", svg(760, 1350, `<defs><radialGradient id="b" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#364fc7"/><stop offset="1" stop-color="#141b4d"/></radialGradient></defs><rect width="760" height="1350" fill="url(#b)"/>`));
// The overall opacity also applies to the outline and multiplies with its own: 0.12 x 0.6 = 0.072,
// so the ring is fainter than its stroke-opacity suggests.
write("match/slot", svg(120, 120, `<circle cx="60" cy="60" r="54" fill="#ffffff" opacity="0.12" stroke="#ffffff" stroke-opacity="0.6" stroke-width="5"/>`));
// The two handles mirror each other around x = 100 and need fill="none", since an open path would
// otherwise be filled with black.
write("match/cup", svg(200, 220, `<path d="M40 20 h120 v50 q0 70 -60 70 q-60 0 -60 -70 z" fill="#fcc419" stroke="#e67700" stroke-width="6"/><path d="M40 40 q-36 0 -30 30 q6 26 36 30 M160 40 q36 0 30 30 q-6 26 -36 30" fill="none" stroke="#e67700" stroke-width="8"/>
<rect x="88" y="140" width="24" height="36" fill="#e67700"/><rect x="56" y="176" width="88" height="28" rx="6" fill="#fab005" stroke="#e67700" stroke-width="5"/><path d="M70 40 q0 40 22 56" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.5" stroke-linecap="round"/>`));
write("match/failed", svg(90, 90, `<circle cx="45" cy="45" r="40" fill="#495057" opacity="0.85"/><path d="M25 25 L65 65 M65 25 L25 65" stroke="#ff6b6b" stroke-width="12" stroke-linecap="round"/>`));
write("match/you", svg(90, 40, `<rect x="2" y="2" width="86" height="36" rx="18" fill="#37b24d" stroke="#ffffff" stroke-width="3"/><text x="45" y="28" font-family="Arial" font-weight="bold" font-size="22" fill="#ffffff" text-anchor="middle">YOU</text>`));
// Count and step belong together: 18 wedges x 20 degrees = 360. Each wedge is about 7 degrees
// wide, so the gaps are wider than the rays.
write("match/rays", svg(640, 640, `${Array.from({ length: 18 }, (_, i) => `<polygon points="320,320 300,0 340,0" fill="#ffe066" opacity="0.25" transform="rotate(${i * 20} 320 320)"/>`).join("")}`));

// ---- duel overlay ----
write("duel/panel", svg(560, 520, `<rect x="6" y="14" width="548" height="500" rx="36" fill="#0b2545"/><rect x="6" y="6" width="548" height="500" rx="36" fill="#1c7ed6" stroke="#ffffff" stroke-width="6"/>`));
/**
 * Ten points, alternating between tips and inner corners. Both star pictures share this outline,
 * so one covers the other exactly when they are stacked.
 */
const star = (fill, stroke) => svg(60, 60, `<polygon points="30,4 37.6,21.4 56,23 42,35.4 46.2,54 30,44.4 13.8,54 18,35.4 4,23 22.4,21.4" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`);
write("duel/starBg", star("#0b2545", "#74c0fc"));
write("duel/star", star("#ffd43b", "#f08c00"));

console.log("pingpong art written to", ROOT);
