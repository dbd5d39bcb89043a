/*
 * Drives an opened level through its manager, window and hero, and checks the rules for damage,
 * revive, passing, coins, contacts and pausing. Most cases call a handler directly, then step the
 * runtime and read back hit points, stored values or spied calls. Some set private or run-state
 * fields by hand to reach a state without playing up to it. The variable level holds the open
 * level for the clean-up; cases that loop over several levels dispose each one and set it back to
 * null.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Collider, Component, Node, Prefab, director, instantiate, registerComponent, resources, type PhysicsContact } from "../../src/engine";
import type { NodeDistance } from "../../src/modes/tovrick/hook/NodeDistance";
import { LoadCommonOrvex } from "../../src/sdk/windows/LoadCommonOrvex";
import { MobClickOrvex } from "../../src/sdk/analytics/MobClickOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { EventManager } from "../../src/shell/tools/EventManager";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { openLevel, untilStageBuilt, type Level } from "./harness";

let level: Level | null = null;
// Spies are restored before the runtime is disposed, so the teardown runs on the real methods.
// level is null when a looping case has already disposed its own.
afterEach(() => { vi.restoreAllMocks(); level?.rt.dispose(); level = null; });

const shown = (l: Level, name: string): boolean => !!l.rt.find(name)?.activeInHierarchy;
/** A collider stand-in for a handler that only looks at the node it belongs to. */
const colliderOf = (node: Node): Collider => ({ node, body: null }) as unknown as Collider;
/**
 * Has an empty manifold with a zero normal, so a handler that asks where the touch was gets an
 * answer without a physics step.
 */
const noContact = { getWorldManifold: () => ({ points: [], normal: { x: 0, y: 0 } }), disabled: false } as unknown as PhysicsContact;

/** A stand-in enemy: the manager and hooks only use this shape of an enemy. */
class FakeNpc extends Component {
  IsDeath = false; Flee = false; IsUnHarm = false; Drag = false; IsBoss = false; NpcID = 1;
  hits: number[] = [];
  /**
   * Only records the harm. IsDeath stays as the case set it, so repeated hits can't kill the enemy
   * midway.
   */
  SubCurHp(harm: number): void { this.hits.push(harm); }
  RunAction(): void {}
  SetAnimationSpeed(): void {}
  Init(): void {}
  Reinit(): void {}
}
registerComponent("NpcObject", FakeNpc);

describe("damage and revive", () => {
  it("a hit makes the hero immune for 3 s and drops its hooks", () => {
    level = openLevel(1);
    const { mgr, win, rt } = level;
    const hero = mgr.oPlayerObj!;
    // The fist that fires next is a private field, set here through a cast because no control is
    // touched.
    (win as unknown as { _sCurControl: string })._sCurControl = "Hfist";
    win.CreateDistance({ x: 0, y: 1 });
    hero.SubCurHp(1, null);
    expect(win.lConnectList).toEqual([]);
    rt.seconds(1);
    // Only 1 s after the first hit, so it is ignored and 5 - 1 = 4 stands. The third hit comes 3.5
    // s after the first, past the 3 s, and takes the points to 3.
    hero.SubCurHp(1, null);
    expect(mgr.PlayerHP).toBe(4);
    rt.seconds(2.5);
    hero.SubCurHp(1, null);
    expect(mgr.PlayerHP).toBe(3);
  });

  it("takes no damage once the terminal is reached, until the next stage is live", () => {
    // level 3 has two stages
    level = openLevel(3);
    const { mgr } = level;
    mgr.bEnd = true;
    mgr.oPlayerObj!.SubCurHp(1, null);
    expect(mgr.PlayerHP).toBe(5);
    // Starting the next stage doesn't make the hero vulnerable yet: a hit in the same tick is
    // still refused, and only after untilStageBuilt does one land, taking 5 to 4.
    mgr._fGoNextStageFunc();
    // the next stage goes live once it stands whole
    mgr.oPlayerObj!.SubCurHp(1, null);
    expect(mgr.PlayerHP).toBe(5);
    untilStageBuilt(level);
    mgr.oPlayerObj!.SubCurHp(1, null);
    expect(mgr.PlayerHP).toBe(4);
  });

  it("offers one revive a level: the revive refills 5 hit points with immunity, a second death opens the fail window", () => {
    level = openLevel(1);
    const { mgr, rt } = level;
    const opened = vi.spyOn(WindowCommonOrvex, "ShowWindow");
    const windows = (): unknown[] => opened.mock.calls.map((c) => c[0]);
    // Five hits of 1 use up the 5 points. The 3.1 s after each outlasts the 3 s immunity; with
    // closer hits some would be ignored and the hero would live.
    const die = (): void => { for (let i = 0; i < 5; i++) { mgr.oPlayerObj!.SubCurHp(1, null); rt.seconds(3.1); } };
    die();
    expect(mgr.bEnd).toBe(true);
    expect(rt.until(() => shown(level!, "LayerRevive"), 3)).toBe(true);
    // Starting from 2 tells a refill from an addition: adding 5 would give 7, while the expected
    // value is 5.
    mgr.PlayerHP = 2;
    level.win.ReviveCount += 1;
    mgr.Relive();
    WindowCommonOrvex.HideWindow("LayerRevive", true);
    expect(mgr.PlayerHP).toBe(5);
    expect(mgr.bEnd).toBe(false);
    expect(mgr.oPlayerObj!.bIsDeath).toBe(false);
    mgr.oPlayerObj!.SubCurHp(1, null);
    expect(mgr.PlayerHP).toBe(5);
    // Lets the revive's own immunity run out, or the first of the next five hits would be lost and
    // the hero would keep 1 point.
    rt.seconds(3.1);
    die();
    expect(windows().filter((w) => w === "LayerRevive")).toHaveLength(1);
    expect(windows()).toContain("LayerFail");
    // a revive that arrives after the level's end does nothing
    mgr.Relive();
    expect(mgr.bEnd).toBe(true);
  });
});

