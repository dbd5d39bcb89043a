/*
 * Checks which calls made to a level bar's core before its prefab has loaded still reach the bar
 * afterwards. The mocked prefab loader holds back its callback, so each test makes its calls
 * first, then delivers a node carrying a recording view and compares the recorded strings, order
 * included. The loader mock is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, Node, registerComponent } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { LevelBarCoreBase } from "./LevelBarCoreBase";

/** A bar view that records the calls it receives. */
class RecordingBar extends Component {
  calls: string[] = [];
  ShowLevel(id: number): void { this.calls.push(`level ${id}`); }
  SteVisible(on: boolean): void { this.calls.push(`visible ${on}`); }
  PlayerProcess(p: number): void { this.calls.push(`process ${p}`); }
  RefreshLevelProgress(s: number): void { this.calls.push(`small ${s}`); }
  PlayerScore(s: number): void { this.calls.push(`score ${s}`); }
}
// The core finds the view on the delivered node by this name, so it must match the one `core`
// passes to the constructor.
registerComponent("RecordingBarForCoreTest", RecordingBar);

/** A core whose layout arrives when `arrive` is called. */
function core(bufferVisible: boolean): { core: LevelBarCoreBase<RecordingBar>; arrive(): RecordingBar } {
  let deliver: ((n: Node) => void) | null = null;
  vi.spyOn(LoadCommonOrvex, "CreateNodeByPrefabPath").mockImplementation((_p, cb) => { deliver = cb; });
  const c = new LevelBarCoreBase<RecordingBar>("bar", "RecordingBarForCoreTest", bufferVisible);
  c.CreateLevelBarNode(new Node("parent"));
  return {
    core: c,
    arrive: () => {
      const n = new Node("bar");
      const view = n.addComponent(RecordingBar)!;
      deliver!(n);
      return view;
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe("the level bar's core before and after the bar loads", () => {
  it("keeps the last level and small level asked for, drops progress and score, and replays the ids when the bar arrives", () => {
    const { core: c, arrive } = core(false);
    c.ShowLevel(5);
    c.ShowLevel(7);
    c.RefreshLevelProgress(1);
    c.PlayerProcess(0.4);
    c.PlayerScore(12);
    // With visibility buffering off this request is lost, so no "visible false" appears between
    // "level 7" and "small 1".
    c.SteVisible(false);
    const bar = arrive();
    expect(bar.calls).toEqual(["level 7", "small 1"]);
    c.PlayerScore(3);
    expect(bar.calls.at(-1)).toBe("score 3");
  });

  it("a level id 0 is not replayed; a mode that buffers the visibility gets it replayed after the level", () => {
    const { core: c, arrive } = core(true);
    // The 0 is stored like any other id but fails the number check on arrival, which leaves only
    // the visibility to replay.
    c.ShowLevel(0);
    c.SteVisible(false);
    expect(arrive().calls).toEqual(["visible false"]);
  });
});
