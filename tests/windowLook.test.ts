import { describe, expect, it } from "vitest";
import { Sprite, type Node } from "../src/engine";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { startHeadlessGame, tapHallTile, untilHall } from "./helpers";
import { buttonFaults } from "./support/windowLayout";

/** One result or pause window of a mode: its row in the window table, its root node and the panel it stands on. */
interface Shown { row: string; root: string; panel: string }

/** Every built mode's settle, fail and pause windows, by the hall button that enters the mode. */
const MODES: [string, string, Shown[]][] = [
  ["Tovrick", "Tovrick_1", [{ row: "LayerSettle", root: "LayerSettle", panel: "Panel" }, { row: "LayerFail", root: "LayerFail", panel: "Panel" }, { row: "LayerPause", root: "LayerPause", panel: "Panel" }]],
  ...(["Selmora", "Quindle"] as const).map((m): [string, string, Shown[]] => [m, m === "Selmora" ? "Selmora_2" : "Quindle_8", [
    { row: "LayerSettle" + m, root: "LayerSettle" + m, panel: "Panel" }, { row: "LayerFail" + m, root: "LayerFail" + m, panel: "Background" }, { row: "LayerPauses" + m, root: "LayerPause" + m, panel: "Panel" },
  ]]),
  ...(["Maze", "Jostren"] as const).map((m): [string, string, Shown[]] => {
    const cls = m === "Maze" ? "Maze" : "DrawLine";
    return [m, m === "Maze" ? "Maze_4" : "Jostren_5", [
      { row: "LayerSettle" + m, root: "LayerSettle_" + cls, panel: "Panel" }, { row: "LayerFail" + m, root: "LayerFail_" + cls, panel: "Panel" }, { row: "LayerPause" + m, root: "LayerPause_DrawPath", panel: "Panel" },
    ]];
  }),
  ["Pingpong", "Pingpong_6", [{ row: "LayerSettlePingpong", root: "LayerSettlePingpong", panel: "Panel" }, { row: "LayerFailPingpong", root: "LayerFailPingpong", panel: "Panel" }]],
  ["Bramsel", "Bramsel_9", [
    { row: "LayerSettleBramsel", root: "LayerSettleBramsel", panel: "Panel" }, { row: "LayerFailBramsel", root: "LayerFailBramsel", panel: "Panel" },
    { row: "LayerInfiniteFailBramsel", root: "LayerInfiniteFailBramsel", panel: "Panel" }, { row: "LayerPausesBramsel", root: "LayerPauseBramsel", panel: "Panel" },
  ]],
  ["Kelvaro", "Kelvaro_3", [{ row: "LayerSettleKelvaro", root: "LayerSettleKelvaro", panel: "Panel" }, { row: "LayerFailKelvaro", root: "LayerFailKelvaro", panel: "Background" }, { row: "LayerPauseKelvaro", root: "LayerPauseKelvaro", panel: "Panel" }]],
];

/** The face each job's button wears in every mode (buttons that a window shows under these names). */
const FACES: Record<string, string> = {
  BtnVedioReceive: "btnVideo", BtnVideo: "btnVideo", BtnSkip: "btnVideo", BtnRevive: "btnVideo", BtnVedioDraw: "btnVideo",
  BtnReceive: "btnGreen", BtnNext: "btnGreen", BtnNextGame: "btnGreen",
  BtnAgain: "btnReplay", BtnGoNextLevel: "btnLater",
  BtnHome: "iconHome", BtnReplay: "iconReplay", BtnContinue: "iconPlay",
};

/** The picture a node shows, by its file name, or "". */
function face(node: Node): string {
  return node.getComponent(Sprite)?.spriteFrame?.path.split("/").pop() ?? "";
}

/** Every node under a root that is shown. */
function shownNodes(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => { if (!n.activeInHierarchy) return; out.push(n); n.children.forEach(visit); };
  visit(root);
  return out;
}

/** A record that every result and pause window accepts: the reward, the outcome and callbacks that do nothing. */
const RECORD = { rewardCoins: 100, Winer: 1, bBossLevel: false, MaxProcess: 0.5, CallBack: () => undefined, fOpen: () => undefined, fClose: () => undefined };

describe.each(MODES)("the %s result and pause windows wear the common look", (_mode, tile, windows) => {
  it("each shows a title bar, its buttons in the faces of their jobs, inside its panel and in reach", () => {
    const rt = startHeadlessGame({ seed: 3, storage: { tovrick_IsFirstEnterGame: "false" } });
    expect(untilHall(rt)).toBe(true);
    expect(tapHallTile(rt, tile)).toBe(true);
    rt.seconds(3);
    PlayerCommon.CustomLanguage = "English";
    for (const w of windows) {
      WindowCommonOrvex.ShowWindow(w.row, RECORD);
      rt.seconds(1);
      const win = rt.find(w.root);
      expect(win?.activeInHierarchy, w.root).toBe(true);
      const nodes = shownNodes(win!);
      expect(nodes.some((n) => ["titleBg", "ribbonWin"].includes(face(n))), `${w.root} has a title bar`).toBe(true);
      for (const n of nodes) {
        const want = FACES[n.name];
        if (want && n.getComponent(Sprite)) expect(face(n), `${w.root}/${n.name}`).toBe(want);
      }
      // a window may hold its buttons under an input blocker while its reward counts up: wait for it to lift
      const faults = (): string[] => buttonFaults(win!, win!.getChildByName(w.panel));
      rt.until(() => faults().length === 0, 5);
      expect(faults()).toEqual([]);
      WindowCommonOrvex.HideWindow(w.row);
      rt.seconds(0.3);
    }
  });
});
