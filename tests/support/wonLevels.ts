import type { HeadlessRuntime } from "../../src/engine";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { EventManager } from "../../src/shell/tools/EventManager";
import { openLevel } from "../tovrick/harness";
import { enterFromHall, startLevel } from "../descent/harness";
import { openMazeFromHall } from "../maze/harness";
import { openJostrenFromHall } from "../jostren/harness";

/** A mode's won level: how to open it, win it, the keys of its level and gold, and its settle window. */
export interface PassCase {
  mode: string;
  id: number;
  levelKey: string;
  /** The level stored before the win, and the one after. */
  from: string;
  to: string;
  settle: string;
  /** The gold before the win: one whose sum with the reward keeps its length, where the level grows. */
  gold: string;
  /** The game window's top-bar buttons (pause, replay, back, pass). */
  topBar: readonly string[];
  /** Opens the level and answers a function that wins it. */
  open(storage: Record<string, string>): { rt: HeadlessRuntime; win(): void };
}

const descent = (mode: "Selmora" | "Quindle"): PassCase => ({
  mode, id: mode === "Selmora" ? ModeGame.Selmora : ModeGame.Quindle, levelKey: `tovrick_BigLevelID_${mode}`, from: "9", to: "10", settle: `LayerSettle${mode}`, gold: "5000", topBar: ["BtnPause"],
  open(storage) {
    const g = enterFromHall(mode, { level: 9, storage });
    startLevel(g);
    return { rt: g.rt, win: () => g.mgr()!.Stop(false, true) };
  },
});

export const WON_LEVELS: readonly PassCase[] = [
  {
    mode: "Tovrick", id: ModeGame.Tovrick, levelKey: "tovrick_BigLevelID", from: "99", to: "100", settle: "LayerSettle", gold: "5000", topBar: ["BtnPause"],
    open(storage) {
      const l = openLevel(99, { storage });
      // the level opens with a pet offer over it: the player closes it first
      const offer = WindowCommonOrvex.GetWinByName("LayerPetGive")?.node;
      const close = offer?.activeInHierarchy ? offer.getComponentsInChildren("Button").find((b) => b.node.name === "BtnClose" && b.node.activeInHierarchy) : null;
      if (close) { l.rt.tap(close.node); l.rt.frames(3); }
      return { rt: l.rt, win: () => { l.mgr.ShowGameOver(); EventManager.send("OnPassLevel"); } };
    },
  },
  descent("Selmora"),
  descent("Quindle"),
  {
    mode: "Maze", id: ModeGame.MazeMode, levelKey: "tovrick_BigLevelID_MazeMode", from: "4001", to: "4002", settle: "LayerSettleMaze", gold: "950", topBar: ["BtnPause", "btnRefresh", "btnTurn", "BtnPass"],
    open(storage) {
      const r = openMazeFromHall({ level: 4001, storage });
      return { rt: r.rt, win: () => r.mgr.Stop(false, true) };
    },
  },
  {
    mode: "Jostren", id: ModeGame.JostrenMode, levelKey: "tovrick_BigLevelID_JostrenMode", from: "5001", to: "5002", settle: "LayerSettleJostren", gold: "950", topBar: ["BtnPause", "btnRefresh", "btnTurn", "BtnPass"],
    open(storage) {
      const r = openJostrenFromHall({ level: 5001, storage });
      return { rt: r.rt, win: () => r.mgr.Stop(false, true) };
    },
  },
];

