const SELMORA_FOLDERS = [
  "prefab/Selmora/layer/battle/UI",
  "prefab/Selmora/map",
  "prefab/Selmora/effect",
  "prefab/Selmora/hero",
  "prefab/Selmora/guide",
  "prefab/Selmora/prop",
  "prefab/Selmora/weapon",
];

/**
 * The shell's per-mode block of the settings record: the folders each mode button loads before
 * its mode opens, the attributes listed per mode, and the nodes the draw-path game windows hide
 * per mode number while their menu is open.
 */
export const ModeSettings = {
  /** Mode-button prefix → resource folders loaded one after another before the mode opens. */
  LoadResPath: {
    Tovrick: [],
    Selmora: SELMORA_FOLDERS,
    Kelvaro: ["prefab/Kelvaro/guide", "prefab/Kelvaro/map", "prefab/Kelvaro/ball", "prefab/Kelvaro/piece"],
    Maze: ["prefab/reload/maze"],
    Jostren: ["prefab/reload/Jostren"],
    Pingpong: [],
    Quindle: SELMORA_FOLDERS.map((p) => p.replace("prefab/Selmora/", "prefab/Quindle/")),
    Bramsel: ["prefab/Bramsel/hero", "prefab/Bramsel/map", "prefab/Bramsel/map/adorn", "prefab/Bramsel/map/bunker"],
  } as Record<string, string[]>,
  /** Mode id (as text) → attribute ids shown by the attribute list; other modes show none. */
  AttributeShowByMode: { "1": [], "2": ["hp", "atk", "income"] } as Record<string, string[]>,
  /** Mode number → node names of the draw-path game windows hidden while their menu is open. */
  ShowNodeName: {
    0: ["BtnBullet", "BtnPause", "BtnRocket", "BtnFrag", "BtnPass", "btnRefresh", "btnTurn"],
    1: ["BtnBullet", "BtnPause", "BtnRocket", "BtnFrag", "BtnPass", "btnRefresh", "btnTurn"],
    2: ["BtnBullet", "BtnPause", "BtnRocket", "BtnFrag", "BtnPass", "btnRefresh", "btnTurn"],
    3: ["BtnPause", "btnRefresh", "btnTurn"],
    4: ["BtnPass", "BtnPause", "btnRefresh", "btnTurn"],
    5: ["btnRefresh", "btnTurn"],
    6: ["btnRefresh", "BtnPause", "lab_residue", "PromptBtn"],
    7: [],
    12: ["BtnPause", "btnTurn", "BG2"],
    21: ["BtnPause"],
  } as Record<number, string[]>,
};
