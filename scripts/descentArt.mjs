// Writes the descent modes' flat vector art (img/selmora/...): map surfaces, props, the finish,
// background tiles, the fail newspapers, the hero's dead head and gun fists, guide and window art.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { trapArt } from "./descentTraps.mjs";

/**
 * The path is built from this module's own URL, so the caller's working directory doesn't matter:
 * dirname gives the scripts folder, ".." the folder above it, and the rest leads down to
 * img/selmora. Each key of files is joined to it, so a change here moves the whole image set at
 * once. The boss bar's art would not move along, because descentBossPrefabs.mjs builds its own
 * path to the boss subfolder.
 */
const ROOT = join(dirname(new URL(import.meta.url).pathname), "..", "assets", "resources", "img", "selmora");
/**
 * Wraps drawing markup in a complete SVG document. Width, height and viewBox get the same two
 * numbers, so one unit in the body is one pixel at natural size: svg(200, 20, ...) gives the
 * viewBox "0 0 200 20", and a rect 198 wide at x 1 leaves a margin of 1 on both sides. When a size
 * changes, the body's coordinates must be changed by hand, since nothing scales them. The body
 * goes in unescaped and must be well-formed markup.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Maps a path to a full SVG text. Repeated shapes are computed, and their counts are tied to the
 * picture size. The finish has 21 squares of 20, which fill 420, at y 0 for even i and 10 for odd
 * i, giving a chequer. The wall has 10 bricks, 40 apart and 32 high, so 4 stays free at top and
 * bottom and stacked walls keep the gap of 8. The saw has 12 teeth, 30 degrees apart: tooth 0 runs
 * from the centre to (60, 30), then to radius 26 at 15 degrees, about (55.1, 36.7), and the disc
 * of radius 20 covers the inner parts.
 */
