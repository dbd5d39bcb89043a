import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2, callHostGlobal, type FakeHost, type HeadlessRuntime } from "../../src/engine";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { ModuleAttributeCoreEx, type AttributeRow } from "../../src/shell/attribute/ModuleAttributeCoreEx";
import { AttrType } from "../../src/shell/constants/ShopType";
import { ConstEventName } from "../../src/shell/constants/ConstEventName";
import { EventManager } from "../../src/shell/tools/EventManager";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { NpcConfig } from "../../src/modes/tovrick/config/NpcConfig";
import type { NpcObject } from "../../src/modes/tovrick/actors/NpcObject";
import type { PetObject } from "../../src/modes/tovrick/actors/PetObject";
import type { GameManager } from "../../src/modes/tovrick/game/GameManager";
import { startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";
import { TovrickBot } from "./bot";
import { playStoredLevel } from "./playLevel";

let rt: HeadlessRuntime;
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

/**
 * A node counts as shown only if it and its parents are active; a name that is not found gives
 * false, so the helper can be polled before a layer exists.
 */
const shown = (name: string): boolean => !!rt.find(name)?.activeInHierarchy;
/** Console errors, less the main window's weapon-offer entry whose prefab comes with another issue. */
const fightErrors = (): string[] => unexpectedErrors(rt).filter((e) => !e.includes("pushWeapon/NodePushWeapon"));

/** Enters the mode from the hall at a level and waits for the player to stand in it. */
function enterAt(level: number, storage: Record<string, string> = {}, withPlayer = true): GameManager {
  // The level is stored before the start because the game reads it from storage. Entries passed by
  // the caller are spread last and win over it.
  rt = startHeadlessGame({ seed: 21, storage: { tovrick_BigLevelID: String(level), ...storage } });
  expect(untilHall(rt)).toBe(true);
  expect(rt.tap("Tovrick_1")).toBe(true);
  // a stored level waits on the main window for its start button
  rt.until(() => shown("LayerGame") || shown("BtnStartGame"), 10);
  if (!shown("LayerGame")) { rt.seconds(0.5); expect(rt.tap("BtnStartGame")).toBe(true); }
  // A level that opens with a gift has no player to wait for yet, so such a caller passes
  // withPlayer as false and only the layer is awaited.
  expect(rt.until(() => shown("LayerGame") && (!withPlayer || !!new TovrickBot(rt).mgr?.oPlayerObj), 10)).toBe(true);
  return new TovrickBot(rt).mgr!;
}

/** An enemy of that row placed beside the player's start, standing on the ground. */
function enemyBeside(mgr: GameManager, id: number, dx: number): NpcObject {
  const p = mgr.oPlayerObj!.Position;
  // Created 40 above the player's height, so that it drops onto the ground instead of starting
  // inside it.
  const npc = mgr.CreateNpc(NpcConfig.GetByKey(id)!, new Vec2(p.x + dx, p.y + 40)) as unknown as NpcObject;
  expect(npc).toBeTruthy();
  return npc;
}

describe("fights in a level", () => {
  it("a player under enemy fire is hit, knocked back, and loses the level at its last hit point", () => {
    const mgr = enterAt(1);
    rt.seconds(1);
    // one hit point left, as a caller would set it: the first bullet that lands ends the run
    mgr.PlayerHP = 1;
    enemyBeside(mgr, 201, 150);
    enemyBeside(mgr, 102, 200);
    // The condition is "at or below 0", since a hit may take more than the single point that is
    // left.
    expect(rt.until(() => mgr.PlayerHP <= 0, 15)).toBe(true);
    expect(rt.until(() => shown("LayerRevive") || shown("LayerFail"), 10)).toBe(true);
    expect(fightErrors()).toEqual([]);
  });

  it("an enemy's death pays the level's enemy money, with the money set as a caller would", () => {
    const mgr = enterAt(1);
    rt.seconds(1);
    const row = mgr.GetCurBigLevelCfg()!;
    // Defined on the row object itself, so the manager reads 50 when it works out the reward for
    // this level.
    Object.defineProperty(row, "NpcMoney", { value: 50 });
    const npc = enemyBeside(mgr, 101, 300);
    const before = PayOrvex.GetGold();
    // One blow of the player's own attack value has to kill, because the gold is read right after
    // it without a frame in between.
    npc.SubCurHp(mgr.PlayerAtk, null, 1);
    const paid = PayOrvex.GetGold() - before;
    // The reward is drawn around the set amount; 40 to 60 allows 20 percent either way of 50.
    expect(paid).toBeGreaterThanOrEqual(40);
    expect(paid).toBeLessThanOrEqual(60);
    expect(rt.until(() => !mgr.lSmallLevelNpc.includes(npc as never), 3)).toBe(true);
    expect(fightErrors()).toEqual([]);
  });

  it("the income attribute, raised to level 2 with gold and to level 3 with a video, multiplies an enemy's gold by 1.05 and 1.10", () => {
    const mgr = enterAt(1);
    rt.seconds(1);
    Object.defineProperty(mgr.GetCurBigLevelCfg()!, "NpcMoney", { value: 100 });
    // the draw between the bounds is held at its middle, so the factor shows alone
    vi.spyOn(PlayerConfig.GameConfig, "NpcMoneyRatio", "get").mockReturnValue([100, 100]);
    const payOfOneKill = (): number => {
      // Gold is read anew for each kill, so the grant and the price of the upgrade between kills
      // do not enter the difference.
      const before = PayOrvex.GetGold();
      // A million damage kills whatever HP the row gives, so the single call yields the whole
      // payment.
      enemyBeside(mgr, 101, 300).SubCurHp(1e6, null, 1);
      return PayOrvex.GetGold() - before;
    };
    const income = (): AttributeRow => ModuleAttributeCoreEx.GetAttributeById(AttrType.Income)!;
    expect(payOfOneKill()).toBe(100);
    // Gives enough gold for the upgrade; without it the purchase on the next line could be
    // refused.
    PayOrvex.AddGold(10_000, null, null, false);
    expect(ModuleAttributeCoreEx.OnUpdate(income(), 1)).toBe(true);
    expect(payOfOneKill()).toBe(105);
    ModuleAttributeCoreEx.OnUpdateByVideo(income(), 1);
    // Stands for the host reporting that the video was watched. The level is raised on this
    // answer, from 2 to 3, which takes the payment from 105 to 110.
    callHostGlobal("onShowVideo", "1");
    expect(income().lv).toBe(3);
    expect(payOfOneKill()).toBe(110);
    expect(fightErrors()).toEqual([]);
  });

  it("a trial pet weapon granted during a level is the weapon the pet holds", () => {
    // The stored item data makes item 601 owned once and in use for type 6, so the level starts
    // with a pet.
    const mgr = enterAt(1, { tovrick_ModuleItemCoreDataKey: JSON.stringify({ count: { 601: 1 }, useing: { 6: "601" } }) });
    rt.seconds(1);
    const pet = mgr.oPetObj as unknown as PetObject;
    const held = pet.CurWeaponID;
    // Picks whichever of the two guns is not held, since a trial of the held one would pass
    // without any change.
    const trial = held === 102 ? 101 : 102;
    // The event carries the id as text, while the pet must end up with a number: toBe below would
    // fail on "102".
    EventManager.send(ConstEventName.OnPetTryWeapon, String(trial));
    rt.frames(2);
    expect(pet.CurWeaponID).toBe(trial);
    expect(fightErrors()).toEqual([]);
  });

  it("a pet with a trial gun shoots an enemy in range dead", () => {
    const mgr = enterAt(1, { tovrick_ModuleItemCoreDataKey: JSON.stringify({ count: { 601: 1 }, useing: { 6: "601" } }) });
    rt.seconds(1);
    const pet = mgr.oPetObj as unknown as PetObject;
    expect(pet.PetCfg?.Id).toBe(1);
    // the pet rides in "PetParent", which must hang under the "LayerPetObj" the pet moves along
    const parent = rt.find("PetParent")!;
    expect(parent.parent).toBe(rt.find("LayerPetObj"));
    pet.Reinit(mgr as never);
    // The weapon id is written after Reinit, and ChangeWeapon then equips it.
    pet.CurWeaponID = 101;
    pet.ChangeWeapon();
    const npc = enemyBeside(mgr, 101, 330);
    expect(rt.until(() => npc.IsDeath, 15)).toBe(true);
    // Death and removal are separate steps: the enemy stays in the list for a while after IsDeath
    // turns true, hence the second wait.
    expect(rt.until(() => !mgr.lSmallLevelNpc.includes(npc as never), 3)).toBe(true);
    expect(fightErrors()).toEqual([]);
  });

  it("a level's pet gift holds play until taken, then the pet is owned, in use and rides along", () => {
    const mgr = enterAt(3, {}, false);
    expect(rt.until(() => shown("LayerPetGive"), 10)).toBe(true);
    // The level is loaded but not started while the gift is on screen, and the pet is not yet
    // owned.
    expect(mgr.bGameStart).toBe(false);
    expect(ModuleItemOrvex.GetCountById(601)).toBe(0);
    expect(rt.tap("BtnAd")).toBe(true);
    rt.frames(2);
    // The host's answer is queued instead of called directly, so it arrives while the frames of
    // the next wait are running, as a real video result would.
    (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));
    expect(rt.until(() => !shown("LayerPetGive"), 3)).toBe(true);
    // Count, use and start of play are checked together: taking the gift has to settle all three,
    // not just close the layer.
    expect([ModuleItemOrvex.GetCountById(601), ModuleItemOrvex.GetInUseByType(6), mgr.bGameStart]).toEqual([1, "601", true]);
    rt.frames(2);
    expect((mgr.oPetObj as unknown as PetObject).PetCfg?.Id).toBe(1);
    expect(fightErrors()).toEqual([]);
  });

  it("a boss hit by the pet flies between its relay points under the boss bar, and its death passes the level", () => {
    const mgr = enterAt(1, { tovrick_ModuleItemCoreDataKey: JSON.stringify({ count: { 601: 1 }, useing: { 6: "601" } }) });
    rt.seconds(1);
    const parent = rt.find("PetParent")!;
    expect(parent.parent).toBe(rt.find("LayerPetObj"));
    const pet = mgr.oPetObj as unknown as PetObject;
    pet.Reinit(mgr as never);
    pet.CurWeaponID = 101;
    pet.ChangeWeapon();
    const p = mgr.oPlayerObj!.Position;
    // the stage's boss markers, as a boss land holds them: the boss stands on the first
    const relay = [new Vec2(p.x + 300, p.y + 40), new Vec2(p.x + 380, p.y + 40), new Vec2(p.x + 240, p.y + 40)];
    (mgr as unknown as { _lBossRelayPos: Vec2[] })._lBossRelayPos = relay;
    // Placed on the first relay point with the boss flag set. The points are written beforehand so
    // that the flights after a hit find them.
    mgr._InitNpc(201, relay[0], true);
    // The newest enemy is last in the list.
    const boss = mgr.lSmallLevelNpc.at(-1) as unknown as NpcObject;
    expect(boss.IsBoss).toBe(true);
    mgr.GameWindow.ShowBossHpBar();
    const bar = rt.find("NodeBossHp")!.children[0].getComponent("HpBarObject") as unknown as { Progress: number };
    const seen: number[] = [];
    const places = new Set<number>();
    expect(rt.until(() => {
      // Stores a bar value only when it is new, so the list shows the steps in order however many
      // frames each lasts.
      if (!seen.includes(bar.Progress)) seen.push(bar.Progress);
      // Landings only: positions in mid-flight are skipped, and so is index 0, where the boss
      // begins.
      if (!boss.Flee && boss.MoveIndex) places.add(boss.MoveIndex);
      return shown("LayerSettle");
    }, 40)).toBe(true);
    // The bar holds a share of 3 HP, so 1, 2/3, 1/3 and 0 become 3, 2, 1, 0, one point per hit of
    // the pet.
    expect(seen.map((v) => Math.round(v * 3))).toEqual([3, 2, 1, 0]);
    // Two hits are survived and cause one flight each; the third kills, so there is no third
    // landing.
    expect([...places]).toEqual([1, 2]);
    expect(boss.IsDeath).toBe(true);
    expect(fightErrors()).toEqual([]);
  });

  it("the bot wins level 3 with its boss stage: the boss stands under the boss bar, the enemies on the floors shoot back", () => {
    const played = playStoredLevel(3, 5, 5);
    rt = played.rt;
    const mgr = played.bot.mgr!;
    let boss: NpcObject | null = null;
    let enemies = 0, barSeen = false, bulletsSeen = false;
    const start = rt.director.getTotalFrames();
    // The limit is 150 s of play at 60 frames per second, and the loop also leaves on defeat so
    // that a lost run fails at once.
    while (rt.director.getTotalFrames() - start < 150 * 60 && !shown("LayerSettle") && !shown("LayerRevive") && !shown("LayerFail")) {
      const list = mgr.lSmallLevelNpc as unknown as NpcObject[];
      enemies = Math.max(enemies, list.length);
      // Keeps the last boss found, because it disappears from the list after its death and is
      // still checked at the end.
      boss = list.find((n) => n.IsBoss) ?? boss;
      if (boss && rt.find("NodeBossHp")?.children[0]?.activeInHierarchy) barSeen = true;
      // Searching the tree for bullets is costly, so it is done on every tenth frame only.
      if (rt.director.getTotalFrames() % 10 === 0 && rt.findAll("BulletObject_1").length) bulletsSeen = true;
      // The bot acts before the frame advances, so its input takes effect in that frame.
      played.bot.step();
      rt.frames(1);
    }
    expect(shown("LayerSettle")).toBe(true);
    expect(enemies).toBeGreaterThan(0);
    expect(boss?.NpcID).toBe(201);
    expect([barSeen, bulletsSeen]).toEqual([true, true]);
    expect(fightErrors()).toEqual([]);
  });
});
