// Draws the first mode's weapons and pets once each, in the hall's flat vector style (flat fills, no
// outlines, a soft white highlight), and writes every picture that shows them from that drawing:
//   - each weapon from its outline in assets/resources/prefab/weapon/weaponParts.ts, the one the
//     hands, the pets and the enemies hold (img/tovrick/weapon/<art>), and the shop's and the weapon
//     offer's cards of the sold weapons (img/item/hot1, hot2, cold1 to cold3);
//   - each pet's face and body, which its skeleton wears in play and in the shop
//     (img/tovrick/pet/pet<n>_face, pet<n>_body), and its shop card (img/item/pet<n>).
// Run: npx tsx scripts/gen-weapon-pet-art.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BAT, CANNON, HAMMER, KNIFE, PISTOL, RIFLE, SMG, SPREAD, SWORD, outlineBox, type WeaponShape } from "../assets/resources/prefab/weapon/weaponParts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "resources");
const HIGHLIGHT = `fill="#ffffff" opacity="0.3"`;

function write(rel: string, text: string): void {
  const file = join(ROOT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>\n`;

/** "#rrggbbaa" as "#rrggbb". */
const rgb = (c: string): string => c.slice(0, 7);

/** A weapon's drawing in page space (y down), its outline flipped, filling the outline's box at (0, 0). */
function weaponMarkup(shape: WeaponShape, id: string): { body: string; w: number; h: number } {
  const b = outlineBox(shape.points);
  const pts: string[] = [];
  for (let i = 0; i < shape.points.length; i += 2) pts.push(`${shape.points[i]! - b.x0},${b.y1 - shape.points[i + 1]!}`);
  const w = b.x1 - b.x0, h = b.y1 - b.y0;
  const poly = pts.join(" ");
  // the upper third catches the light
  const body = `<defs><clipPath id="${id}"><polygon points="${poly}"/></clipPath></defs>`
    + `<polygon points="${poly}" fill="${rgb(shape.color)}"/>`
    + `<rect x="0" y="0" width="${w}" height="${(h / 3).toFixed(2)}" ${HIGHLIGHT} clip-path="url(#${id})"/>`;
  return { body, w, h };
}

const WEAPONS: WeaponShape[] = [RIFLE, SMG, SPREAD, CANNON, PISTOL, KNIFE, BAT, HAMMER, SWORD];
for (const shape of WEAPONS) {
  const { body, w, h } = weaponMarkup(shape, "c");
  write(`img/tovrick/weapon/${shape.art}.svg`, svg(w, h, body));
}

/** A shop card: the tile and the drawing centred on it, at most 96 wide. */
function card(tile: string, inner: string, w: number, h: number, angle = 0): string {
  const k = Math.min(96 / w, 80 / h);
  return svg(128, 128, `<rect x="4" y="4" width="120" height="120" rx="22" fill="${tile}"/>`
    + `<g transform="translate(64 64) rotate(${angle}) scale(${k.toFixed(3)}) translate(${-w / 2} ${-h / 2})">${inner}</g>`);
}

// the weapons the shop sells and the weapon offer recommends
const SOLD: [string, WeaponShape, string, number][] = [
  ["hot1", PISTOL, "#2f4a3d", 0], ["hot2", SMG, "#2f4a3d", 0],
  ["cold1", KNIFE, "#3d2f4f", -35], ["cold2", BAT, "#3d2f4f", -35], ["cold3", HAMMER, "#3d2f4f", -35],
];
for (const [icon, shape, tile, angle] of SOLD) {
  const { body, w, h } = weaponMarkup(shape, `c_${icon}`);
  write(`img/item/${icon}.svg`, card(tile, body, w, h, angle));
}

/** The pets' colours: fur and muzzle (the order of the pet table). */
const PETS: [string, string][] = [
  ["#f08a24", "#ffd2a1"], ["#8c8c99", "#e6e6ee"], ["#38b15a", "#c9f2c9"],
  ["#e84c8b", "#ffd0e2"], ["#3a7be0", "#cfe0ff"], ["#7b4fd6", "#e4d6ff"],
];

/** A pet's face with its ears, in a 128 x 128 box (the head's circle at (64, 68), radius 38). */
function face(fur: string, muzzle: string): string {
  return `<polygon points="32,52 38,18 58,40" fill="${fur}"/><polygon points="96,52 90,18 70,40" fill="${fur}"/>`
    + `<circle cx="64" cy="68" r="38" fill="${fur}"/><ellipse cx="52" cy="50" rx="12" ry="7" ${HIGHLIGHT}/>`
    + `<ellipse cx="64" cy="82" rx="22" ry="16" fill="${muzzle}"/>`
    + `<circle cx="50" cy="62" r="6" fill="#ffffff"/><circle cx="78" cy="62" r="6" fill="#ffffff"/>`
    + `<circle cx="51" cy="63" r="3" fill="#222222"/><circle cx="79" cy="63" r="3" fill="#222222"/>`
    + `<ellipse cx="64" cy="76" rx="6" ry="4" fill="#333333"/>`;
}

/** A pet's round body with its light belly, in a 128 x 128 box (radius 60). */
function petBody(fur: string, muzzle: string): string {
  return `<circle cx="64" cy="64" r="60" fill="${fur}"/><ellipse cx="58" cy="78" rx="36" ry="32" fill="${muzzle}"/>`
    + `<ellipse cx="44" cy="30" rx="16" ry="9" ${HIGHLIGHT}/>`;
}

PETS.forEach(([fur, muzzle], i) => {
  const n = i + 1;
  write(`img/tovrick/pet/pet${n}_face.svg`, svg(128, 128, face(fur, muzzle)));
  write(`img/tovrick/pet/pet${n}_body.svg`, svg(128, 128, petBody(fur, muzzle)));
  write(`img/item/pet${n}.svg`, svg(128, 128, `<rect x="4" y="4" width="120" height="120" rx="22" fill="#2b3550"/>${face(fur, muzzle)}`));
});

console.log("weapon and pet art written");