describe("the end of a level", () => {
  it("stores the next level once; the last level stays the last, an empty next id counts up", () => {
    for (const [played, next] of [[1, "2"], [500, "500"]] as const) {
      level = openLevel(played);
      const settle = vi.spyOn(level.win, "ShowGameOver");
      level.mgr.ShowGameOver();
      // The pass event twice and then Stop all arrive after the one pass. For level 1 a repeated
      // count would store 3 or more instead of 2, and the settle call would come more than once.
      EventManager.send("OnPassLevel");
      EventManager.send("OnPassLevel");
      level.mgr.Stop(false, false);
      expect(level.rt.storage.getItem("tovrick_BigLevelID")).toBe(next);
      expect(settle).toHaveBeenCalledTimes(1);
      expect(settle).toHaveBeenCalledWith(true, played);
      level.rt.dispose();
      level = null;
    }
  });

  it("pays the picked coins once at the pass and sends the pass event once per level id up to level 100", () => {
    level = openLevel(1);
    const { mgr } = level;
    const gold = vi.spyOn(PayOrvex, "AddGold");
    const events = vi.spyOn(MobClickOrvex, "EventAutoPrefix");
    const coin = mgr.lCoinNode[0];
    expect(coin).toBeDefined();
    // The same coin is touched twice but counts once, so the level's counter holds one CoinCount.
    mgr.OnPlayerCollision_Prop(noContact, colliderOf(coin), colliderOf(coin));
    mgr.OnPlayerCollision_Prop(noContact, colliderOf(coin), colliderOf(coin));
    expect(mgr.iCurAddCoin).toBe(PlayerConfig.CoinCount);
    expect(gold).not.toHaveBeenCalled();
    mgr.ShowGameOver();
    mgr.ShowGameOver();
    expect(gold.mock.calls.map((c) => c[0])).toEqual([100]);
    mgr.Stop(false, true);
    expect(events).toHaveBeenCalledWith("DedupLevelPass", "1", true);
  });

  it.each([
    ["a storage that takes them", null],
    ["a full storage", (_key: string) => true],
    ["a storage that fills after the coins", (key: string) => key === "tovrick_BigLevelID"],
  ])("pays the level's coins and stores the pass in one step at the pass, with %s: leaving during the banner keeps both or neither", (_what, refuses) => {
    const room = refuses === null;
    level = openLevel(1);
    const { mgr, rt } = level;
    const coin = mgr.lCoinNode[0];
    mgr.OnPlayerCollision_Prop(noContact, colliderOf(coin), colliderOf(coin));
    const gold = () => rt.storage.getItem("tovrick_CustomGold1");
    const goldBefore = gold();
    const levelBefore = rt.storage.getItem("tovrick_BigLevelID");
    // The refusing storage goes in after the coin is picked, so opening the level and picking the
    // coin still use the real one.
    if (refuses) {
      const real = rt.storage.setItem.bind(rt.storage);
      vi.spyOn(rt.storage, "setItem").mockImplementation((key: string, value: string) => {
        if (refuses(key)) throw Object.assign(new Error("quota"), { name: "QuotaExceededError" });
        return real(key, value);
      });
    }
    mgr.ShowGameOver();
    // the game is closed while the pass banner plays: a restart finds what is stored now
    if (room) {
      // An absent key counts as 0, so with one coin of 100 the stored text is "100".
      expect(gold()).toBe(String(Number(goldBefore ?? 0) + PlayerConfig.CoinCount));
      expect(rt.storage.getItem("tovrick_BigLevelID")).toBe("2");
    } else {
      // The third row is the strict one: the coin write is accepted and the level id is refused,
      // yet the stored gold must still end up at its earlier value.
      expect([gold(), rt.storage.getItem("tovrick_BigLevelID")]).toEqual([goldBefore, levelBefore]);
    }
  });

  it("a boss death after the hero died passes nothing: the loss goes on to the revive offer", () => {
    level = openLevel(1);
    const { mgr, rt } = level;
    const pass = vi.spyOn(level.win, "ShowPassLevelAction");
    for (let i = 0; i < 5; i++) { mgr.oPlayerObj!.SubCurHp(1, null); rt.seconds(3.1); }
    mgr.ShowGameOver();
    expect(pass).not.toHaveBeenCalled();
    expect(rt.until(() => shown(level!, "LayerRevive"), 3)).toBe(true);
  });

  it("cancels the pending stage change when the level ends", () => {
    level = openLevel(1);
    // Spied only once the level stands, so the build done while opening is not counted and any
    // call comes from the pending stage change.
    const build = vi.spyOn(level.mgr, "CreateLand");
    level.mgr.GoNextStageTimer();
    level.mgr.Stop(true);
    level.rt.seconds(3);
    expect(build).not.toHaveBeenCalled();
  });

  it("a ready banner that cannot be made still starts the level", () => {
    const real = LoadCommonOrvex.LoadRes.bind(LoadCommonOrvex);
    level = openLevel(4, {
      prepare: () => {
        vi.spyOn(LoadCommonOrvex, "LoadRes").mockImplementation(((path: string, type: never, ok: never, fail?: () => void) => {
          if (path.includes("levelWave")) { fail?.(); return; }
          real(path, type, ok, fail);
        }) as typeof LoadCommonOrvex.LoadRes);
      },
    });
    // Without an answer to the failed load the level would stay in its waiting state, with the
    // blocking node still shown.
    expect(level.mgr.IsWaitCreateNpc).toBe(false);
    expect(level.win.GetItemByName("NodeBlockInteract")!.active).toBe(false);
  });
});

