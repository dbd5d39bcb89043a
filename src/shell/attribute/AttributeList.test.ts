/*
 * Builds the shipped attribute list prefab in a headless scene and checks what a player would see
 * and press. `start` boots the services with the real tables and stored values, `list` puts the
 * prefab on the canvas and returns its rows by attribute id, and `offer` reduces a row to its
 * visible button, whether buy can be pressed, and its mask. Tests therefore call `start`, then set
 * gold, flags or won games, and only then `list`. Presses go through the buttons' click events,
 * and video answers through the host's global callback.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Button, callHostGlobal, createHeadlessRuntime, instantiate, Label, Prefab, resources, type HeadlessRuntime, type Node } from "../../engine";
import { ADOrvex } from "../../sdk/ads/ADOrvex";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { LanguageCommonOrvex } from "../../sdk/text/LanguageCommonOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { PrefixStorageOrvex } from "../../sdk/storage/PrefixStorageOrvex";
import { TExcel } from "../../sdk/config/TExcel";
import { openScene, settle } from "../../sdk/testFixtures/support";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../player/PlayerCommon";
import { ModuleAttributeCoreEx } from "./ModuleAttributeCoreEx";
import "./LayoutAttributeListEx";
import type { TempleteAttributeEx } from "./TempleteAttributeEx";
import "./TempleteAttributeEx";
import { handSdkLinks } from "../startup/handSdkLinks";

// the SDK reads the mode, language and settings through the links the start-up hands it
handSdkLinks();

const RESOURCES = fileURLToPath(new URL("../../../assets/resources", import.meta.url));
/**
 * Reads the table from the assets folder and parses it with the game's own parser, so the expected
 * prices and values below follow the shipped data and change with it.
 */
const shipped = (name: string) => TExcel.ExcelToJson(readFileSync(`${RESOURCES}/config/${name}.txt`, "utf8"), name);

let rt: HeadlessRuntime;
afterEach(() => {
  // One case turns this static flag off and another clears it halfway, so it is put back to true
  // for the test that follows.
  PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = true;
  rt?.dispose();
});

/** Boots the services the list needs with the shipped tables, in a mode, with stored values. */
async function start(mode: number, storage: Record<string, string> = {}): Promise<void> {
  // The stored values must be handed over here, under their full "tovrick_" keys, so that they are
  // in place before any service reads them.
  rt = createHeadlessRuntime({ storage, seed: 2 });
  resources.setRoot(RESOURCES);
  openScene(rt);
  PrefixStorageOrvex.Install();
  PlayerCommon.ModeGame = mode;
  PlayerCommon.CustomLanguage = "English";
  for (const t of ["attribute", "attributeUp"]) ConfigOrvex.StoreTable(t, shipped(t));
  ModuleItemOrvex.Init(shipped("item"));
  ImageCommonOrvex.Init(shipped("img"));
  LanguageCommonOrvex.Init(shipped("language"));
  // Comes after the tables and storage are in place, so the attributes are built from this test's
  // data and not from an earlier one's.
  ModuleAttributeCoreEx.Reset();
  ADOrvex.Create();
}

/** The shipped attribute list on the scene, its rows by attribute id. */
async function list(): Promise<{ node: Node; rows: Record<string, TempleteAttributeEx> }> {
  // Filled in by the load callback, which has run once `settle` returns. The compiler does not
  // follow that assignment, hence the double cast further down.
  let prefab: Prefab | null = null;
  resources.load("prefab/layer/main/attribute/LayoutAttributeListEx", Prefab, (_e, p) => { prefab = p; });
  await settle(rt);
  const node = instantiate(prefab as unknown as Prefab)!;
  rt.director.getScene()!.canvas.addChild(node);
  // The rows are made by the list's OnCreate, so the container is read only after frames have run.
  rt.frames(2);
  const rows: Record<string, TempleteAttributeEx> = {};
  for (const r of node.getChildByName("LayoutContainer")!.children) {
    const view = r.getComponent("TempleteAttributeEx") as TempleteAttributeEx;
    rows[view.DataItem!.id] = view;
  }
  return { node, rows };
}

/**
 * Writes the balance straight into storage under the mode's own key. It needs the runtime made by
 * `start`, and the mode must be the one being played, since each mode has its own balance.
 */
const gold = (mode: number, n: number) => { rt.storage.data![`tovrick_CustomGold${mode}`] = String(n); };
const text = (n: Node | null) => n?.getComponent(Label)?.string;
/** What a row offers: the shown one of buy, video and box, whether buy can be pressed, and the grey mask. */
function offer(v: TempleteAttributeEx): [string, boolean, boolean] {
  // The order matters when several buttons are active: box is reported before video, and video
  // before buy.
  const btn = v.BtnBox!.active ? "box" : v.BtnVideo!.active ? "video" : v.BtnBuy!.active ? "buy" : "none";
  return [btn, !!v.BtnBuy!.getComponent(Button)!.interactable, !!v.MaskGray!.active];
}
const press = (n: Node) => n.emit("click", n.getComponent(Button));

