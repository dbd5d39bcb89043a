import { afterEach, describe, expect, it } from "vitest";
import { Node, Prefab, Vec2, instantiate, resources, type HeadlessRuntime } from "../../src/engine";
import { BulletConfig } from "../../src/modes/tovrick/config/BulletConfig";
import { BulletObject, type BulletShooter } from "../../src/modes/base/weapons/BulletObject";
import { addLand, bootFight, type FakeFightMgr } from "./fightFixture";
import { BotThreat } from "./BotThreat";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

/** An enemy bullet flying from (x, y) along `angle` at 10 px a frame, the way an enemy's weapon fires it. */
function bullet(mgr: FakeFightMgr, x: number, y: number, angle = 0): void {
  const node = new Node("Shooter");
  mgr.layer.addChild(node);
  const from: BulletShooter = { node, GameMgr: mgr, CurWeaponCfgItem: { IsThrow: false, BulletSpeed: 100 } };
  const cfg = BulletConfig.GetByKey(1)!;
  const b = instantiate(resources.get(cfg.PrefabPath, Prefab)!).getComponent(BulletObject)!;
  b.Init(from, cfg, angle, new Vec2(x, y), y);
  mgr.AddBulletObj(b.node);
  b.Shoot();
}

/** A fight ground far from the fake player, with what `build` adds, seen once the physics has run a frame. */
function threatAfter(build: (mgr: FakeFightMgr) => void): { threat: BotThreat; w: (x: number, y: number) => Vec2 } {
  const f = bootFight();
  rt = f.rt;
  build(f.mgr);
  rt.frames(1);
  const threat = new BotThreat();
  threat.look(f.mgr.layer, []);
  return { threat, w: (x, y) => f.mgr.layer.convertToWorldSpaceAR(new Vec2(x, y)) };
}

describe("the bot's view of bullets its rope may pull the body into", () => {
  // a burst along y = 2000, flying right: the front bullet passes x = 0 before the body, 200 below,
  // is pulled up to hang in the burst's line; the rear one meets the body hanging there
  const burst = (mgr: FakeFightMgr): void => { bullet(mgr, -150, 2000); bullet(mgr, -400, 2000); };
  const still = new Vec2(0, 0), rising = new Vec2(0, 10);
  it.each([
    ["the rear bullet of a burst, whose way passes through the front one", burst, still, 60, 0, true],
    ["not once the bot can shoot again before it arrives", burst, still, 30, 0, false],
    // swinging up while the hook flies, the body is in the line before the front bullet has passed
    ["the front bullet, when the body swings up into it while the hook flies", burst, rising, 30, 0, true],
    ["not while the hero cannot be hurt", burst, still, 60, 50, false],
    ["not behind a piece of land", (mgr: FakeFightMgr) => { burst(mgr); addLand(mgr, -70, 2000, 20, 200); }, still, 60, 0, false],
  ] as const)("it meets %s", (_name, build, drift, window, notBefore, meets) => {
    const { threat, w } = threatAfter(build);
    const met = threat.meetsOnWay(w(0, 1800), drift, w(0, 2000), 10, 10, window, notBefore);
    expect(met !== null).toBe(meets);
  });
});
