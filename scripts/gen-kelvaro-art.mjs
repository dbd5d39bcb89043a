// Draws the pin-and-ball mode's flat art once: gates, balls, pins, walls, the cup, the cart, the
// money bag, the backgrounds, the level digits, the dial of the settle window and the hints.
// Run with `node scripts/gen-kelvaro-art.mjs`; the files are committed.
import { mkdirSync, writeFileSync } from "node:fs";

/**
 * The path is taken from the directory node is started in, so run the script from the project
 * root; elsewhere the recursive mkdir would build a second tree. The trailing slash matters
 * because put joins the name straight on.
 */
const DIR = "assets/resources/img/kelvaro/";
mkdirSync(DIR, { recursive: true });
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * Overwrites the file if it exists, so a name used twice keeps only the later picture. The body
 * goes in unescaped and must already be valid SVG markup.
 */
const put = (name, w, h, body) => writeFileSync(DIR + name + ".svg", svg(w, h, body));

// value gates: a translucent pane with stripes, one colour per kind
const gate = (c1, c2, mark) => `<rect x="2" y="2" width="268" height="40" rx="12" fill="${c1}" fill-opacity="0.78" stroke="${c2}" stroke-width="4"/>
<g stroke="#ffffff" stroke-opacity="0.25" stroke-width="6">${[20, 50, 80, 110, 140, 170, 200, 230].map((x) => `<line x1="${x}" y1="6" x2="${x + 16}" y2="38"/>`).join("")}</g>
<text x="20" y="31" font-size="24" font-family="Arial" font-weight="bold" fill="#ffffff" fill-opacity="0.5">${mark}</text>`;
// The pane in gate is fitted to this 272 x 44 box: it runs from 2 to 270, and half of its stroke
// of 4 adds 2 on each side, giving 0 to 272. Change both together.
put("minus", 272, 44, gate("#ef476f", "#9d0208", "−"));
put("multiply", 272, 44, gate("#3a86ff", "#1d3557", "×"));
put("sub", 272, 44, gate("#06d6a0", "#1b7a5a", "+"));

