/*
 * Covers the tip event, the life of a tip toast and images by key, each in a fresh runtime and
 * scene. The language and img tables are stored once, then indexed again before every test because
 * the services keep them in static state. `settle` lets loads finish, and `rt.seconds` moves the
 * clock that drives a tip's timers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, isValid, Label, Node, Sprite, SpriteFrame, systemEvents, type HeadlessRuntime } from "../../engine/index";
import { AdapterUtilsOrvex } from "./AdapterUtilsOrvex";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { ImageCommonOrvex } from "./ImageCommonOrvex";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { OvTip } from "./OvTip";
import { UIOrvex } from "./UIOrvex";
import { logLines, openScene, settle, storeTable } from "../testFixtures/support";
import { plainPlayer } from "../testFixtures/sdkFacts";

const player = plainPlayer();

storeTable("language", ["string", "string", "string"], ["key", "explain", "English"], [["NoDiamondNoShop", "钻石不足", "Not enough diamonds"]]);
storeTable("img", ["string", "string", "string", "string"], ["name", "explain", "imageName", "imagePlist"], [
  ["homeLevel3", "flag", "img/homeLevel/homeLevel3.svg", "-"],
]);

describe("tips and images", () => {
  let rt: HeadlessRuntime;
  beforeEach(() => {
    rt = createHeadlessRuntime();
    openScene(rt);
    player.CustomLanguage = "English";
    LanguageCommonOrvex.Init(ConfigOrvex.GetTable("language"));
    ImageCommonOrvex.Init(ConfigOrvex.GetTable("img"));
  });
  afterEach(() => rt.dispose());

  it("ShowTip raises the tip event with the translated text and its group", () => {
    const seen: unknown[][] = [];
    // The array doubles as the listener's target, which lets `targetOff(seen)` remove exactly this
    // listener afterwards.
    systemEvents.on("Orvex-tip", (...a: unknown[]) => seen.push(a), seen);
    UIOrvex.ShowTip("NoDiamondNoShop");
    // The source holds a backslash followed by "n", not a line break; the event must carry a real
    // one. The text is no key of the table and otherwise passes through as it is.
    UIOrvex.ShowTip("plain\\ntext", "ui");
    systemEvents.targetOff(seen);
    expect(seen).toEqual([["Not enough diamonds", "default"], ["plain\ntext", "ui"]]);
  });

  it("a tip shows its text in LabelContent, survives a scene change and removes itself after a short while", async () => {
    let tip: Node | null = null;
    AdapterUtilsOrvex.LoaderPrefabToRoot("OrvexSDK/ui/OvTip", false, (n) => { tip = n; });
    await settle(rt);
    const node = tip as unknown as Node;
    node.addComponent(OvTip)!.InitData("Saved!");
    expect(node.getChildByName("LabelContent")!.getComponent(Label)!.string).toBe("Saved!");
    expect(node.getChildByName("MaskBg")).toBeNull();
    openScene(rt);
    // One second is still within the 1.2 seconds a tip stays fully visible. The next step brings
    // the total to 2.5, past the 1.2 + 0.4 = 1.6 at which the fade ends and destroys the node.
    rt.seconds(1);
    expect(isValid(node)).toBe(true);
    rt.seconds(1.5);
    expect(isValid(node)).toBe(false);
    expect(rt.errors()).toEqual([]);
  });

  it("images by key: a known key fills the sprite once loaded, '-' leaves it empty, an unknown key answers null", async () => {
    const flag = new Node("Flag");
    rt.director.getScene()!.addChild(flag);
    // The node has no Sprite yet, so this call also adds the one read below.
    ImageCommonOrvex.SetImgForTarget(flag, "homeLevel3");
    await settle(rt);
    const sprite = flag.getComponent(Sprite)!;
    expect(sprite.spriteFrame).toBeInstanceOf(SpriteFrame);
    ImageCommonOrvex.SetImgForTarget(sprite, "-");
    // The sprite was already cleared synchronously; settling shows that no late frame fills it
    // again.
    await settle(rt);
    expect(sprite.spriteFrame).toBeNull();
    const answers: unknown[] = [];
    ImageCommonOrvex.LoadImage("noSuchImage", (f) => answers.push(f));
    // No settling is needed: an unknown key is answered during the call itself, exactly once.
    expect(answers).toEqual([null]);
    expect(logLines(rt, "error")).toContain("img.txt 没有 noSuchImage");
    ImageCommonOrvex.SetImgForTarget(null, "homeLevel3");
    expect(logLines(rt, "error").some((e) => e.includes("no Sprite"))).toBe(true);
  });
});
