// Writes the flat vector art of the first mode's lands, obstacles, helicopter and backgrounds
// under assets/resources/img/tovrick/ (the output is committed; rerun after changing a picture).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * The folder is found from the script's own location, one level above scripts, so the art lands in
 * the same place whatever directory node is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "resources", "img", "tovrick");
/**
 * The viewBox equals the width and height, so the numbers in a body are plain picture units. With
 * preserveAspectRatio set to none, a picture stretches to fill whatever box it is drawn in instead
 * of being letterboxed. The body goes in as raw markup, without escaping.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">\n${body}\n</svg>\n`;
/**
 * Creates the missing folders on the way to a path relative to ROOT, then replaces any file
 * already there. A picture that is renamed here therefore leaves its old file behind.
 */
function write(rel, text) {
  const p = join(ROOT, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, text);
}

// ---------------------------------------------------------------- land parts
// Walls and girders are stretched along their length by the pieces, so their details run along it.
write("land/wall.svg", svg(40, 200, `<rect width="40" height="200" fill="#4d5b7c"/><rect x="0" width="6" height="200" fill="#6c7ca3"/><rect x="34" width="6" height="200" fill="#36415a"/><rect x="14" width="12" height="200" fill="#56658a"/>`));
write("land/ground.svg", svg(200, 40, `<rect width="200" height="40" fill="#e39a2f"/><rect width="200" height="8" fill="#ffc65c"/><rect y="32" width="200" height="8" fill="#a8661c"/><rect y="17" width="200" height="6" fill="#c98224"/>`));
// A stroke is centred on its outline, so the 6-wide border needs the rectangle inset by 3 to stay
// inside the 100 by 100 picture. The hatching and the corner bolts come later in the markup and so
// are painted over the fill.
write("land/block.svg", svg(100, 100, `<rect x="3" y="3" width="94" height="94" rx="8" fill="#5a6a8f" stroke="#2c3549" stroke-width="6"/><path d="M3 40 L40 3 M3 80 L80 3 M20 97 L97 20 M60 97 L97 60" stroke="#4d5b7c" stroke-width="8"/><circle cx="16" cy="16" r="5" fill="#ffd34d"/><circle cx="84" cy="16" r="5" fill="#ffd34d"/><circle cx="16" cy="84" r="5" fill="#ffd34d"/><circle cx="84" cy="84" r="5" fill="#ffd34d"/>`));
write("land/signpost.svg", svg(80, 120, `<rect x="34" y="40" width="12" height="80" fill="#8a5a3a"/><polygon points="40,4 76,40 56,40 56,60 24,60 24,40 4,40" fill="#5fd37a" stroke="#1f6b35" stroke-width="4" stroke-linejoin="round"/>`));
// The fill opacity of 0.8 lets the background show through the panel, while the white border and
// streaks stay solid.
write("land/fragile1.svg", svg(200, 30, `<rect x="2" y="2" width="196" height="26" rx="6" fill="#9fe3ff" fill-opacity="0.8" stroke="#ffffff" stroke-width="4"/><line x1="40" y1="6" x2="70" y2="24" stroke="#ffffff" stroke-width="3"/><line x1="130" y1="6" x2="150" y2="24" stroke="#ffffff" stroke-width="3"/>`));
write("land/fragile2.svg", svg(80, 80, `<rect x="3" y="3" width="74" height="74" rx="6" fill="#c8873f" stroke="#6e4214" stroke-width="6"/><line x1="8" y1="8" x2="72" y2="72" stroke="#6e4214" stroke-width="6"/><line x1="72" y1="8" x2="8" y2="72" stroke="#6e4214" stroke-width="6"/>`));
write("land/mujia.svg", svg(30, 200, `<rect x="2" y="2" width="26" height="196" rx="5" fill="#b87a3c" stroke="#6e4214" stroke-width="4"/><line x1="6" y1="60" x2="24" y2="60" stroke="#6e4214" stroke-width="4"/><line x1="6" y1="140" x2="24" y2="140" stroke="#6e4214" stroke-width="4"/>`));