// Radius 11 plus half the stroke of 2 is 12, half the box, so the ball touches the edges uncut.
// coinBall uses the same circle, so the two match in size.
put("ball", 24, 24, `<circle cx="12" cy="12" r="11" fill="#ffbe0b" stroke="#e07a00" stroke-width="2"/><circle cx="8" cy="8" r="3.5" fill="#ffffff" fill-opacity="0.8"/>`);
put("pinPole", 18, 284, `<rect x="1" y="1" width="16" height="282" rx="8" fill="#adb5bd" stroke="#495057" stroke-width="2"/><rect x="4" y="6" width="4" height="272" rx="2" fill="#ffffff" fill-opacity="0.6"/>`);
// A stroke of 8 on radius 19 covers 15 to 23, which leaves a clear hole 30 across, wider than the
// 18 of pinPole at the same scale.
put("pinRing", 48, 48, `<circle cx="24" cy="24" r="19" fill="none" stroke="#ff006e" stroke-width="8"/><circle cx="24" cy="24" r="19" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>`);
put("wall", 24, 100, `<rect width="24" height="100" fill="#5a4fcf"/><rect x="3" width="5" height="100" fill="#ffffff" fill-opacity="0.18"/>`);
put("ledge", 200, 22, `<rect x="1" y="1" width="198" height="20" rx="10" fill="#7b6cf6" stroke="#3c2f9e" stroke-width="2"/><rect x="10" y="5" width="180" height="4" rx="2" fill="#ffffff" fill-opacity="0.3"/>`);
// One path is stroked twice, 20 wide in dark and then 14 wide in light, which leaves a 3-unit
// outline on each side. Keep both paths identical and in this order.
put("splitter", 140, 60, `<path d="M4 56 L70 6 L136 56" fill="none" stroke="#3c2f9e" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 56 L70 6 L136 56" fill="none" stroke="#7b6cf6" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`);
// The path is left open on purpose of shape: a fill closes itself but a stroke does not, so the
// mouth of the cup gets no line across it.
put("cup", 240, 120, `<path d="M10 10 L30 110 L210 110 L230 10" fill="#ffd166" fill-opacity="0.35" stroke="#f77f00" stroke-width="10" stroke-linejoin="round"/><path d="M40 60 L200 60" stroke="#f77f00" stroke-opacity="0.4" stroke-width="4"/>`);
put("ground", 900, 40, `<rect width="900" height="40" fill="#2d6a4f"/><rect width="900" height="8" fill="#52b788"/>`);
put("cart", 200, 80, `<path d="M6 8 L26 62 L174 62 L194 8" fill="#fb8500" stroke="#7a3b12" stroke-width="6" stroke-linejoin="round"/><rect x="20" y="22" width="160" height="8" fill="#ffb703"/><circle cx="50" cy="70" r="9" fill="#333"/><circle cx="150" cy="70" r="9" fill="#333"/>`);
// The sign stays live text, so its look depends on the fonts of whatever renders the file; y is
// the baseline, not the middle.
put("moneybag", 110, 120, `<path d="M40 20 L70 20 L62 38 Q104 58 98 92 Q92 116 55 116 Q18 116 12 92 Q6 58 48 38 Z" fill="#e9c46a" stroke="#8a6a1f" stroke-width="5"/><path d="M38 34 L72 34" stroke="#8a6a1f" stroke-width="5"/><text x="55" y="92" font-size="36" font-family="Arial" font-weight="bold" fill="#8a6a1f" text-anchor="middle">$</text>`);
put("coinBall", 24, 24, `<circle cx="12" cy="12" r="11" fill="#ffd60a" stroke="#b08900" stroke-width="2"/><text x="12" y="17" font-size="13" font-family="Arial" font-weight="bold" fill="#b08900" text-anchor="middle">$</text>`);
put("bg1Kelvaro", 640, 1136, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d2c8d"/><stop offset="1" stop-color="#1c0f45"/></linearGradient></defs><rect width="640" height="1136" fill="url(#b)"/>
${[[90, 160, 70], [540, 330, 110], [140, 780, 130], [520, 980, 80], [320, 560, 40]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.05"/>`).join("")}`);
// The gradient id is the same as in bg1Kelvaro. That works while each is a separate document;
// inlined into one page, both would take the first gradient.
put("bgb1Kelvaro", 640, 1136, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2d7c"/><stop offset="1" stop-color="#151640"/></linearGradient></defs><rect width="640" height="1136" fill="url(#b)"/>
${[[120, 260, 90], [500, 640, 120], [260, 1000, 60]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.05"/>`).join("")}`);

put("hand", 80, 96, `<path d="M30 90 L30 40 Q30 30 38 30 Q46 30 46 40 L46 56 L62 58 Q74 60 72 74 L68 90 Z" fill="#ffffff" stroke="#333" stroke-width="4" stroke-linejoin="round"/><path d="M38 10 L38 22 M22 18 L28 26 M54 18 L48 26" stroke="#ffd166" stroke-width="5" stroke-linecap="round"/>`);
put("shake", 120, 120, `<rect x="40" y="20" width="40" height="76" rx="8" fill="#ffffff" stroke="#333" stroke-width="4" transform="rotate(-15 60 58)"/><path d="M18 50 Q10 60 18 70 M102 50 Q110 60 102 70" fill="none" stroke="#ffd166" stroke-width="6" stroke-linecap="round"/>`);
put("title", 460, 150, `<rect x="6" y="6" width="448" height="138" rx="40" fill="#ff006e" stroke="#ffffff" stroke-width="6"/><circle cx="70" cy="75" r="22" fill="#ffbe0b"/><circle cx="390" cy="75" r="22" fill="#3a86ff"/>`);
put("btnShop", 110, 110, `<circle cx="55" cy="55" r="50" fill="#3a86ff" stroke="#ffffff" stroke-width="6"/><path d="M30 45 L80 45 L74 78 L36 78 Z" fill="#ffffff"/><path d="M40 45 Q55 20 70 45" fill="none" stroke="#ffffff" stroke-width="5"/>`);
put("btnCabinet", 110, 110, `<circle cx="55" cy="55" r="50" fill="#8338ec" stroke="#ffffff" stroke-width="6"/><rect x="30" y="28" width="50" height="54" rx="4" fill="none" stroke="#ffffff" stroke-width="5"/><path d="M30 55 L80 55" stroke="#ffffff" stroke-width="5"/>`);
// Angles are in degrees from straight up, clockwise, around the pivot at (280, 290). For example
// p(10) is (260 sin 10, -260 cos 10), rounded to (45, -256). Each sector must start at the angle
// where the one before ends, so both get the same rounded point and no gap shows. The arc flags "0
// 1" mean the short way round, clockwise, which holds only for sectors under 180 degrees.
put("dial", 560, 300, `<g transform="translate(280 290)">${[
  [-80, -45, "#06d6a0"], [-45, -10, "#3a86ff"], [-10, 10, "#ff006e"], [10, 45, "#3a86ff"], [45, 80, "#06d6a0"],
].map(([a, b, c]) => {
  const p = (d) => [Math.round(260 * Math.sin((d * Math.PI) / 180)), Math.round(-260 * Math.cos((d * Math.PI) / 180))];
  const [x1, y1] = p(a), [x2, y2] = p(b);
  return `<path d="M0 0 L${x1} ${y1} A260 260 0 0 1 ${x2} ${y2} Z" fill="${c}" stroke="#ffffff" stroke-width="4"/>`;
}).join("")}<circle r="26" fill="#ffffff"/></g>`);
// Unrotated, the needle points straight up, the zero of the dial's angles, so turning it 30
// degrees clockwise about the dial's pivot lands in the 10 to 45 sector. Its length of about 233
// stays inside the dial's radius of 260 at equal scale.
put("needle", 24, 240, `<path d="M12 0 L22 226 Q12 240 2 226 Z" fill="#ffd166" stroke="#7a3b12" stroke-width="3"/>`);
put("pass", 520, 160, `<rect x="6" y="20" width="508" height="120" rx="60" fill="#06d6a0" stroke="#ffffff" stroke-width="8"/><path d="M60 80 L90 110 L140 50" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>`);
put("failFace", 140, 140, `<circle cx="70" cy="70" r="64" fill="#ef476f" stroke="#ffffff" stroke-width="6"/><circle cx="48" cy="58" r="8" fill="#fff"/><circle cx="92" cy="58" r="8" fill="#fff"/><path d="M40 104 Q70 80 100 104" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`);
console.log("kelvaro art written to " + DIR);