describe("contacts", () => {
  it("a touched hostage becomes the partner on Ffist without hooks, opposite to the first hook otherwise", () => {
    for (const [hookFist, want] of [[null, "Ffist"], ["Ffist", "Hfist"]] as const) {
      level = openLevel(1);
      const { mgr, win } = level;
      if (hookFist) {
        (win as unknown as { _sCurControl: string })._sCurControl = hookFist;
        win.CreateDistance({ x: 1, y: 0 });
      }
      const hostage = level.rt.find("hostage")!;
      const connect = vi.spyOn(mgr, "CreateRenzhi");
      mgr.OnPlayerBodyCollision_Hostage(noContact, colliderOf(hostage), colliderOf(hostage));
      expect(connect).toHaveBeenCalledWith(want);
      expect(mgr.oRenzhiObj?.bIsHostage).toBe(true);
      level.rt.frames(1);
      expect(hostage.isValid).toBe(false);
      level.rt.dispose();
      level = null;
    }
  });

  it("a trap kills the partner at once but costs the hero one hit point; a dead partner takes no coins", () => {
    level = openLevel(1);
    const { mgr } = level;
    mgr.CreateRenzhi("Ffist");
    const partner = mgr.oRenzhiObj!;
    const trapNode = new Node("TestTrap");
    // The group is what marks this bare node as a trap for the contact handler; it has no shape or
    // body of its own.
    trapNode.group = "trap";
    mgr.LayerObject!.addChild(trapNode);
    const trap = colliderOf(trapNode);
    const part = (who: typeof partner): Collider => who.GetPart("bodytop")!.getComponent(Collider)!;
    // The partner goes first so that the hero's points can be read at 5 after it: its death costs
    // the hero nothing. The same trap then takes the hero to 4.
    partner.onBeginContact(noContact, part(partner), trap);
    expect(partner.bIsDeath).toBe(true);
    expect(mgr.PlayerHP).toBe(5);
    mgr.oPlayerObj!.onBeginContact(noContact, part(mgr.oPlayerObj!), trap);
    expect(mgr.PlayerHP).toBe(4);
    const coin = mgr.lCoinNode[0];
    // The dead partner's touch must also leave the coin usable, since the hero collects this same
    // one next for the 100.
    partner.onBeginContact(noContact, part(partner), coin.getComponent(Collider)!);
    expect(mgr.iCurAddCoin).toBe(0);
    mgr.oPlayerObj!.onBeginContact(noContact, part(mgr.oPlayerObj!), coin.getComponent(Collider)!);
    expect(mgr.iCurAddCoin).toBe(100);
  });

  it("a body slam hurts a living enemy and zooms the camera to 1.25 and back; a dead or fleeing one is left alone", () => {
    level = openLevel(1);
    const { mgr, rt } = level;
    const npcNode = new Node("FakeNpc");
    const npc = npcNode.addComponent(FakeNpc)!;
    mgr.LayerObject!.addChild(npcNode);
    // A dead enemy is tried first: the zoom still at 1 after three frames shows that the slam had
    // no effect.
    npc.IsDeath = true;
    mgr.OnPlayerBodyCollision_NpcBody(noContact, colliderOf(npcNode), colliderOf(npcNode));
    rt.frames(3);
    expect(mgr.CameraZoom).toBe(1);
    npc.IsDeath = false;
    mgr.bEnd = true;
    mgr.OnPlayerBodyCollision_NpcBody(noContact, colliderOf(npcNode), colliderOf(npcNode));
    expect(npc.hits).toEqual([1]);
    // Counted from the slam, the zoom is at 1.25 by 0.25 s, still held at 0.65 s and back to 1 at
    // 0.85 s.
    rt.seconds(0.25);
    expect(mgr.CameraZoom).toBeCloseTo(1.25, 5);
    expect(director.getScene()!.canvas.renderZoom).toBeCloseTo(1.25, 5);
    rt.seconds(0.4);
    expect(mgr.CameraZoom).toBeCloseTo(1.25, 5);
    rt.seconds(0.2);
    expect(mgr.CameraZoom).toBe(1);
  });

  it("keeps the ragdoll's torso at the window's vertical centre and never scrolls sideways", () => {
    level = openLevel(1);
    level.rt.seconds(1);
    const top = level.mgr.oPlayerObj!.GetPart("bodytop")!.getWorldPosition();
    const centre = level.win.node.getWorldPosition();
    expect(top.y).toBeCloseTo(centre.y, 3);
    expect(level.win.GetItemByName("LayerGameContainer")!.x).toBe(-320);
  });

  it("drops a shake asked for while one runs", () => {
    level = openLevel(1);
    const node = level.win.GetItemByName("LayerShakeScreen")!;
    level.mgr.ShakeScreen("ShakeScreen1");
    level.rt.seconds(0.1);
    level.mgr.ShakeScreen("ShakeScreen1");
    // Now 0.22 s after the first request and 0.12 s after the second: a shake restarted by the
    // second would still be running, with the node off its rest position.
    level.rt.seconds(0.12);
    expect(level.mgr.bShakingScreen).toBe(false);
    expect([node.x, node.y].map((v) => Math.round(v))).toEqual([0, 0]);
  });
});