// ---------------------------------------------------------------- obstacles
const sawTeeth = (r, n) => Array.from({ length: n }, (_, i) => {
  // Each tooth gives two points: a valley at angle a and 0.78 of the radius, then a tip half a
  // step later at the full radius. The radius also serves as the centre on both axes, so the shape
  // fills a box 2r wide. For sawTeeth(60, 14) the first valley is 106.8,60.0 and the first tip is
  // 118.5,73.4.
  const a = (i / n) * Math.PI * 2, b = a + Math.PI / n;
  const p = (ang, rad) => `${(r + Math.cos(ang) * rad).toFixed(1)},${(r + Math.sin(ang) * rad).toFixed(1)}`;
  return `${p(a, r * 0.78)} ${p(b, r)}`;
}).join(" ");
// The radius of 60 passed to sawTeeth must stay half the picture size, because the function
// centres the teeth on it and the two discs are placed at 60,60 by hand.
write("land/saw.svg", svg(120, 120, `<polygon points="${sawTeeth(60, 14)}" fill="#d7dde8" stroke="#5c6576" stroke-width="3" stroke-linejoin="round"/><circle cx="60" cy="60" r="30" fill="#ff5a5a"/><circle cx="60" cy="60" r="10" fill="#5c6576"/>`));
write("land/rail.svg", svg(200, 16, `<rect width="200" height="16" rx="8" fill="#2c3549"/><rect x="6" y="6" width="188" height="4" rx="2" fill="#56658a"/>`));
write("land/trapBase.svg", svg(60, 60, `<circle cx="30" cy="30" r="27" fill="#36415a" stroke="#ffd34d" stroke-width="6"/><circle cx="30" cy="30" r="9" fill="#ffd34d"/>`));
write("land/trapBlade.svg", svg(200, 30, `<rect x="2" y="4" width="196" height="22" rx="11" fill="#ff5a5a" stroke="#8c1f1f" stroke-width="4"/><rect x="88" y="0" width="24" height="30" rx="6" fill="#8c1f1f"/>`));
// The smaller yellow shape comes second so that it lies on top of the orange one.
write("land/flame.svg", svg(160, 40, `<path d="M0 20 Q40 2 80 12 Q120 0 160 20 Q120 40 80 28 Q40 38 0 20 Z" fill="#ff8a1f"/><path d="M10 20 Q50 10 90 16 Q120 12 140 20 Q120 28 90 24 Q50 30 10 20 Z" fill="#ffe066"/>`));
write("land/warn.svg", svg(40, 40, `<circle cx="20" cy="20" r="17" fill="#ff3b3b" stroke="#ffffff" stroke-width="4"/><rect x="17" y="9" width="6" height="14" rx="3" fill="#ffffff"/><circle cx="20" cy="29" r="3.5" fill="#ffffff"/>`));
write("land/fanBlade.svg", svg(240, 30, `<rect x="2" y="3" width="236" height="24" rx="12" fill="#5fd3ff" stroke="#1f5f86" stroke-width="4"/>`));
write("land/fanHub.svg", svg(60, 60, `<circle cx="30" cy="30" r="26" fill="#ffffff" stroke="#1f5f86" stroke-width="6"/><circle cx="30" cy="30" r="8" fill="#1f5f86"/>`));
write("land/plank.svg", svg(200, 30, `<rect x="2" y="2" width="196" height="26" rx="8" fill="#c8873f" stroke="#6e4214" stroke-width="4"/><circle cx="20" cy="15" r="4" fill="#6e4214"/><circle cx="180" cy="15" r="4" fill="#6e4214"/>`));
write("land/rope.svg", svg(6, 100, `<rect width="6" height="100" fill="#e8d7b0"/><rect x="2" width="2" height="100" fill="#b89c64"/>`));
write("land/pin.svg", svg(30, 30, `<circle cx="15" cy="15" r="12" fill="#ffd34d" stroke="#8a5a00" stroke-width="4"/>`));

// ---------------------------------------------------------------- helicopter (skeleton regions)
write("land/heliBody.svg", svg(200, 100, `<path d="M20 50 Q20 10 80 10 L150 10 Q196 10 196 55 Q196 90 150 90 L60 90 Q20 90 20 50 Z" fill="#ffd34d" stroke="#8a5a00" stroke-width="6"/><path d="M130 18 Q186 18 186 52 L130 52 Z" fill="#9fe3ff" stroke="#1f5f86" stroke-width="4"/><rect x="40" y="40" width="60" height="10" rx="5" fill="#ff5a5a"/>`));
write("land/heliTail.svg", svg(160, 40, `<path d="M0 12 L140 18 L140 28 L0 34 Z" fill="#ffd34d" stroke="#8a5a00" stroke-width="5"/><rect x="130" y="2" width="26" height="36" rx="8" fill="#ff5a5a" stroke="#8a5a00" stroke-width="4"/>`));
write("land/heliRotor.svg", svg(300, 16, `<rect x="2" y="3" width="296" height="10" rx="5" fill="#36415a"/><rect x="135" y="0" width="30" height="16" rx="6" fill="#2c3549"/>`));
write("land/heliSkid.svg", svg(180, 30, `<rect x="10" y="18" width="160" height="10" rx="5" fill="#36415a"/><rect x="40" y="0" width="10" height="22" fill="#36415a"/><rect x="130" y="0" width="10" height="22" fill="#36415a"/>`));
/**
 * Seven rungs stand 23 apart, from y 14 to y 152. The last one ends at 158, inside the ladder's
 * height of 170, so a change to the count or the spacing has to be checked against that height.
 */
const rungs = Array.from({ length: 7 }, (_, i) => `<rect x="6" y="${14 + i * 23}" width="28" height="6" rx="3" fill="#c98224"/>`).join("");
// The rungs span x 6 to 34 and so overlap both rails, which leaves no gap at the joints. They are
// added last and cover the rails there.
write("land/heliLadder.svg", svg(40, 170, `<rect x="4" width="5" height="170" fill="#e8d7b0"/><rect x="31" width="5" height="170" fill="#e8d7b0"/>${rungs}`));
// The letter is real text, not a path, so its exact shape depends on the fonts available to
// whatever draws the picture.
write("land/helipad.svg", svg(240, 40, `<rect x="2" y="2" width="236" height="36" rx="10" fill="#36415a" stroke="#ffd34d" stroke-width="4"/><text x="120" y="30" font-family="Arial" font-size="26" font-weight="bold" text-anchor="middle" fill="#ffd34d">H</text>`));