const files = {
  "map/floor.svg": svg(200, 20, '<rect x="1" y="1" width="198" height="18" rx="6" fill="#f4a259"/><rect x="1" y="1" width="198" height="6" rx="3" fill="#ffd29a"/><rect x="1" y="14" width="198" height="5" rx="2" fill="#b5651d"/>'),
  "map/nfloor.svg": svg(20, 200, '<rect x="1" y="1" width="18" height="198" rx="6" fill="#5c8ddb"/><rect x="1" y="1" width="6" height="198" rx="3" fill="#9cc0ff"/><rect x="14" y="1" width="5" height="198" rx="2" fill="#2f5aa8"/>'),
  "map/stair.svg": svg(120, 20, '<rect x="0" y="2" width="120" height="16" rx="4" fill="#8d99ae"/><g fill="#edf2f4"><rect x="6" y="4" width="20" height="5" rx="2"/><rect x="34" y="4" width="20" height="5" rx="2"/><rect x="62" y="4" width="20" height="5" rx="2"/><rect x="90" y="4" width="20" height="5" rx="2"/></g>'),
  "map/slot.svg": svg(40, 40, '<rect x="2" y="2" width="36" height="36" rx="6" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="6 4"/>'),
  "map/wire.svg": svg(200, 10, '<rect x="0" y="3" width="200" height="4" rx="2" fill="#2b2d42"/><circle cx="50" cy="5" r="3" fill="#ef233c"/><circle cx="150" cy="5" r="3" fill="#ef233c"/>'),
  "map/pole.svg": svg(16, 80, '<rect x="4" y="0" width="8" height="80" rx="3" fill="#6d597a"/><rect x="0" y="0" width="16" height="10" rx="3" fill="#b56576"/>'),
  "map/fan.svg": svg(120, 24, '<rect x="0" y="6" width="120" height="12" rx="6" fill="#06d6a0"/><rect x="50" y="0" width="20" height="24" rx="8" fill="#118ab2"/>'),
  "map/fanHub.svg": svg(40, 40, '<circle cx="20" cy="20" r="18" fill="#118ab2"/><circle cx="20" cy="20" r="7" fill="#ffd166"/>'),
  "map/chain.svg": svg(10, 120, '<g fill="none" stroke="#7f8c8d" stroke-width="3">' + Array.from({ length: 8 }, (_, i) => `<ellipse cx="5" cy="${8 + i * 15}" rx="3" ry="6"/>`).join("") + "</g>"),
  "map/hook.svg": svg(40, 40, '<path d="M20 2 V22 A10 10 0 1 1 8 30" fill="none" stroke="#e9c46a" stroke-width="6" stroke-linecap="round"/>'),
  "map/finish.svg": svg(420, 20, '<rect width="420" height="20" fill="#ffffff"/>' + Array.from({ length: 21 }, (_, i) => `<rect x="${i * 20}" y="${i % 2 ? 10 : 0}" width="20" height="10" fill="#222222"/>`).join("")),
  "map/endline.svg": svg(420, 12, '<rect width="420" height="12" rx="6" fill="#ffd166" opacity="0.85"/>'),
  "map/wall.svg": svg(24, 400, '<rect width="24" height="400" fill="#3d405b"/><g fill="#52577a">' + Array.from({ length: 10 }, (_, i) => `<rect x="3" y="${i * 40 + 4}" width="18" height="32" rx="3"/>`).join("") + "</g>"),
  "map/flag.svg": svg(60, 80, '<rect x="6" y="0" width="6" height="80" fill="#6c757d"/><path d="M12 4 H56 L46 18 L56 32 H12 Z" fill="#ef476f"/>'),
  "bg/Abg1.svg": svg(720, 288, '<rect width="720" height="288" fill="#8ecae6"/><g fill="#a9d6ea"><rect x="40" y="30" width="90" height="230" rx="8"/><rect x="560" y="50" width="110" height="210" rx="8"/></g><g fill="#bde0f0"><rect x="300" y="80" width="120" height="160" rx="10"/></g>'),
  "bg/Abg2.svg": svg(720, 288, '<rect width="720" height="288" fill="#ffcad4"/><g fill="#ffdde4"><circle cx="120" cy="90" r="60"/><circle cx="600" cy="200" r="70"/></g><g fill="#f4acb7"><rect x="300" y="120" width="120" height="120" rx="16"/></g>'),
  "bg/Abg3.svg": svg(720, 288, '<rect width="720" height="288" fill="#b8e0d2"/><g fill="#d6eadf"><path d="M0 288 L120 120 L240 288 Z"/><path d="M420 288 L560 100 L700 288 Z"/></g>'),
  "bg/Bbg1.svg": svg(720, 288, '<rect width="720" height="288" fill="#caf0f8"/>'),
  "npc/legs.svg": svg(50, 60, '<rect x="6" y="0" width="16" height="58" rx="6" fill="#3d405b"/><rect x="28" y="0" width="16" height="58" rx="6" fill="#3d405b"/><rect x="2" y="50" width="22" height="10" rx="4" fill="#1b1b1b"/><rect x="26" y="50" width="22" height="10" rx="4" fill="#1b1b1b"/>'),
  "npc/shirt.svg": svg(60, 70, '<rect x="2" y="2" width="56" height="66" rx="14" fill="#ffffff"/><rect x="26" y="2" width="8" height="66" fill="#000000" opacity="0.12"/>'),
  "npc/head.svg": svg(50, 50, '<circle cx="25" cy="25" r="22" fill="#e0a872"/><rect x="10" y="18" width="30" height="8" rx="4" fill="#1b1b1b"/><path d="M17 36 H33" stroke="#5a3e2b" stroke-width="3" stroke-linecap="round"/>'),
  "npc/hat.svg": svg(56, 20, '<rect x="8" y="0" width="40" height="16" rx="6" fill="#ffffff"/><rect x="0" y="12" width="56" height="8" rx="4" fill="#ffffff"/>'),
  "npc/gun.svg": svg(60, 22, '<rect x="0" y="2" width="60" height="10" rx="3" fill="#2b2d42"/><rect x="4" y="10" width="12" height="12" rx="3" fill="#495057"/><circle cx="4" cy="8" r="6" fill="#e0a872"/>'),
  "npc/shotline.svg": svg(480, 4, '<rect width="480" height="4" fill="#ef233c" opacity="0.55"/>'),
  "npc/found.svg": svg(44, 60, '<rect x="14" y="2" width="16" height="38" rx="8" fill="#ef233c"/><circle cx="22" cy="52" r="8" fill="#ef233c"/>'),
  "npc/ready.svg": svg(40, 40, '<circle cx="20" cy="20" r="16" fill="none" stroke="#ef233c" stroke-width="4"/><path d="M20 0 V12 M20 28 V40 M0 20 H12 M28 20 H40" stroke="#ef233c" stroke-width="4"/>'),
  "npc/bullet.svg": svg(30, 12, '<rect x="0" y="2" width="30" height="8" rx="4" fill="#ffd166"/><rect x="20" y="2" width="10" height="8" rx="4" fill="#f77f00"/>'),
  "npc/npcBullet.svg": svg(30, 12, '<rect x="0" y="2" width="30" height="8" rx="4" fill="#ef233c"/><rect x="20" y="2" width="10" height="8" rx="4" fill="#9d0208"/>'),
  "npc/fire.svg": svg(40, 28, '<path d="M0 14 L18 0 L16 9 L40 14 L16 19 L18 28 Z" fill="#ffd166"/><path d="M6 14 L16 7 L15 12 L30 14 L15 16 L16 21 Z" fill="#ffffff"/>'),
  "prop/coin.svg": svg(52, 52, '<circle cx="26" cy="26" r="24" fill="#f4a261"/><circle cx="26" cy="26" r="18" fill="#ffd166"/><rect x="22" y="14" width="8" height="24" rx="3" fill="#f4a261"/>'),
  "prop/bullet.svg": svg(52, 52, '<rect x="4" y="8" width="44" height="36" rx="8" fill="#588157"/><g fill="#ffd166"><rect x="12" y="14" width="8" height="24" rx="4"/><rect x="22" y="14" width="8" height="24" rx="4"/><rect x="32" y="14" width="8" height="24" rx="4"/></g>'),
  "prop/magnet.svg": svg(52, 52, '<path d="M10 8 V28 A16 16 0 0 0 42 28 V8 H32 V28 A6 6 0 0 1 20 28 V8 Z" fill="#e63946"/><rect x="10" y="8" width="10" height="8" fill="#edf2f4"/><rect x="32" y="8" width="10" height="8" fill="#edf2f4"/>'),
  "ui/clip.svg": svg(200, 70, '<rect width="200" height="70" rx="20" fill="#073b4c" opacity="0.7"/>'),
  "ui/clipEmpty.svg": svg(110, 44, '<rect width="110" height="44" rx="8" fill="#ffffff" opacity="0.15"/>'),
  "ui/plate.svg": svg(90, 60, '<rect x="2" y="2" width="86" height="56" rx="10" fill="#264653" stroke="#e9c46a" stroke-width="4"/>'),
  "ui/plateLamp.svg": svg(16, 16, '<circle cx="8" cy="8" r="7" fill="#e9c46a"/>'),
  "npc/machete.svg": svg(24, 90, '<rect x="8" y="0" width="8" height="24" rx="3" fill="#6d4c41"/><path d="M4 24 H20 V80 L12 90 L4 80 Z" fill="#ced4da"/><rect x="4" y="24" width="16" height="4" fill="#495057"/>'),
  "npc/saw.svg": svg(60, 60, '<g fill="#adb5bd">' + Array.from({ length: 12 }, (_, i) => `<path d="M30 30 L${30 + 30 * Math.cos((i * Math.PI) / 6)} ${30 + 30 * Math.sin((i * Math.PI) / 6)} L${30 + 26 * Math.cos(((i + 0.5) * Math.PI) / 6)} ${30 + 26 * Math.sin(((i + 0.5) * Math.PI) / 6)} Z"/>`).join("") + '</g><circle cx="30" cy="30" r="20" fill="#ced4da"/><circle cx="30" cy="30" r="6" fill="#495057"/>'),
  "hero/deadhead.svg": svg(64, 64, '<circle cx="32" cy="32" r="28" fill="#ffd6a5"/><g stroke="#333" stroke-width="4" stroke-linecap="round"><path d="M18 22 L28 32 M28 22 L18 32 M36 22 L46 32 M46 22 L36 32"/><path d="M22 46 Q32 40 42 46" fill="none"/></g>'),
  "hero/gunHand.svg": svg(40, 30, '<rect x="2" y="8" width="16" height="16" rx="6" fill="#ffd6a5"/><rect x="14" y="6" width="24" height="10" rx="3" fill="#343a40"/><rect x="16" y="14" width="8" height="12" rx="2" fill="#495057"/>'),
  "hero/ring.svg": svg(48, 48, '<circle cx="24" cy="24" r="20" fill="none" stroke="#ffd166" stroke-width="5"/>'),
  "hero/aimLine.svg": svg(300, 12, '<rect x="0" y="3" width="300" height="6" rx="3" fill="#ffffff" opacity="0.85"/>'),
  "hero/aimDot.svg": svg(24, 24, '<circle cx="12" cy="12" r="10" fill="#ef476f" stroke="#ffffff" stroke-width="3"/>'),
  "fail/baozhi.svg": svg(360, 260, '<rect width="360" height="260" rx="8" fill="#f8f9fa"/><rect x="20" y="20" width="320" height="40" fill="#212529"/><rect x="20" y="80" width="150" height="150" fill="#adb5bd"/><circle cx="95" cy="140" r="30" fill="#ffd6a5"/><g fill="#ced4da"><rect x="190" y="80" width="150" height="12"/><rect x="190" y="104" width="150" height="12"/><rect x="190" y="128" width="120" height="12"/><rect x="190" y="152" width="150" height="12"/></g>'),
  "fail/baozhi_2.svg": svg(360, 260, '<rect width="360" height="260" rx="8" fill="#fff3bf"/><rect x="20" y="20" width="320" height="40" fill="#e03131"/><rect x="190" y="80" width="150" height="150" fill="#ffa8a8"/><path d="M230 200 L265 110 L300 200 Z" fill="#fa5252"/><g fill="#e9ecef"><rect x="20" y="80" width="150" height="12"/><rect x="20" y="104" width="150" height="12"/><rect x="20" y="128" width="110" height="12"/></g>'),
  "fail/baozhi_3.svg": svg(360, 260, '<rect width="360" height="260" rx="8" fill="#e7f5ff"/><rect x="20" y="20" width="320" height="40" fill="#1864ab"/><rect x="20" y="80" width="320" height="100" fill="#74c0fc"/><circle cx="180" cy="130" r="34" fill="#ffd6a5"/><g fill="#a5d8ff"><rect x="20" y="196" width="320" height="12"/><rect x="20" y="218" width="240" height="12"/></g>'),
  "fail/baozhi_4.svg": svg(360, 260, '<rect width="360" height="260" rx="8" fill="#ebfbee"/><rect x="20" y="20" width="320" height="40" fill="#2b8a3e"/><rect x="110" y="80" width="140" height="140" rx="70" fill="#8ce99a"/><path d="M150 170 Q180 130 210 170" stroke="#2b8a3e" stroke-width="8" fill="none"/>'),
  "ui/btnPlay.svg": svg(120, 120, '<circle cx="60" cy="60" r="56" fill="#06d6a0"/><path d="M48 36 L88 60 L48 84 Z" fill="#ffffff"/>'),
  "ui/btnPause.svg": svg(80, 80, '<circle cx="40" cy="40" r="36" fill="#073b4c" opacity="0.8"/><rect x="26" y="22" width="10" height="36" rx="3" fill="#fff"/><rect x="44" y="22" width="10" height="36" rx="3" fill="#fff"/>'),
  "ui/guideHand.svg": svg(80, 96, '<path d="M30 90 C10 70 8 52 18 46 C24 42 30 48 32 54 L32 14 C32 4 46 4 46 14 L46 44 L66 48 C76 50 78 58 76 70 L70 90 Z" fill="#ffffff" stroke="#073b4c" stroke-width="4"/>'),
  "ui/tip.svg": svg(420, 80, '<rect width="420" height="80" rx="40" fill="#073b4c" opacity="0.75"/>'),
  "ui/levelBar.svg": svg(420, 60, '<rect x="0" y="20" width="420" height="20" rx="10" fill="#073b4c" opacity="0.6"/>'),
  "ui/levelDot.svg": svg(64, 64, '<circle cx="32" cy="32" r="28" fill="#ffd166" stroke="#ffffff" stroke-width="5"/>'),
  "ui/marker.svg": svg(40, 40, '<circle cx="20" cy="20" r="17" fill="#ef476f" stroke="#fff" stroke-width="4"/><rect x="18" y="5" width="4" height="14" rx="2" fill="#fff"/>'),
  "ui/finishIcon.svg": svg(48, 48, '<rect x="6" y="4" width="4" height="40" fill="#fff"/><path d="M10 6 H42 V26 H10 Z" fill="#222"/><path d="M10 6 H18 V14 H10 Z M26 6 H34 V14 H26 Z M18 14 H26 V22 H18 Z M34 14 H42 V22 H34 Z" fill="#fff"/>'),
  "ui/mainBg.svg": svg(760, 1350, '<rect width="760" height="1350" fill="#8ecae6"/><g fill="#219ebc"><rect x="0" y="300" width="120" height="1050"/><rect x="640" y="300" width="120" height="1050"/></g><g fill="#f4a259"><rect x="120" y="520" width="180" height="22" rx="8"/><rect x="460" y="720" width="180" height="22" rx="8"/><rect x="200" y="920" width="200" height="22" rx="8"/></g>'),
  "ui/mainBgQ.svg": svg(760, 1350, '<rect width="760" height="1350" fill="#cdb4db"/><g fill="#a2d2ff"><rect x="0" y="300" width="120" height="1050"/><rect x="640" y="300" width="120" height="1050"/></g><g fill="#06d6a0"><rect x="120" y="520" width="180" height="22" rx="8"/><rect x="460" y="720" width="180" height="22" rx="8"/><rect x="200" y="920" width="200" height="22" rx="8"/></g>'),
  "ui/title.svg": svg(420, 132, '<rect x="4" y="10" width="412" height="112" rx="30" fill="#ef476f"/><rect x="4" y="10" width="412" height="40" rx="20" fill="#ff7096"/>'),
  "ui/needle.svg": svg(20, 90, '<path d="M10 0 L18 80 L10 90 L2 80 Z" fill="#ef476f"/>'),
  "ui/scale.svg": svg(640, 70, '<rect x="0" y="0" width="128" height="70" fill="#90be6d"/><rect x="128" y="0" width="128" height="70" fill="#f9c74f"/><rect x="256" y="0" width="128" height="70" fill="#f94144"/><rect x="384" y="0" width="128" height="70" fill="#f9c74f"/><rect x="512" y="0" width="128" height="70" fill="#90be6d"/>'),
  "ui/tryAgain.svg": svg(420, 120, '<rect width="420" height="120" rx="30" fill="#ffd166"/><rect x="8" y="8" width="404" height="40" rx="20" fill="#ffe29a"/>'),
  "ui/failIcon.svg": svg(120, 120, '<circle cx="60" cy="60" r="54" fill="#ef476f"/><path d="M38 38 L82 82 M82 38 L38 82" stroke="#fff" stroke-width="12" stroke-linecap="round"/>'),
};
// Adds the trap images to the same table, so it has to run before the loop and the final count
// below. The four keys it brings (map/trapFan.svg, map/flame.svg, map/flameBase.svg and
// map/flameTip.svg) don't occur in the literal above. With an equal key the trap image would
// silently replace the earlier one. The svg helper is handed over as an argument because
// descentTraps.mjs is also loaded by the prefab generator: importing the helper from this module
// would run the writes below as a side effect.
Object.assign(files, trapArt(svg));
// Each entry has its own path, so the order of writing has no effect on the result. The loop only
// creates or replaces files: after a key is renamed or removed, the image written under the old
// name stays on disk until someone deletes it. An error in any step ends the script at once, with
// the earlier images already replaced and the later ones untouched, and a second run simply starts
// over from the first entry.
for (const [name, text] of Object.entries(files)) {
  // The key carries both subfolder and extension, so "map/floor.svg" ends up as map/floor.svg
  // below ROOT. A key without ".svg" would give a file without an extension, as nothing is
  // appended here, unlike in gen-bramsel-content.mjs.
  const p = join(ROOT, name);
  // The folder has to exist before the write, because writeFileSync creates files but no folders
  // and would throw in a fresh checkout. With recursive set, missing parents are made too and an
  // existing folder is no error, so the call can be repeated for each image of the same subfolder,
  // and a new prefix in the table needs no further setup.
  mkdirSync(dirname(p), { recursive: true });
  // Replaces the whole file, so a picture edited by hand under img/selmora is lost at the next run
  // if its name is in the table. Lasting changes belong in the markup above or in trapArt. The
  // texts hold no time or random value, so a run with unchanged sources writes the same content
  // again.
  writeFileSync(p, text);
}
// Reached only when all writes went through, so the line also tells that the run is complete. The
// number is the size of the merged table, trap images included. The three boss images are not in
// it, since writeBossPrefabs writes those during the prefab run.
console.log(`descent art: ${Object.keys(files).length} images under img/selmora`);