describe("attribute list", () => {
  // The x values are slots 0, 1 and 2 of the whole list. Quindle and Bramsel are not among the
  // listing modes; Tovrick is, so its empty result comes from the attributes configured for it.
  it.each([
    [ModeGame.Selmora, { hp: -228, atk: -76, income: 76 }],
    [ModeGame.Tovrick, {}],
    [ModeGame.Quindle, {}],
    [ModeGame.Bramsel, {}],
  ])("mode %d lists %j at the slots of their places in the whole list", async (mode, want) => {
    await start(mode);
    const { rows } = await list();
    expect(Object.fromEntries(Object.entries(rows).map(([id, v]) => [id, v.node.x]))).toEqual(want);
  });

  it("a row shows its name, level, value, price and payment icon", async () => {
    // Only atk has a stored level, so its row must show the level 3 entries of the table: value
    // 1.1 and price 260.
    await start(ModeGame.Selmora, { tovrick_attribute_value: JSON.stringify({ dLv: { atk: 3 } }) });
    const { rows } = await list();
    const atk = rows.atk;
    expect([text(atk.LblName), text(atk.LblLevel), text(atk.LblValue), text(atk.BuyPrice)]).toEqual(["Attack", "LV.3", "1.1", "260"]);
    expect(atk.SpIcon!.getComponent("Sprite")).toBeTruthy();
  });
});

describe("row state", () => {
  // In the third case income is at level 5 while hp and atk are at 1, so it alone turns to video.
  // In the last case gold is plentiful, so hp at 500 is blocked by the maximum and not by its
  // price.
  it.each([
    // [gold, won games, stored levels, real big level, player flag, hp, atk, income]
    ["nothing affordable, no game won: the box", 0, 0, {}, 1, true, ["box", false, true], ["box", false, true], ["box", false, true]],
    ["all affordable, no game won: buy", 1000, 0, {}, 1, true, ["buy", true, false], ["buy", true, false], ["buy", true, false]],
    ["a game won with gold at hand: the highest level is offered by video", 1000, 1, { income: 5 }, 1, true, ["buy", true, false], ["buy", true, false], ["video", true, false]],
    ["nothing affordable past level 20 with the flag set: every row offers its video", 0, 0, {}, 25, true, ["video", true, false], ["video", true, false], ["video", true, false]],
    ["nothing affordable past level 20 without the flag: the box", 0, 0, {}, 25, false, ["box", false, true], ["box", false, true], ["box", false, true]],
    ["at the maximum the buy button cannot be pressed", 1e9, 0, { hp: 500 }, 1, true, ["buy", false, true], ["buy", true, false], ["buy", true, false]],
  ])("%s", async (_name, g, won, dLv, bigLevel, flag, hp, atk, income) => {
    await start(ModeGame.Selmora, { tovrick_attribute_value: JSON.stringify({ dLv }), tovrick_BigLevelID_Selmora: String(bigLevel) });
    gold(ModeGame.Selmora, g as number);
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = flag as boolean;
    // Won games are counted after `start`, which resets the module, and before the rows are built.
    for (let i = 0; i < (won as number); i++) ModuleAttributeCoreEx.GameEnd();
    const { rows } = await list();
    expect([offer(rows.hp), offer(rows.atk), offer(rows.income)]).toEqual([hp, atk, income]);
  });

  it("buying pays the price, raises the level, plays the effect and refreshes every row", async () => {
    await start(ModeGame.Selmora);
    // The first hp level costs 100, so 150 pays for exactly one raise and leaves 50.
    gold(ModeGame.Selmora, 150);
    const { rows } = await list();
    press(rows.hp.BtnBuy!);
    expect([PayOrvex.GetGold(), ModuleAttributeCoreEx.GetAttributeById("hp")!.lv]).toEqual([50, 2]);
    expect(text(rows.hp.LblLevel)).toBe("LV.2");
    expect(rows.hp.node.getChildByName("AttributeUpEffect")).toBeTruthy();
    // 50 gold left: nothing else is affordable any more
    expect([offer(rows.hp)[0], offer(rows.atk)[0], offer(rows.income)[0]]).toEqual(["box", "box", "box"]);
    // The effect node is a child of the row and must be gone within a second, or repeated
    // purchases would pile up nodes.
    rt.seconds(1);
    expect(rows.hp.node.getChildByName("AttributeUpEffect")).toBeNull();
  });

  it("the video button grants its levels when the video pays, and its offer ends after its time", async () => {
    // Big level 25 with no gold and the flag at true is the state in which every row offers its
    // video.
    await start(ModeGame.Selmora, { tovrick_BigLevelID_Selmora: "25" });
    const { rows } = await list();
    expect(offer(rows.income)[0]).toBe("video");
    expect(text(rows.income.VideoPrice)).toBe("1");
    press(rows.income.BtnVideo!);
    callHostGlobal("onShowVideo", "1");
    expect(ModuleAttributeCoreEx.GetAttributeById("income")!.lv).toBe(2);
    // Only the raised attribute is written; those still at level 1 have no entry.
    expect(JSON.parse(rt.storage.data!["tovrick_attribute_value"])).toEqual({ dLv: { income: 2 } });
    // With the flag still on, the row would qualify for a video again after the time ran out, and
    // the end of the offer could not be seen.
    PlayerCommon.IsNoEnoughMoneyToShowVideoAttr = false;
    rt.seconds(9999 + 1);
    expect(offer(rows.income)[0]).toBe("box");
  });
});
