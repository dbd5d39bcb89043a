import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Prefab, Vec2, director, resources } from "../../../engine/index";
import { GameGuides, type GuideSource } from "./GameGuides";

afterEach(() => vi.restoreAllMocks());

/** A window whose timers run only when the test says so, and the guides on it. */
function setup(guidePath = "") {
  const layers: Record<string, Node> = { LayerMoveGuide: new Node("LayerMoveGuide"), LayerGuide: new Node("LayerGuide") };
  const timers = new Map<() => void, number>();
  const ads: number[] = [];
  const hides: number[] = [];
  vi.spyOn(resources, "get").mockImplementation(((path: string) => new Prefab({ name: path })) as typeof resources.get);
  const source: GuideSource = {
    GuidePath: guidePath, LongTimeGuidePrefab: "prefab/guide/Idle", LongTimeGuideTime: 8, GuideADDelayTime: 1,
    toLayer: (w) => new Vec2(w.x, w.y),
    ShowGuideAd: () => ads.push(1),
    HideOtherGuides: () => hides.push(1),
  };
  const guides = new GameGuides(
    { GetItemByName: (n) => layers[n] ?? null, scheduleOnce: (cb, d) => timers.set(cb, d), unschedule: (cb) => timers.delete(cb) },
    source,
  );
  /** Fires the pending timers of that delay. */
  const fire = (delay: number): void => {
    for (const [cb, d] of [...timers]) if (d === delay) { timers.delete(cb); cb(); }
  };
  return { guides, layers, timers, ads, hides, fire };
}

/** A guide marker of 100 x 100 at a point. */
function marker(x: number, y: number): Node {
  const m = new Node("m");
  m.setContentSize(100, 100);
  m.setPosition(x, y);
  return m;
}

describe("the idle guide", () => {
  it("shows after the wait; from its second showing in a level an interstitial follows after its delay", () => {
    const { guides, layers, timers, ads, fire } = setup();
    guides.StartLevel();
    guides.HideLongTimeGuide();
    expect([...timers.values()]).toEqual([8]);
    fire(8);
    const idle = layers.LayerGuide.children[0];
    expect(idle.active).toBe(true);
    expect(guides.CurGuideAdTimes).toBe(1);
    // a touch release hides it and re-arms the wait; the second showing brings the interstitial
    guides.HideLongTimeGuide();
    expect(idle.active).toBe(false);
    fire(8);
    expect([idle.active, guides.CurGuideAdTimes, layers.LayerGuide.children.length]).toEqual([true, 2, 1]);
    expect(ads).toEqual([]);
    fire(1);
    expect(ads).toEqual([1]);
    // a showing while shown counts nothing; a release before the delay cancels the interstitial
    guides.CreateLongTimeGuide();
    expect(guides.CurGuideAdTimes).toBe(2);
    guides.HideLongTimeGuide();
    fire(8);
    guides.HideLongTimeGuide();
    fire(1);
    expect(ads).toEqual([1]);
    guides.StartLevel();
    expect(guides.CurGuideAdTimes).toBe(0);
  });

  it("one hand at a time: each showing of the idle guide hides the window's other guide, and it counts as showing only while up", () => {
    const { guides, layers, hides, fire } = setup();
    // on the live layer, as in a shown game window
    director.persistRoot.addChild(layers.LayerGuide);
    expect(guides.IsShowing()).toBe(false);
    guides.HideLongTimeGuide();
    fire(8);
    expect([guides.IsShowing(), hides.length]).toEqual([true, 1]);
    guides.HideLongTimeGuide();
    expect(guides.IsShowing()).toBe(false);
    fire(8);
    expect([guides.IsShowing(), hides.length]).toEqual([true, 2]);
    layers.LayerGuide.destroy();
  });

  it("the wait is armed once until it is closed, and a level with a control guide never shows it", () => {
    const { guides, timers, layers, fire } = setup("prefab/guide/Move");
    guides.OpenLongtimeGuideTimer();
    guides.OpenLongtimeGuideTimer();
    expect(timers.size).toBe(1);
    fire(8);
    guides.OpenLongtimeGuideTimer();
    expect(timers.size).toBe(0);
    guides.CloseLongTimeGuideTimer();
    guides.OpenLongtimeGuideTimer();
    expect(timers.size).toBe(1);
    expect(layers.LayerGuide.children).toEqual([]);
  });
});

describe("the control guide", () => {
  it("stands on the first marker ahead; a marker reached drops with those before it; after the last it hides", () => {
    const { guides, layers } = setup("prefab/guide/Move");
    guides.UsePath("prefab/guide/Move");
    const marks = [marker(0, 0), marker(500, 0), marker(1000, 0)];
    guides.AddMarkers(marks);
    guides.CreateGameControlGuide();
    const guide = layers.LayerMoveGuide.children[0];
    expect([guide.x, guide.active]).toEqual([0, true]);
    guides.Reach(new Vec2(300, 0));
    expect(guides.Markers).toHaveLength(3);
    // reaching the second marker skips the first too
    guides.Reach(new Vec2(540, 40));
    expect(guides.Markers).toEqual([marks[2]]);
    expect(guide.x).toBe(1000);
    guides.Reach(new Vec2(1000, -50));
    expect([guides.Markers.length, guide.active]).toEqual([0, false]);
    // the same guide path keeps the node for the next level; another path drops it
    guides.UsePath("prefab/guide/Move");
    expect(guides.ControlGuide).toBe(guide);
    guides.UsePath("prefab/guide/Other");
    expect([guides.ControlGuide, guide.isValid]).toEqual([null, false]);
  });
});
