// Draws the first mode's hero once, in the hall's flat vector style (flat fills, no outlines, a soft
// white highlight), and writes every picture that shows him from that one drawing:
//   - the ragdoll's parts (img/tovrick/hero: head1, deadhead1, torso, arm, forearm, leg, shin),
//   - the main window's hero on his rope (img/tovrick/ui/mainHero),
//   - the hero on the hall's tile (img/hall/tileTovrick),
//   - the parts of the shop preview's skins (img/tovrick/hero/skin/<skin>_<part>), the same drawing
//     in each agent's suit, trousers and hair.
// Run: node scripts/gen-hero-art.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "resources");

/** The hero's own colours (those of the hall's tile). */
export const HERO = { skin: "#ffd26b", suit: "#ff5a5a", pants: "#343a40", hair: "#212529", shoe: "#212529" };

/** The agents of the shop, by skin name: suit, trousers and hair (the first is the hero himself). */
export const AGENTS = {
  hero_01: { suit: HERO.suit, pants: HERO.pants, hair: HERO.hair },
  hero_02: { suit: "#3b8ff0", pants: "#343a40", hair: "#5c3d2e" },
  hero_03: { suit: "#40c057", pants: "#343a40", hair: "#212529" },
  hero_04: { suit: "#fcc419", pants: "#495057", hair: "#e8590c" },
  hero_05: { suit: "#ff922b", pants: "#1864ab", hair: "#ffd43b" },
  hero_06: { suit: "#1c3f94", pants: "#1c3f94", hair: "#212529" },
  hero_07: { suit: "#ae3ec9", pants: "#343a40", hair: "#f8f9fa" },
  hero_08: { suit: "#212529", pants: "#212529", hair: "#ced4da" },
  hero_09: { suit: "#f8f9fa", pants: "#868e96", hair: "#e03131" },
};

const HIGHLIGHT = `fill="#ffffff" opacity="0.3"`;

/**
 * The parts, each in its own box (width, height) with its joint at the top centre, as the ragdoll
 * lays them out; `draw` gives the inner markup for a look.
 */
