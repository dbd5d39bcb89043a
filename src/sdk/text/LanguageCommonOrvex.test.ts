/*
 * Checks how language keys become text, both through direct lookups and through labels that are
 * translated as they load into a scene. One player record and one small table serve the whole run,
 * while each test gets its own runtime. The tests steer the language by changing that shared
 * record, which the lookup reads afresh on every call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, Label, Node, type HeadlessRuntime } from "../../engine/index";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { LanguageCommonOrvex } from "./LanguageCommonOrvex";
import { logLines, openScene, storeTable } from "../testFixtures/support";
import { plainPlayer } from "../testFixtures/sdkFacts";

const player = plainPlayer();

// The doubled backslash puts a backslash and an "n" into the cell, not a line break; the lookup
// makes the break.
storeTable("language", ["string", "string", "string", "string"], ["key", "explain", "English", "Chinese"], [
  ["levelx", "关卡", "LEVEL  %s", "第%s关"],
  ["pair", "两处", "%s of %s", "%s/%s"],
  ["twoLines", "换行", "Try again!\\nYou can do it", "再试一次！\\n你可以的"],
  ["Hello", "问候", "Hello", "你好"],
  ["blank", "空", "-", "-"],
]);

/**
 * The label is returned unattached, so text and font are in place before its load runs.
 */
function labelNode(text: string, font?: string): Label {
  const n = new Node("Lbl");
  const l = n.addComponent(Label)!;
  l.string = text;
  if (font) l.fontFamily = font;
  return l;
}

describe("language texts", () => {
  let rt: HeadlessRuntime;
  beforeEach(() => {
    rt = createHeadlessRuntime();
    openScene(rt);
    // Tests leave the shared record on another language, so it is set back before each one.
    player.CustomLanguage = "English";
    LanguageCommonOrvex.Init(ConfigOrvex.GetTable("language"));
  });
  afterEach(() => rt.dispose());

  // Arguments fill places left to right and a place without one stays: "%s of %s" with only 1
  // gives "1 of %s". A key without a row is itself the template, so "Gold: %s" is filled too.
  it.each([
    [["levelx", 3], "LEVEL  3"],
    [["pair", 1, 5], "1 of 5"],
    [["pair", 1], "1 of %s"],
    [["twoLines"], "Try again!\nYou can do it"],
    [["blank"], ""],
    [["Gold: %s", 120], "Gold: 120"],
    [["no key\\nhere"], "no key\nhere"],
    [[42], "42"],
  ])("Get%j answers %j", (args, text) => {
    const [key, ...rest] = args as [string | number, ...unknown[]];
    expect(LanguageCommonOrvex.Get(key, ...rest)).toBe(text);
  });

  it("answers the current language's column, and the key itself for a language the table lacks", () => {
    player.CustomLanguage = "Chinese";
    expect(LanguageCommonOrvex.Get("levelx", 7)).toBe("第7关");
    // The row exists but has no such column, so the key stays; it holds no "%s", so the 7 goes
    // unused.
    player.CustomLanguage = "Klingon";
    expect(LanguageCommonOrvex.Get("levelx", 7)).toBe("levelx");
  });

  it("patches labels that load after Init: a key shows its translation, 黑体 becomes Arial, and a language change re-translates", () => {
    const keyed = labelNode("Hello", "黑体");
    const literal = labelNode("Score\\nBoard");
    const plain = labelNode("Just text", "Verdana");
    const scene = rt.director.getScene()!;
    for (const l of [keyed, literal, plain]) scene.addChild(l.node);
    // The English text equals its key, so only the remembered key shows that the label was
    // recognised.
    expect(keyed.string).toBe("Hello");
    expect(keyed.fontFamily).toBe("Arial");
    expect(LanguageCommonOrvex.GetLabelKey(keyed)).toBe("Hello");
    expect(literal.string).toBe("Score\nBoard");
    expect(LanguageCommonOrvex.GetLabelKey(literal)).toBeUndefined();
    expect(plain.fontFamily).toBe("Verdana");

    const level = labelNode("");
    scene.addChild(level.node);
    expect(LanguageCommonOrvex.SetLabelValue(level.node, "levelx", 4)).toBe(true);
    expect(level.string).toBe("LEVEL  4");

    player.CustomLanguage = "Chinese";
    // Changing the record alone leaves shown texts as they are; this call rebuilds them from the
    // remembered key and arguments, here "levelx" with 4.
    LanguageCommonOrvex.SetCustomLanguage();
    expect(keyed.string).toBe("你好");
    expect(level.string).toBe("第4关");
    expect(plain.string).toBe("Just text");
  });

  it("SetLabelValue on a node without a label answers false and warns", () => {
    const bare = new Node("NoLabelHere");
    expect(LanguageCommonOrvex.SetLabelValue(bare, "Hello")).toBe(false);
    expect(logLines(rt, "warn").some((w) => w.includes("NoLabelHere"))).toBe(true);
  });
});

describe("labels before the language table is bound", () => {
  // With no table bound, the load handler returns before touching font or key.
  it("are left as designed", () => {
    const rt = createHeadlessRuntime();
    openScene(rt);
    const early = labelNode("Hello", "黑体");
    rt.director.getScene()!.addChild(early.node);
    expect(early.fontFamily).toBe("黑体");
    expect(LanguageCommonOrvex.GetLabelKey(early)).toBeUndefined();
    rt.dispose();
  });
});
