/*
 * Puts real prefabs into a headless scene and checks which images, clips and ticks their
 * components switch on. `place` loads a prefab and attaches an instance, from which each test
 * takes the component and calls it as the game would. This ties the node and clip names used in
 * code to the assets, a match the type checker cannot see.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { Animation, createHeadlessRuntime, instantiate, Prefab, resources, type HeadlessRuntime, type Node } from "../../engine/index";
import { openScene, settle } from "../../sdk/testFixtures/support";
import { PlayerConfig } from "../settings/PlayerConfig";
import { LevelSurfaceObject } from "./LevelSurfaceObject";
import { StageRewardObject } from "./StageRewardObject";

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const RESOURCES = fileURLToPath(new URL("../../../assets/resources", import.meta.url));

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(RESOURCES);
  openScene(rt);
});
afterEach(() => rt.dispose());

/** An instance of a shipped prefab, attached to the scene so that it loads. */
async function place(path: string): Promise<Node> {
  let prefab: Prefab | null = null;
  resources.load(path.replace(/^\//, ""), Prefab, (_err, p) => { prefab = p; });
  await settle(rt);
  expect(prefab, path).not.toBeNull();
  // The cast is needed because the compiler does not follow the assignment inside the load
  // callback and still takes `prefab` for null.
  const node = instantiate(prefab as unknown as Prefab)!;
  rt.director.getScene()!.canvas.addChild(node);
  rt.frames(1);
  return node;
}

/**
 * Each kind has a "Bg" image for not passed and an "Img" one for passed. Checking all six also
 * catches an image that was left on.
 */
const MARKS = ["SpLvPregressBg", "SpLvPregressImg", "SpLvPregressBossBg", "SpLvPregressBossImg", "SpLvPregressEliteBg", "SpLvPregressEliteImg"];

describe("level-bar mark", () => {
  it("shows exactly the image of its kind and pass state, and comes out of the pool blank", async () => {
    const node = await place("prefab/layer/battle/gameLevelProcess/NodeLevelSurface");
    const mark = node.getComponent(LevelSurfaceObject)!;
    const visible = (): string[] => MARKS.filter((n) => node.getChildByPath("NodeGameLevelSurface/" + n)!.active);
    expect(visible()).toEqual([]);
    mark.IsBoss = false;
    expect(visible()).toEqual(["SpLvPregressBg"]);
    mark.ShowPassFlag();
    expect(visible()).toEqual(["SpLvPregressImg"]);
    // The mark was passed as an ordinary one. Setting the kind brings back the not-passed image,
    // so the pass flag has to be shown after the kind is set.
    mark.IsBoss = true;
    expect(visible()).toEqual(["SpLvPregressBossBg"]);
    mark.ShowPassFlag();
    expect(visible()).toEqual(["SpLvPregressBossImg"]);
    mark.unuse();
    expect(node.active).toBe(false);
    mark.reuse();
    // A reused mark shows no image until its kind is set again.
    expect([node.active, mark.IsPassed, visible()]).toEqual([true, false, []]);
  });
});

describe("stage-reward widget", () => {
  it.each([
    ["RunGetAction", "get", true],
    ["RunIdleAction", "idle", true],
    ["RunNormalAction", "normal", false],
  ] as const)("%s plays the clip %s; the tick shows: %s", async (action, clip, ticked) => {
    const node = await place(PlayerConfig.GameConfig.StageRewardPrefabPath);
    const widget = node.getComponent(StageRewardObject)!;
    expect(widget.GetItemByName("SpriteStageReward")).not.toBeNull();
    widget[action]();
    // The widget skips a clip that its node lacks without reporting it, so only a playing state
    // proves that the prefab has the clip.
    expect(node.getComponent(Animation)!.getAnimationState(clip)!.isPlaying).toBe(true);
    expect(widget.GetItemByName("SpriteGot")!.active).toBe(ticked);
  });
});
