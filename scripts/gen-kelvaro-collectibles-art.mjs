// Draws the pin-and-ball mode's collectibles ("toy1" to "toy18") and the cabinet's art (case,
// slot, tip plate, strip, arrows) in the hall's flat style. Run with
// `node scripts/gen-kelvaro-collectibles-art.mjs`; the files are committed.
import { mkdirSync, writeFileSync } from "node:fs";

const TOY = "assets/resources/img/kelvaro/toy/";
const CAB = "assets/resources/img/kelvaro/cabinet/";
// Both folders must exist before the first toy or cab call, since writeFileSync does not create
// them; with recursive set, folders already there are no error.
mkdirSync(TOY, { recursive: true });
mkdirSync(CAB, { recursive: true });
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * Every toy shares one 120 x 120 box, so (60, 60) is the centre in all of them. The number becomes
 * the file name, toy(7) giving toy7.svg, and a repeated number would replace the earlier picture
 * without an error.
 */
const toy = (n, body) => writeFileSync(TOY + "toy" + n + ".svg", svg(120, 120, body));
const cab = (name, w, h, body) => writeFileSync(CAB + name + ".svg", svg(w, h, body));
/**
 * The white glint has a third of the radius and sits a third of it right and up: eye(46, 48, 6)
 * puts a glint of radius 2 at (48, 46). Call it after the shape it lies on, as later markup paints
 * over earlier.
 */
const eye = (x, y, r = 5) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#1d1d1d"/><circle cx="${x + r / 3}" cy="${y - r / 3}" r="${r / 3}" fill="#ffffff"/>`;
/**
 * Holds stroke attributes only, so each element gives its own fill; a curve without one would be
 * filled black, hence the fill="none" on tails and mouths. Do not add another stroke or
 * stroke-width to an element that uses it: a repeated attribute makes the SVG invalid. Lines that
 * need another width, like the whiskers of toy 16, write out their own stroke instead.
 */
const ink = 'stroke="#2b2d42" stroke-width="4" stroke-linejoin="round"';