// ---------------------------------------------------------------- backgrounds
// Tiles stack in every direction, so nothing crosses an edge: a flat base with shapes inside.
const PALETTES = {
  bg1: ["#1d2b52", "#27386a", "#34498a", "#ffd34d"], bg2: ["#2a1d52", "#38276a", "#4b358a", "#ff9f43"],
  bg3: ["#143d3a", "#1c5450", "#26706a", "#9fffb0"], bg4: ["#3d1f1f", "#552a2a", "#733a3a", "#ffd34d"],
  bg5: ["#1b2f45", "#24405e", "#31577f", "#7fd8ff"], bg6: ["#2f2145", "#412d5e", "#583e7f", "#ff7fd0"],
  bg7: ["#203a2a", "#2a4f39", "#38694c", "#e8ff7f"], bg8: ["#3f2d16", "#574020", "#75572c", "#ffe08a"],
  bg9: ["#19243a", "#223150", "#2e426b", "#ff5a5a"], bg10: ["#123040", "#1a4258", "#235876", "#ffffff"],
  bg101: ["#261a3a", "#342450", "#46306b", "#7fffd4"], bg102: ["#3a1a26", "#502434", "#6b3046", "#ffd34d"],
};
/**
 * Builds the markup of one tile from a palette and a seed, without touching any file. The same
 * seed gives the same tile, and the pieces are painted in the order they are pushed: base,
 * building, its windows, next building, then the faint circles.
 */
function towerTile([base, mid, light, lamp], seed, alt) {
  let s = seed;
  // The state stays between 0 and 233279, so a draw is at least 0 and always below 1. Each call
  // moves the state on, which means that adding, removing or reordering a draw changes everything
  // drawn after it in the tile.
  const rnd = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  const parts = [`<rect width="720" height="1136" fill="${base}"/>`];
  // distant buildings: columns of lit windows that stop short of the tile edges
  const cols = alt ? [60, 250, 470] : [20, 200, 380, 560];
  // A building is at most 159 wide, less than the smallest column spacing of 180, so neighbours
  // never overlap. The rightmost column starts at 560 and ends by 719, inside the 720 tile.
  for (const x of cols) {
    // Width falls in 120 to 159, top in 80 to 199 and bottom in 977 to 1056. With seed 108, the
    // one used for bg1, the first building is 140 wide and runs from 198 to 1019.
    const w = 120 + Math.floor(rnd() * 40), top = 80 + Math.floor(rnd() * 120), bottom = 1056 - Math.floor(rnd() * 80);
    parts.push(`<rect x="${x}" y="${top}" width="${w}" height="${bottom - top}" rx="12" fill="${mid}"/>`);
    for (let y = top + 30; y < bottom - 40; y += 70) {
      // The limit keeps a 20-wide window more than 10 away from the right wall. A building 120
      // wide gets two windows in a row, one of 140 gets three and one of 159 gets four.
      for (let wx = x + 18; wx < x + w - 30; wx += 36) {
        // One draw is spent on each window whether it is lit or not, and about 28 in 100 come out
        // lit.
        const on = rnd() < 0.28;
        parts.push(`<rect x="${wx}" y="${y}" width="20" height="34" rx="4" fill="${on ? lamp : light}" opacity="${on ? 0.55 : 0.5}"/>`);
      }
    }
  }
  for (let i = 0; i < 5; i++) parts.push(`<circle cx="${60 + Math.floor(rnd() * 600)}" cy="${80 + Math.floor(rnd() * 980)}" r="${30 + Math.floor(rnd() * 60)}" fill="#ffffff" opacity="0.04"/>`);
  return svg(720, 1136, parts.join(""));
}
/**
 * One counter runs through all the tiles, rising by 101 before each. Since bg5 and later palettes
 * take two steps, bg5 uses 512, bgb5 613 and bg6 714. A palette inserted in the middle reshuffles
 * every tile after it, so new ones are best added at the end.
 */
let seed = 7;
for (const [key, pal] of Object.entries(PALETTES)) {
  write(`bg/${key}.svg`, towerTile(pal, (seed += 101), false));
  const n = Number(key.slice(2));
  // From bg5 on, a second tile with the three-column layout is written. The background table in
  // gen-tovrick-tables.mjs names a bgb picture for the same numbers, so the two conditions must
  // change together.
  if (n >= 5) write(`bg/bgb${n}.svg`, towerTile(pal, (seed += 101), true));
}
write("bg/shadow1.svg", svg(120, 30, `<ellipse cx="60" cy="15" rx="58" ry="13" fill="#000000" opacity="0.35"/>`));
console.log("art written to", ROOT);