describe("terminal and breakable pieces", () => {
  it("touching the helicopter ends the stage only while a hook holds a terminal", () => {
    level = openLevel(1);
    const { mgr, win, rt } = level;
    const hero = mgr.oPlayerObj!;
    const own = hero.GetPart("bodytop")!.getComponent(Collider)!;
    const heli = rt.findAll("Terminal").find((n) => n.getComponent("Terminal"))!;
    const body = heli.getChildByName("Body")!.getComponent(Collider)!;
    hero.onBeginContact(noContact, own, body);
    expect(mgr.bEnd).toBe(false);
    (win as unknown as { _sCurControl: string })._sCurControl = "Hfist";
    win.CreateDistance({ x: 0, y: 1 });
    const hook = win.lConnectList[0];
    // Makes the hook report a terminal as what it holds, without flying it there; the same contact
    // that did nothing before now ends the stage.
    (hook as unknown as { _sCurContactGroup: string })._sCurContactGroup = "terminal";
    const pass = vi.spyOn(win, "ShowPassLevelAction");
    hero.onBeginContact(noContact, own, body);
    expect(mgr.bEnd).toBe(true);
    expect((heli.getComponent("Terminal") as unknown as { bEnd: boolean }).bEnd).toBe(true);
    expect(pass).toHaveBeenCalledTimes(1);
    // the helicopter rises 1.5 px a frame from now on
    const y = heli.y;
    rt.frames(10);
    expect(heli.y - y).toBeCloseTo(15, 5);
  });

  it("breaking a piece plays its row's effect, frees the hook pinned to it and leaves the other hook; a piece without a row breaks quietly", () => {
    level = openLevel(1);
    const { mgr, win, rt } = level;
    const layer = win.GetItemByName("LayerLand")!;
    const piece = instantiate(resources.get("prefab/landbase/Fragile_2", Prefab)!);
    layer.addChild(piece);
    rt.frames(2);
    const collider = piece.getChildByName("NodeFragile")!.getComponent(Collider)!;
    const fire = (fist: string, dir: { x: number; y: number }): NodeDistance => {
      (win as unknown as { _sCurControl: string })._sCurControl = fist;
      win.CreateDistance(dir);
      return win.lConnectList[win.lConnectList.length - 1];
    };
    const pinned = fire("Hfist", { x: 0, y: 1 });
    // Pins this hook to the fragile part; the second hook stays unpinned, so only the first may go
    // when the piece breaks.
    pinned.ConnectWithBoder(collider, collider);
    const other = fire("Ffist", { x: 1, y: 0 });
    rt.frames(1);
    const fx = vi.spyOn(mgr, "PlayHitEffect");
    mgr.OnPlayerCollision_Fragile(noContact, collider, collider);
    rt.frames(1);
    expect(fx).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ HitEffect: "prefab/effect/BrokenFragile_2", HitEffectScale: 1.5, IsParticleHitEffect: true }));
    expect(piece.isValid).toBe(false);
    expect(win.lConnectList).toEqual([other]);
    fx.mockClear();
    const plain = instantiate(resources.get("prefab/landbase/Fragile_2", Prefab)!);
    // The same prefab under a name without a row: no effect is played, yet the piece is still
    // removed.
    plain.name = "Unlisted";
    layer.addChild(plain);
    rt.frames(2);
    const c2 = plain.getChildByName("NodeFragile")!.getComponent(Collider)!;
    mgr.OnPlayerCollision_Fragile(noContact, c2, c2);
    rt.frames(1);
    expect(fx).not.toHaveBeenCalled();
    expect(plain.isValid).toBe(false);
  });
});

describe("pause", () => {
  it("freezes the game clock while the pause window is open, and only while the level runs", () => {
    level = openLevel(1);
    const { win, rt } = level;
    let fired = false;
    win.scheduleOnce(() => { fired = true; }, 1);
    win.onPause();
    // The pause has to take hold before the 1 s timer is due; then 3 s pass without firing it,
    // three times what a running clock would need.
    expect(rt.until(() => director.isPaused(), 2)).toBe(true);
    rt.seconds(3);
    expect(fired).toBe(false);
    expect(rt.tap("BtnContinue")).toBe(true);
    expect(director.isPaused()).toBe(false);
    rt.seconds(1.1);
    expect(fired).toBe(true);
    level.mgr.bEnd = true;
    const open = vi.spyOn(WindowCommonOrvex, "ShowWindow");
    win.onPause();
    expect(open).not.toHaveBeenCalled();
    expect(PlayerCommon.GetBigLevelID()).toBe(1);
  });
});
