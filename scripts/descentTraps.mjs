// The descent trap content: the trap map pieces "MapPiece_T…" with their saw, fan and flame traps,
// the fan and flame trap prefabs, and their art. Called from the prefab and art generators.

/** The ids of the trap pieces the map tables name. */
export const TRAP_PIECES = [
  ...[1, 2, 3, 4, 5].map((n) => "T100" + n), ...[1, 2, 3, 4].map((n) => "T110" + n),
  ...[1, 2, 3, 4].map((n) => "T120" + n), ...[1, 2, 3, 4].map((n) => "T130" + n),
];

/** Writes a variant's trap prefabs through the prefab generator's `write`. */
export function writeTrapPrefabs(write, F, f) {
  for (const id of TRAP_PIECES) write(`${F}/map/MapPiece_${id}.prefab.ts`, "traps", `trapPiecePrefab(${JSON.stringify(id)}, ${f})`, `Trap piece ${id} of the ${F} shaft.`);
  write(`${F}/map/TrapFan1.prefab.ts`, "traps", `fanTrap(${f})`, `The ${F} fan trap.`);
  write(`${F}/map/TrapFire1.prefab.ts`, "traps", `flameTrap(${f})`, `The ${F} flame trap.`);
}

/** The traps' images (map/...), given the art generator's svg helper. */
export function trapArt(svg) {
  return {
    "map/trapFan.svg": svg(160, 18, '<rect x="0" y="3" width="160" height="12" rx="6" fill="#e63946"/><g fill="#f1faee"><path d="M4 9 L14 3 L14 15 Z"/><path d="M156 9 L146 3 L146 15 Z"/></g><rect x="70" y="0" width="20" height="18" rx="6" fill="#457b9d"/>'),
    "map/flame.svg": svg(220, 22, '<rect x="0" y="3" width="220" height="16" rx="8" fill="#ff7b00"/><rect x="10" y="7" width="200" height="8" rx="4" fill="#ffd000"/>'),
    "map/flameBase.svg": svg(44, 44, '<circle cx="22" cy="22" r="20" fill="#495057"/><circle cx="22" cy="22" r="10" fill="#adb5bd"/>'),
    "map/flameTip.svg": svg(24, 24, '<path d="M12 1 C18 8 22 13 18 19 C15 23 9 23 6 19 C2 13 6 8 12 1 Z" fill="#ff5400"/><path d="M12 8 C15 12 16 15 14 18 C12 20 10 19 9 17 C8 14 10 11 12 8 Z" fill="#ffd000"/>'),
  };
}
