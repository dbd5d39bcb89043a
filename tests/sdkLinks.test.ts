/*
 * Checks that SDK code sees the game's own player state, settings and ad facade once handSdkLinks
 * has run. The tests write static game fields such as PlayerCommon.ModeGame, then look at the SDK
 * side: event names sent to the fake host, wallet keys, settings values and gold paid. The runtime
 * is created first and the links are handed over after it. The static fields outlive a runtime, so
 * afterEach puts them back for the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { callHostGlobal, createHeadlessRuntime, type FakeHost, type HeadlessRuntime } from "../src/engine";
import { AdCommon } from "../src/shell/ad/AdCommon";
import { CommonConfig } from "../src/shell/settings/CommonConfig";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { PlayerConfig } from "../src/shell/settings/PlayerConfig";
import { handSdkLinks } from "../src/shell/startup/handSdkLinks";
import { ModeGame } from "../src/sdk/config/ModeGame";
import { SdkSettings } from "../src/sdk/config/SdkSettings";
import { MobClickOrvex } from "../src/sdk/analytics/MobClickOrvex";
import { OvDebugCommand } from "../src/sdk/debug/OvDebugCommand";
import { PlatformOrvex } from "../src/sdk/host/PlatformOrvex";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";
import { openCarousel, startShop, stopShop } from "../src/sdk/shop/testFixtures/shopFixture";

let rt: HeadlessRuntime | undefined;
afterEach(() => {
  PlayerCommon.ModeGame = ModeGame.Hall;
  PlayerCommon.CustomLanguage = PlayerConfig.CustomLanguage;
  CommonConfig.sCurModeGameName = "";
  PlayerConfig.Adcn = false;
  CommonConfig.Common.IsWindowAndBrowserShowDebugMain = false;
  stopShop(rt);
  rt = undefined;
});

describe("the SDK reads the game's player state through the start-up's links", () => {
  let host: FakeHost;
  beforeEach(() => {
    rt = createHeadlessRuntime();
    host = rt.host as FakeHost;
    handSdkLinks();
    MobClickOrvex.__reset();
  });
  // Keeps just the event name of each call, so comparing with a one-element list also fails when
  // an event is sent twice.
  const sent = () => host.callsOf("OnEvent").map((c) => c.args[0]);

  // The plain and value forms put the mode's name in front, as in "Maze_" plus the event, and
  // nothing in the hall. The _After form adds "ALLP_" before that, while the _All form sends the
  // bare name even inside a mode.
  it.each([
    [ModeGame.Tovrick, "EventAutoPrefix", "Tovrick_InterstitialAdCall_DAU"],
    [ModeGame.Hall, "EventAutoPrefix", "InterstitialAdCall_DAU"],
    [ModeGame.MazeMode, "EventAutoPrefix", "Maze_InterstitialAdCall_DAU"],
    [ModeGame.Selmora, "EventAutoPrefix_After", "ALLP_Selmora_InterstitialAdCall_DAU"],
    [ModeGame.Hall, "EventAutoPrefix_After", "ALLP_InterstitialAdCall_DAU"],
    [ModeGame.Kelvaro, "EventAutoPrefix_All", "InterstitialAdCall_DAU"],
    [ModeGame.Selmora, "OnEventValueAutoPrefix", "Selmora_InterstitialAdCall_DAU"],
  ] as const)("mode %d, %s sends %s", (mode, op, name) => {
    PlayerCommon.ModeGame = mode;
    (MobClickOrvex[op] as (n: string, v?: unknown) => void)("InterstitialAdCall_DAU");
    expect(sent()).toEqual([name]);
  });

  it("drops mode-prefixed events in the descent mode, keeps each mode's gold apart, and lets the developer dialog read the player state", () => {
    // The drop concerns EventAutoPrefix: in this same mode the table above expects
    // EventAutoPrefix_After and OnEventValueAutoPrefix to send.
    PlayerCommon.ModeGame = ModeGame.Selmora;
    MobClickOrvex.EventAutoPrefix("Any");
    expect(sent()).toEqual([]);
    PlayerCommon.ModeGame = ModeGame.Kelvaro;
    // Without an argument the key follows the current mode, so it must equal Kelvaro's key and
    // differ from Tovrick's.
    expect(PayOrvex.GoldKey()).toBe(PayOrvex.GoldKey(ModeGame.Kelvaro));
    expect(PayOrvex.GoldKey()).not.toBe(PayOrvex.GoldKey(ModeGame.Tovrick));
    expect(OvDebugCommand.Run("PlayerCommon.ModeGame")).toEqual({ ok: true, value: ModeGame.Kelvaro });
  });
});

describe("the SDK reads the game's settings through the start-up's links", () => {
  beforeEach(() => {
    rt = createHeadlessRuntime();
    handSdkLinks();
  });

  it("sees a change to the game's settings at its next read, and the host's debug check lands in the game's record", () => {
    CommonConfig.sCurModeGameName = "Selmora";
    PlayerConfig.Adcn = true;
    expect([SdkSettings.Get().sCurModeGameName, SdkSettings.Get().Adcn, SdkSettings.Get().GameName]).toEqual(["Selmora", true, PlayerConfig.PluginName]);
    // The host's answer has to be in place before the check asks for it; the result is then read
    // from the game's record, not from the return value.
    (rt!.host as FakeHost).answer("IsDug", true);
    PlatformOrvex.IsDeBugModel();
    expect(CommonConfig.Common.IsWindowAndBrowserShowDebugMain).toBe(true);
  });
});

describe("the shop's rewarded videos go through the game's ad facade", () => {
  it("the coin box asks for the \"CoinBox\" placement and pays 4000 gold when the host reports the video watched", async () => {
    rt = startShop();
    handSdkLinks();
    PlayerCommon.ModeGame = ModeGame.Tovrick;
    PlayerCommon.CustomLanguage = "English";
    const win = await openCarousel(rt);
    win.init();
    rt.frames(10);
    // The click is emitted on the node itself with its Button as argument, so this test covers the
    // handler and not the hit test.
    win.BtnCoinBox!.emit("click", win.BtnCoinBox!.getComponent("Button"));
    expect(AdCommon._sWatchType).toBe("CoinBox");
    callHostGlobal("onShowVideo", "1");
    rt.seconds(3);
    // An exact total, so it also relies on the wallet holding 0 before the video pays.
    expect(PayOrvex.GetGold()).toBe(4000);
  });
});