const PARTS = {
  head: {
    w: 64, h: 64,
    draw: (c) => `<circle cx="32" cy="34" r="29" fill="${HERO.skin}"/>`
      + `<path d="M3 32C3 0 61 0 61 32C56 24 46 22 32 22S8 24 3 32z" fill="${c.hair}"/>`
      + `<rect x="9" y="30" width="46" height="11" rx="5.5" fill="#212529"/><rect x="14" y="32" width="12" height="4" rx="2" ${HIGHLIGHT}/>`
      + `<path d="M25 50q7 5 14 0" stroke="#c0392b" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  deadhead: {
    w: 64, h: 64,
    draw: (c) => `<circle cx="32" cy="34" r="29" fill="#e8c98a"/>`
      + `<path d="M3 32C3 0 61 0 61 32C56 24 46 22 32 22S8 24 3 32z" fill="${c.hair}"/>`
      + `<path d="M16 32l10 10M26 32l-10 10M38 32l10 10M48 32l-10 10" stroke="#212529" stroke-width="4" stroke-linecap="round"/>`
      + `<path d="M25 53q7 -5 14 0" stroke="#c0392b" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  torso: {
    w: 56, h: 96,
    draw: (c) => `<rect x="2" y="2" width="52" height="92" rx="22" fill="${c.suit}"/>`
      + `<rect x="12" y="10" width="9" height="58" rx="4.5" ${HIGHLIGHT}/>`
      + `<rect x="2" y="66" width="52" height="10" fill="${c.pants}"/>`,
  },
  arm: { w: 20, h: 56, draw: (c) => `<rect x="1" y="1" width="18" height="54" rx="9" fill="${c.suit}"/>` },
  forearm: {
    w: 18, h: 52,
    draw: () => `<rect x="2" y="1" width="14" height="42" rx="7" fill="${HERO.skin}"/><circle cx="9" cy="43" r="8.5" fill="${HERO.skin}"/>`,
  },
  leg: { w: 22, h: 60, draw: (c) => `<rect x="1" y="1" width="20" height="58" rx="10" fill="${c.pants}"/>` },
  shin: {
    w: 20, h: 56,
    draw: (c) => `<rect x="1" y="1" width="18" height="46" rx="9" fill="${c.pants}"/><ellipse cx="10" cy="48" rx="10" ry="7" fill="${HERO.shoe}"/>`,
  },
};

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>\n`;

/** A part placed with its joint at (x, y), turned by `angle` degrees (clockwise on the page). */
function place(part, look, x, y, angle = 0) {
  const p = PARTS[part];
  return `<g transform="translate(${x} ${y}) rotate(${angle}) translate(${-p.w / 2} 0)">${p.draw(look)}</g>`;
}

/**
 * The whole hero hanging from his raised front fist, drawn from the parts. His torso's top is at
 * (0, 0); answers the markup and where the raised fist is.
 */
function hangingHero(look) {
  // the back limbs first, then torso and head, then the front limbs (the ragdoll's order)
  const body = [
    place("leg", look, 10, 86, -8), place("shin", look, 18, 142, 4),
    place("arm", look, 18, 12, -24), place("forearm", look, 41, 61, -12),
    place("torso", look, 0, -2),
    place("head", look, 0, -64),
    place("leg", look, -10, 86, 10), place("shin", look, -20, 142, 22),
    // the front arm raised beside the head to the rope
    place("arm", look, -18, 14, 160), place("forearm", look, -37, -39, 170),
  ].join("");
  return { body, fist: { x: -44, y: -81 } };
}

function write(rel, text) {
  const file = join(ROOT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const heroLook = { suit: HERO.suit, pants: HERO.pants, hair: HERO.hair };

// the ragdoll's parts
const PART_FILES = { head: "head1", deadhead: "deadhead1", torso: "torso", arm: "arm", forearm: "forearm", leg: "leg", shin: "shin" };
for (const [part, file] of Object.entries(PART_FILES)) {
  const p = PARTS[part];
  write(`img/tovrick/hero/${file}.svg`, svg(p.w, p.h, p.draw(heroLook)));
}

// the shop's agents: the same parts in each agent's colours; the preview's skeleton has one bone
// per limb, so its arm and leg are the two parts of the ragdoll's limb joined end to end
for (const [skin, look] of Object.entries(AGENTS)) {
  for (const part of ["head", "torso"]) {
    const p = PARTS[part];
    write(`img/tovrick/hero/skin/${skin}_${part}.svg`, svg(p.w, p.h, p.draw(look)));
  }
  write(`img/tovrick/hero/skin/${skin}_fullarm.svg`, svg(20, 100, place("arm", look, 10, 0) + place("forearm", look, 10, 48)));
  write(`img/tovrick/hero/skin/${skin}_fullleg.svg`, svg(22, 112, place("leg", look, 11, 0) + place("shin", look, 11, 56)));
}

// the main window's hero on his rope (240 x 420, the rope from the top)
{
  const { body, fist } = hangingHero(heroLook);
  const ox = 128, oy = 150;
  const rope = `<line x1="${ox + fist.x + 30}" y1="0" x2="${ox + fist.x}" y2="${oy + fist.y}" stroke="#f1f3f5" stroke-width="6"/><circle cx="${ox + fist.x + 30}" cy="6" r="8" fill="#868e96"/>`;
  write("img/tovrick/ui/mainHero.svg", svg(240, 420, `${rope}<g transform="translate(${ox} ${oy})">${body}</g>`));
}

// the hall's tile: the hero swings on his rope towards a plank (mirrored, his raised fist towards it)
{
  const { body, fist } = hangingHero(heroLook);
  const s = 0.36, ox = 200, oy = 64;
  const fx = ox - fist.x * s, fy = oy + fist.y * s;
  write("img/hall/tileTovrick.svg", svg(520, 180,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3aa0ff"/><stop offset="1" stop-color="#1f4fb8"/></linearGradient></defs>`
    + `<rect x="4" y="4" width="512" height="172" rx="28" fill="url(#g)" stroke="#ffffff" stroke-opacity="0.55" stroke-width="6"/>`
    + `<rect x="330" y="40" width="150" height="28" rx="6" fill="#6b4a2b"/><rect x="300" y="120" width="190" height="30" rx="6" fill="#6b4a2b"/>`
    + `<line x1="${fx}" y1="${fy}" x2="360" y2="54" stroke="#f3f3f3" stroke-width="5"/>`
    + `<g transform="translate(${ox} ${oy}) scale(${-s} ${s})">${body}</g>`
    + `<circle cx="440" cy="100" r="14" fill="#ffe08a"/>`));
}

console.log("hero art written");
