/*
 * Checks which event names reach the host, which repeats are held back and what the local tally
 * counts. Before each test a new headless runtime supplies the fake host, the loaded maps are
 * forgotten and the shared player record returns to the hall without a mode word. The tests set
 * mode and word on that record, send events, and compare the recorded host calls and the stored
 * maps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, FakeHost, type HeadlessRuntime } from "../../engine";
import { ModeGame } from "../config/ModeGame";
import { MobClickOrvex } from "./MobClickOrvex";
import { plainPlayer } from "../testFixtures/sdkFacts";

const player = plainPlayer();

let rt: HeadlessRuntime;
let host: FakeHost;
/**
 * Reads `host` at each call, so it follows the host that `beforeEach` has just put there.
 */
const sent = () => host.callsOf("OnEvent").map((c) => c.args);

beforeEach(() => {
  rt = createHeadlessRuntime();
  host = rt.host as FakeHost;
  MobClickOrvex.__reset();
  player.ModeGame = ModeGame.Hall;
  player.sModeWord = "";
});

describe("MobClickOrvex names", () => {
  // the words are the game's to give (its player state answers them, checked with the game's links);
  // here the plain player record answers the word of each case
  it.each([
    [ModeGame.Tovrick, "Tovrick", "EventAutoPrefix", "Tovrick_InterstitialAdCall_DAU"],
    [ModeGame.Hall, "", "EventAutoPrefix", "InterstitialAdCall_DAU"],
    [ModeGame.MazeMode, "Maze", "EventAutoPrefix", "Maze_InterstitialAdCall_DAU"],
    [ModeGame.Selmora, "Selmora", "EventAutoPrefix_After", "ALLP_Selmora_InterstitialAdCall_DAU"],
    [ModeGame.Hall, "", "EventAutoPrefix_After", "ALLP_InterstitialAdCall_DAU"],
    [ModeGame.Kelvaro, "Kelvaro", "EventAutoPrefix_All", "InterstitialAdCall_DAU"],
    [ModeGame.Selmora, "Selmora", "OnEventValueAutoPrefix", "Selmora_InterstitialAdCall_DAU"],
  ] as const)("mode %d with word \"%s\", %s sends %s", (mode, word, op, name) => {
    player.ModeGame = mode;
    player.sModeWord = word;
    (MobClickOrvex[op] as (n: string, v?: unknown) => void)("InterstitialAdCall_DAU");
    expect(sent().map((a) => a[0])).toEqual([name]);
  });

  it("drops mode-prefixed events in the descent mode and logs it", () => {
    player.ModeGame = ModeGame.Selmora;
    player.sModeWord = "Selmora";
    // The mode check returns before `Event`, so neither the host call nor the tally happens; the
    // other prefixed operations have no such check.
    MobClickOrvex.EventAutoPrefix("Any");
    expect(sent()).toEqual([]);
    expect(rt.logs.some((l) => l.args[0] === "去除统计")).toBe(true);
    expect(MobClickOrvex.GetSimulationMap()).toEqual({});
  });
});

describe("MobClickOrvex once-only map and tally", () => {
  it("sends a once event once per value, keyed by name alone without value, across runs", () => {
    MobClickOrvex.Event("Lv", 1, true);
    MobClickOrvex.Event("Lv", 1, true);
    MobClickOrvex.Event("Lv", 2, true);
    MobClickOrvex.Event("Start", null, true);
    MobClickOrvex.Event("Start", null, true);
    expect(sent()).toEqual([["Lv", 1], ["Lv", 2], ["Start", null]]);
    expect(JSON.parse(rt.storage.data!._dedupMap)).toEqual({ Lv_1: true, Lv_2: true, Start: true });
    // Drops the maps in memory only. The next call reloads `_dedupMap` from storage, finds `Lv_1`
    // and returns before the host call, so the count stays at 3.
    MobClickOrvex.__reset();
    MobClickOrvex.Event("Lv", 1, true);
    expect(sent()).toHaveLength(3);
  });

  it("sends a value of 0 but counts it under \"-\"; ignores listed events in the tally only", () => {
    // The host gets the 0 as it is, but the tally treats it as no value. `OnEventValue` below
    // turns 5 into the text "5".
    MobClickOrvex.Event("Gold", 0);
    MobClickOrvex.OnEventValue("Gold", 5);
    // The ignore list is consulted after the host call, so this event is sent but not counted.
    MobClickOrvex.Event("Selmora_RewardAd_DAU_WinSettle");
    expect(sent()).toEqual([["Gold", 0], ["Gold", "5"], ["Selmora_RewardAd_DAU_WinSettle", null]]);
    expect(MobClickOrvex.GetSimulationMap()).toEqual({ Gold: { "-": 1, "5": 1 } });
    expect(JSON.parse(rt.storage.data!._simulationMap)).toEqual({ Gold: { "-": 1, "5": 1 } });
    MobClickOrvex.ResetSimulation();
    expect(MobClickOrvex.GetSimulationMap()).toEqual({});
  });
});