// the hot tab: warm things
toy(1, `<path d="M60 8 Q84 30 84 70 L84 92 L36 92 L36 70 Q36 30 60 8 Z" fill="#ef476f" ${ink}/><circle cx="60" cy="52" r="12" fill="#8ecae6" ${ink}/><path d="M36 74 L20 98 L36 92 Z M84 74 L100 98 L84 92 Z" fill="#ffd166" ${ink}/><path d="M48 94 L60 116 L72 94 Z" fill="#fb8500"/>`);
toy(2, `<rect x="28" y="36" width="64" height="56" rx="10" fill="#adb5bd" ${ink}/><rect x="38" y="48" width="44" height="18" rx="6" fill="#06d6a0"/>${eye(50, 57, 4)}${eye(70, 57, 4)}<path d="M60 36 L60 18" ${ink}/><circle cx="60" cy="16" r="6" fill="#ef476f" ${ink}/><rect x="40" y="92" width="12" height="18" fill="#6c757d" ${ink}/><rect x="68" y="92" width="12" height="18" fill="#6c757d" ${ink}/>`);
// The spikes are open paths, so they are filled but get no line along the back. This is the one
// toy that uses eye's default radius of 5.
toy(3, `<path d="M20 84 Q20 40 60 40 Q100 40 100 70 L112 60 L104 84 Z" fill="#2a9d8f" ${ink}/><path d="M40 40 L48 22 L56 40 M60 40 L68 22 L76 40" fill="#e9c46a" ${ink}/>${eye(86, 58)}<path d="M30 84 L30 104 M52 84 L52 104 M74 84 L74 104" ${ink}/><path d="M20 70 Q4 60 10 44" fill="none" ${ink}/>`);
toy(4, `<path d="M10 80 L22 56 L82 52 L108 70 L110 84 Z" fill="#e63946" ${ink}/><path d="M38 56 L46 40 L72 40 L80 54" fill="#a8dadc" ${ink}/><circle cx="32" cy="86" r="13" fill="#2b2d42"/><circle cx="88" cy="86" r="13" fill="#2b2d42"/><circle cx="32" cy="86" r="5" fill="#ced4da"/><circle cx="88" cy="86" r="5" fill="#ced4da"/>`);
toy(5, `<rect x="8" y="52" width="104" height="36" rx="6" fill="#d00000" ${ink}/><rect x="60" y="34" width="40" height="22" fill="#d00000" ${ink}/><rect x="66" y="38" width="26" height="12" fill="#a8dadc"/><path d="M14 46 L58 30" stroke="#ced4da" stroke-width="6"/><circle cx="30" cy="92" r="11" fill="#2b2d42"/><circle cx="90" cy="92" r="11" fill="#2b2d42"/>`);
// The cap and the slope share the edge from (46, 36) to (74, 36), so move them together. The lava
// is drawn last to run over the slope, down to y 48.
toy(6, `<path d="M10 108 L46 36 L74 36 L110 108 Z" fill="#6d4c41" ${ink}/><path d="M46 36 Q60 10 74 36 Z" fill="#ff6d00" ${ink}/><path d="M52 36 Q60 60 68 36" fill="#ffd166"/><circle cx="44" cy="18" r="6" fill="#adb5bd"/><circle cx="76" cy="12" r="8" fill="#adb5bd"/>`);
// Each ray is a line of 42 units from the centre, turned in steps of 45 degrees. The dash pattern
// skips the first 34 units and then draws up to 12, so only 34 to 42 shows. The disc with its
// outline ends at 28, so the rays stand clear of it although they are painted after it.
toy(7, `<circle cx="60" cy="60" r="26" fill="#ffbe0b" ${ink}/>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M60 60 L60 18" transform="rotate(${a} 60 60)" stroke="#fb8500" stroke-width="6" stroke-linecap="round" stroke-dasharray="0 34 12"/>`).join("")}${eye(51, 56, 3)}${eye(69, 56, 3)}<path d="M50 68 Q60 76 70 68" fill="none" ${ink}/>`);
// the cold tab: icy things
toy(8, `<ellipse cx="60" cy="70" rx="32" ry="40" fill="#2b2d42" ${ink}/><ellipse cx="60" cy="78" rx="22" ry="30" fill="#ffffff"/>${eye(50, 48, 4)}${eye(70, 48, 4)}<path d="M54 58 L66 58 L60 66 Z" fill="#fb8500"/><path d="M40 110 L52 104 M80 110 L68 104" stroke="#fb8500" stroke-width="6" stroke-linecap="round"/>`);
// The balls overlap by 2 units, the lower starting at y 60 and the head ending at 62; the scarf,
// drawn last at y 62, covers the join.
toy(9, `<circle cx="60" cy="86" r="26" fill="#ffffff" ${ink}/><circle cx="60" cy="44" r="18" fill="#ffffff" ${ink}/><rect x="44" y="16" width="32" height="12" fill="#2b2d42"/><rect x="38" y="26" width="44" height="5" fill="#2b2d42"/>${eye(54, 42, 3)}${eye(66, 42, 3)}<path d="M60 48 L74 52 L60 52 Z" fill="#fb8500"/><path d="M40 62 L80 62" stroke="#e63946" stroke-width="6"/>`);
toy(10, `<ellipse cx="60" cy="76" rx="40" ry="30" fill="#f8f9fa" ${ink}/><circle cx="60" cy="44" r="22" fill="#f8f9fa" ${ink}/><circle cx="42" cy="26" r="7" fill="#f8f9fa" ${ink}/><circle cx="78" cy="26" r="7" fill="#f8f9fa" ${ink}/>${eye(52, 42, 3)}${eye(68, 42, 3)}<ellipse cx="60" cy="52" rx="6" ry="4" fill="#2b2d42"/>`);
// The dome is an exact half circle, 96 wide with radius 48, so its top is at y 52. The block lines
// must stay inside it: at y 80 it spans about 16 to 104, and the line runs from 24 to 96.
toy(11, `<path d="M12 100 A48 48 0 0 1 108 100 Z" fill="#e0fbfc" ${ink}/><path d="M46 100 L46 78 A14 14 0 0 1 74 78 L74 100" fill="#3d5a80" ${ink}/><path d="M24 80 L96 80 M16 92 L104 92 M34 66 L86 66" stroke="#98c1d9" stroke-width="3"/>`);
// Each line passes through the centre and makes two arms, so three turns of 60 degrees give six; a
// turn of 180 would only redraw the first. The white strokes come second to lie on the wider blue
// ones.
toy(12, `<g stroke="#4cc9f0" stroke-width="8" stroke-linecap="round">${[0, 60, 120].map((a) => `<path d="M60 12 L60 108" transform="rotate(${a} 60 60)"/>`).join("")}</g><g stroke="#ffffff" stroke-width="3" stroke-linecap="round">${[0, 60, 120].map((a) => `<path d="M60 14 L60 106 M50 26 L60 36 L70 26 M50 94 L60 84 L70 94" fill="none" transform="rotate(${a} 60 60)"/>`).join("")}</g>`);
toy(13, `<path d="M8 70 Q30 34 70 44 Q98 50 104 70 Q98 92 64 92 Q24 92 8 70 Z" fill="#457b9d" ${ink}/><path d="M104 70 L116 52 L116 88 Z" fill="#457b9d" ${ink}/><path d="M30 60 Q40 50 36 38" fill="none" stroke="#a8dadc" stroke-width="4"/>${eye(34, 68, 4)}<path d="M14 76 Q40 84 64 78" fill="none" stroke="#f1faee" stroke-width="4"/>`);
// the figure tab: cuddly ones
toy(14, `<circle cx="34" cy="30" r="12" fill="#a0522d" ${ink}/><circle cx="86" cy="30" r="12" fill="#a0522d" ${ink}/><circle cx="60" cy="52" r="30" fill="#a0522d" ${ink}/><ellipse cx="60" cy="62" rx="14" ry="10" fill="#deb887"/>${eye(48, 46, 4)}${eye(72, 46, 4)}<circle cx="60" cy="58" r="4" fill="#2b2d42"/><ellipse cx="60" cy="98" rx="26" ry="16" fill="#a0522d" ${ink}/>`);
toy(15, `<ellipse cx="58" cy="80" rx="40" ry="26" fill="#ffd60a" ${ink}/><circle cx="76" cy="44" r="20" fill="#ffd60a" ${ink}/><path d="M92 44 L112 50 L92 56 Z" fill="#fb8500" ${ink}/>${eye(80, 40, 4)}<path d="M34 76 Q50 66 60 80" fill="none" stroke="#e9a800" stroke-width="4"/>`);
toy(16, `<path d="M28 40 L36 12 L52 32 M92 40 L84 12 L68 32" fill="#f4a261" ${ink}/><circle cx="60" cy="56" r="30" fill="#f4a261" ${ink}/>${eye(48, 52, 4)}${eye(72, 52, 4)}<path d="M56 62 L64 62 L60 66 Z" fill="#e76f51"/><path d="M30 64 L14 60 M30 70 L14 74 M90 64 L106 60 M90 70 L106 74" stroke="#2b2d42" stroke-width="2"/><ellipse cx="60" cy="100" rx="22" ry="14" fill="#f4a261" ${ink}/>`);
// The ears come before the head so that its circle hides their lower ends, which reach y 48 while
// the head starts at 36.
toy(17, `<ellipse cx="46" cy="26" rx="9" ry="22" fill="#ffffff" ${ink}/><ellipse cx="74" cy="26" rx="9" ry="22" fill="#ffffff" ${ink}/><ellipse cx="46" cy="28" rx="4" ry="14" fill="#ffafcc"/><ellipse cx="74" cy="28" rx="4" ry="14" fill="#ffafcc"/><circle cx="60" cy="62" r="26" fill="#ffffff" ${ink}/>${eye(50, 58, 4)}${eye(70, 58, 4)}<circle cx="60" cy="68" r="4" fill="#ff8fab"/><ellipse cx="60" cy="102" rx="20" ry="12" fill="#ffffff" ${ink}/>`);
toy(18, `<ellipse cx="60" cy="66" rx="34" ry="42" fill="#8d6e63" ${ink}/><ellipse cx="60" cy="78" rx="22" ry="26" fill="#d7ccc8"/><circle cx="46" cy="48" r="13" fill="#ffffff" ${ink}/><circle cx="74" cy="48" r="13" fill="#ffffff" ${ink}/>${eye(46, 48, 6)}${eye(74, 48, 6)}<path d="M55 60 L65 60 L60 68 Z" fill="#ffb703"/><path d="M32 28 L40 36 M88 28 L80 36" ${ink}/>`);

// the cabinet: the case with its shelves, a slot, a tip plate, the strip and the arrows
cab("case", 560, 520, `<rect x="6" y="6" width="548" height="508" rx="24" fill="#6d4c41" stroke="#3e2723" stroke-width="8"/><rect x="28" y="28" width="504" height="464" rx="12" fill="#a1887f" fill-opacity="0.55"/>
<rect x="28" y="190" width="504" height="14" fill="#4e342e"/><rect x="28" y="352" width="504" height="14" fill="#4e342e"/><path d="M40 40 L120 40 L40 120 Z" fill="#ffffff" fill-opacity="0.12"/>`);
cab("slot", 130, 130, `<rect x="4" y="4" width="122" height="122" rx="18" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4" stroke-dasharray="12 8"/>`);
cab("plate", 110, 36, `<rect x="2" y="2" width="106" height="32" rx="8" fill="#ffd166" stroke="#b5838d" stroke-width="3"/>`);
cab("strip", 600, 170, `<rect x="3" y="3" width="594" height="164" rx="20" fill="#3d2c8d" stroke="#ffffff" stroke-opacity="0.6" stroke-width="5"/>`);
// Points left; the opposite direction needs this picture mirrored, as no second one is written.
cab("arrow", 60, 80, `<path d="M44 8 L12 40 L44 72" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`);
// The gradient's default radius is half the circle's box, so the opacity reaches 0 exactly at the
// rim and no edge shows. Both stops keep one colour, so only the opacity fades.
cab("light", 240, 240, `<defs><radialGradient id="g"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.95"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs><circle cx="120" cy="120" r="118" fill="url(#g)"/>`);
