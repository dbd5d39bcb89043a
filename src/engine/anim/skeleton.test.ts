/*
 * Drives `Skeleton` components frame by frame in a headless runtime and checks when callbacks
 * arrive, what pose results, where bone-following nodes end up and which draw calls are made.
 * Before each test a new runtime, an empty scene and freshly parsed `data` are set up, in that
 * order, since `makeSkeleton` hangs its node under the current scene's canvas. Tests then start
 * animations, step the clock with `rt.frames` and compare frame numbers or bone values. The
 * expected numbers rest on steps of 1/60 s and on the fixture's timing: `attack` lasts 0.5 s with
 * `hit` at 0.25 s, `idle` 1 s and `run` 0.6 s.
 */
import { beforeEach, afterEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { SpriteFrame } from "../assets/Asset";
import type { DrawContext } from "../render/DrawContext";
import { Skeleton, SkeletonData, type SkeletonDataJson } from "./skeleton";
import humanoid from "./__fixtures__/humanoid.skel";

let rt: HeadlessRuntime;
let data: SkeletonData;

beforeEach(() => {
  rt = createHeadlessRuntime();
  director.registerScene("S", () => {});
  director.loadScene("S");
  data = SkeletonData.fromData(humanoid, "test/humanoid")!;
});
afterEach(() => rt.dispose());

/**
 * The defaults are evaluated at each call, so they pick up the `data` and canvas of the running
 * test. The data may be set before or after the component loads: the setter builds at once on a
 * loaded component, otherwise `onLoad` does it.
 */
function makeSkeleton(name = "NodeSkeleton", d: SkeletonData = data, parent: Node = director.getScene()!.canvas): Skeleton {
  const n = new Node(name);
  const sk = n.addComponent(Skeleton)!;
  sk.skeletonData = d;
  parent.addChild(n);
  return sk;
}

/** Frame numbers (counted from the call) at which completions and events arrive. */
function record(sk: Skeleton): { log: string[]; frame: () => number } {
  // The frame counter is not reset, so frames are counted from this start value. Call this before
  // `setAnimation` and before any stepping, or the logged numbers shift.
  const start = director.getTotalFrames();
  const log: string[] = [];
  const frame = () => director.getTotalFrames() - start;
  // A skeleton holds one listener of each kind, so a test that later sets its own completion
  // listener replaces this one, while events still go to the same log.
  sk.setCompleteListener((e) => log.push(`complete ${e.animation.name} @${frame()}`));
  sk.setEventListener((e, ev) => log.push(`event ${ev.data.name}:${ev.intValue} ${e.animation.name} @${frame()}`));
  return { log, frame };
}

describe("Skeleton timing", () => {
  // A frame moves the track by 1/60 s times both scales. At double speed that is 1/30 s, so the
  // hit at 0.25 s falls at frame 7.5 and is reported on frame 8, the first frame whose track time
  // has passed it.
  it.each([
    { what: "normal speed", director: 1, own: 1, idleEnd: 60, hitAt: 15 },
    { what: "director half speed", director: 0.5, own: 1, idleEnd: 120, hitAt: 30 },
    { what: "director double speed", director: 2, own: 1, idleEnd: 30, hitAt: 8 },
    { what: "own time scale 2", director: 1, own: 2, idleEnd: 30, hitAt: 8 },
    { what: "director 0.5 with own 2", director: 0.5, own: 2, idleEnd: 60, hitAt: 15 },
  ])("completion and events follow both time scales ($what)", ({ director: ds, own, idleEnd, hitAt }) => {
    director.timeScale = ds;
    const a = makeSkeleton("A");
    const b = makeSkeleton("B");
    a.timeScale = own;
    b.timeScale = own;
    const ra = record(a);
    const rb = record(b);
    a.setAnimation(0, "idle", false);
    b.setAnimation(0, "attack", false);
    // 200 frames run well past the slowest end at frame 120, so a clip that wrongly completed
    // again after its end would add a line to the log.
    rt.frames(200);
    expect(ra.log).toEqual([`complete idle @${idleEnd}`]);
    expect(rb.log[0]).toBe(`event hit:1 attack @${hitAt}`);
    expect(rb.log).toHaveLength(2);
  });

  it("stops while paused (component flag or director pause) and goes on afterwards", () => {
    const sk = makeSkeleton();
    const r = record(sk);
    sk.setAnimation(0, "attack", false);
    rt.frames(10);
    sk.paused = true;
    rt.frames(100);
    expect(r.log).toEqual([]);
    sk.paused = false;
    // The director's frame count runs on through both pauses while the track stands still. The hit
    // is therefore logged at 10 + 100 + 100 + 5 = 215, although the track has only played 15
    // frames.
    director.pause();
    rt.frames(100);
    expect(r.log).toEqual([]);
    director.resume();
    rt.frames(20);
    // 10 frames before the pauses, then 5 more reach 0.25 s and 20 more reach 0.5 s.
    expect(r.log).toEqual(["event hit:1 attack @215", "complete attack @230"]);
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(30 / 60);
  });

  it("completes every loop and fires each event once per pass", () => {
    const sk = makeSkeleton();
    const r = record(sk);
    sk.setAnimation(0, "attack", true);
    rt.frames(96); // 1.6 s: hits at 0.25, 0.75, 1.25; completions at 0.5, 1.0, 1.5
    // Sums of 1/60 s can fall a hair short of 0.25 or 0.5. `_dispatch` gets a time window shifted
    // by a tiny tolerance at both ends, so a key fires on its exact frame and not again on the
    // next.
    expect(r.log).toEqual([
      "event hit:1 attack @15", "complete attack @30",
      "event hit:1 attack @45", "complete attack @60",
      "event hit:1 attack @75", "complete attack @90",
    ]);
  });

  it("keeps time order when one long frame spans several passes", () => {
    const sk = makeSkeleton();
    const seen: string[] = [];
    sk.setCompleteListener(() => seen.push("complete"));
    sk.setEventListener((_e, ev) => seen.push(ev.data.name));
    sk.setAnimation(0, "attack", true);
    // One step covers track time up to 1.2 s: hits at 0.25 and 0.75, completions at 0.5 and 1.0.
    // The third pass begins at 1.0, but its hit at 1.25 lies beyond the step.
    director.tick(1.2);
    expect(seen).toEqual(["hit", "complete", "hit", "complete"]);
  });

  it("lets a completion listener start the next step of an action list", () => {
    const sk = makeSkeleton();
    const queue = ["attack", "run", "attack"];
    const started: string[] = [];
    const r = record(sk);
    const next = () => {
      const name = queue.shift();
      if (!name) return;
      const e = sk.setAnimation(0, name, false);
      started.push(`${e!.animation.name} @${r.frame()}`);
    };
    const base = r.log;
    // Takes the place of the listener set by `record` but writes to the same array, so completions
    // and events stay in one log. Logging comes before `next()`, which may replace the track's
    // entry.
    sk.setCompleteListener((e) => { base.push(`complete ${e.animation.name} @${r.frame()}`); next(); });
    next();
    rt.frames(30);
    // The step started inside the callback has not been advanced in the frame that started it.
    expect(sk.getCurrent(0)!.animation.name).toBe("run");
    expect(sk.getCurrent(0)!.trackTime).toBe(0);
    rt.frames(100);
    // Each step begins on the frame its predecessor completes: `attack` takes 30 frames, `run` 36
    // (0.6 s), so the last `attack` starts at 66, hits at 81 and completes at 96. That last
    // completion finds the queue empty and starts nothing.
    expect(started).toEqual(["attack @0", "run @30", "attack @66"]);
    expect(base.filter((l) => l.startsWith("complete"))).toEqual(["complete attack @30", "complete run @66", "complete attack @96"]);
    expect(base.filter((l) => l.startsWith("event"))).toEqual(["event hit:1 attack @15", "event hit:1 attack @81"]);
  });

  it("replaying the same clip from its own completion completes once per play", () => {
    const sk = makeSkeleton();
    let count = 0;
    // Replacing the entry inside its own callback makes `_dispatch` stop, and the new entry gets
    // no leftover time. Each play thus takes a full 30 frames, giving 3 completions in 90.
    sk.setCompleteListener(() => { count++; sk.setAnimation(0, "attack", false); });
    sk.setAnimation(0, "attack", false);
    rt.frames(90);
    expect(count).toBe(3);
  });

  it("plays queued entries after the previous one completes (or its next loop ends)", () => {
    const sk = makeSkeleton();
    const starts: string[] = [];
    const ends: string[] = [];
    const base = director.getTotalFrames();
    sk.setStartListener((e) => starts.push(`${e.animation.name} @${director.getTotalFrames() - base}`));
    sk.setEndListener((e) => ends.push(e.animation.name));
    sk.setAnimation(0, "attack", false);
    // A delay of 0 is turned into the previous entry's length, here 0.5 s, so `idle` takes over on
    // frame 30 and has played one step by frame 31.
    sk.addAnimation(0, "idle", true, 0);
    rt.frames(31);
    expect(sk.getCurrent(0)!.animation.name).toBe("idle");
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(1 / 60);
    rt.frames(5);
    // At this point `idle` is 6 frames into its 1 s loop, so its next loop end is at 1 s of its
    // track time. Having started at frame 30, it hands over at frame 90.
    sk.addAnimation(0, "run", true); // idle loops: run follows idle's first loop end
    rt.frames(60);
    expect(starts).toEqual(["attack @0", "idle @30", "run @90"]);
    expect(ends).toEqual(["attack", "idle"]);
  });

  it("answers null and keeps the track for an unknown animation", () => {
    const sk = makeSkeleton();
    const e = sk.setAnimation(0, "idle", true);
    expect(sk.setAnimation(0, "fly", false)).toBeNull();
    expect(sk.addAnimation(0, "fly", false)).toBeNull();
    // The name is looked up before the track is touched, so a refused call leaves the very same
    // entry playing, with its queue intact.
    expect(sk.getCurrent(0)).toBe(e);
    expect(rt.errors().map((l) => String(l.args[0]))).toEqual([
      expect.stringContaining('no animation "fly"'),
      expect.stringContaining('no animation "fly"'),
    ]);
    expect(sk.findAnimation("fly")).toBeNull();
    expect(sk.findAnimation("run")!.duration).toBe(0.6);
  });
});

describe("Skeleton pose", () => {
  it("crossfades bone values over the mix time", () => {
    // Builds a new skeleton for each call, because a mix stays set on its component and would leak
    // into the next case.
    const legAt = (mix: number, frames: number) => {
      const sk = makeSkeleton(`mix${mix}`);
      if (mix) sk.setMix("idle", "run", mix);
      sk.setAnimation(0, "idle", true);
      rt.frames(30);
      sk.setAnimation(0, "run", true);
      rt.frames(frames);
      return sk.findBone("legUpperL")!.rotation;
    };
    // Idle leaves the leg at its setup 175 degrees; run keys 30 -> -30 over 0.3 s (185 at 0.1 s).
    expect(legAt(0, 6)).toBeCloseTo(185);
    expect(legAt(0.2, 6)).toBeCloseTo(180);
    // After 3 frames `run` alone gives 175 + 30 - 10 = 195, and the mix weight is 0.05 / 0.2 =
    // 0.25, so the leg stands at 175 + 20 * 0.25 = 180.
    expect(legAt(0.2, 3)).toBeCloseTo(175 + (175 + 30 - 10 - 175) * 0.25);
    // At 12 frames the 0.2 s mix is over and only `run` counts: 30 - 40 = -10 from setup, so 165.
    expect(legAt(0.2, 12)).toBeCloseTo(175 + 30 - 40);
  });

  it("wears skins: same-named attachments switch, foreign attachments stay, unknown skins are refused", () => {
    const sk = makeSkeleton();
    const torso = sk.findSlot("torso")!;
    expect(torso.attachment!.color.toHEX()).toBe("#9a9a9a");
    expect(sk.setSkin("red")).toBe(true);
    expect(torso.attachment!.color.toHEX()).toBe("#c83c3c");
    expect(sk.findSlot("head")!.attachment!.skinName).toBe("default");

    const weaponRig = makeSkeleton("Weapon", SkeletonData.fromData(weaponJson, "test/weapon")!);
    // The borrowed axe keeps the weapon rig's data as its owner. `setSkin` swaps only attachments
    // owned by the skeleton's own data, which is why the axe survives the change to blue below.
    expect(sk.setSlotAttachmentFrom("weapon", weaponRig, "guadian")).toBe(true);
    sk.setSkin("blue");
    expect(torso.attachment!.color.toHEX()).toBe("#3c64c8");
    expect(sk.findSlot("head")!.attachment!.radius).toBe(17);
    expect(sk.findSlot("weapon")!.attachment!.name).toBe("axe");

    expect(sk.setSkin("green")).toBe(false);
    expect(sk.skinName).toBe("blue");
    expect(String(rt.errors()[0].args[0])).toContain('no skin "green"');
  });

  it("sets, copies and clears slot attachments", () => {
    const sk = makeSkeleton();
    expect(sk.findSlot("weapon")!.attachment!.name).toBe("sword");
    expect(sk.setAttachment("weapon", "hitbox")).toBe(true);
    expect(sk.findSlot("weapon")!.attachment!.type).toBe("boundingbox");
    // An empty slot's attachment clears another slot.
    expect(sk.setSlotAttachmentFrom("weapon", sk, "kong")).toBe(true);
    expect(sk.findSlot("weapon")!.attachment).toBeNull();
    // The lookup goes through the worn skin and not through what the slot shows, so the sword is
    // still found after the slot was emptied.
    expect(sk.getAttachment("weapon", "sword")!.name).toBe("sword");
    expect(sk.setAttachment("weapon", "spear")).toBe(false);
    expect(sk.setAttachment("cape", "red")).toBe(false);
    expect(sk.setSlotAttachmentFrom("weapon", sk, "cape")).toBe(false);
    // One error for each refused call above: an unknown attachment, an unknown target slot and an
    // unknown source slot.
    expect(rt.errors()).toHaveLength(3);
  });

  it("applies slot colour and attachment keys", () => {
    const sk = makeSkeleton();
    sk.setAnimation(0, "die", false);
    rt.frames(23);
    expect(sk.findSlot("weapon")!.attachment).not.toBeNull();
    // The key that empties the slot lies between frame 23 (about 0.383 s) and frame 25 (about
    // 0.417 s), so the checks stand on both sides of it.
    rt.frames(2);
    expect(sk.findSlot("weapon")!.attachment).toBeNull();
    rt.frames(30);
    expect(sk.findSlot("head")!.color.a).toBeCloseTo(128);
    expect(sk.findBone("hip")!.worldRotationX).toBeCloseTo(0);
  });

  it("gives bones world transforms in the skeleton node's space", () => {
    const sk = makeSkeleton();
    sk.node.setPosition(200, 50);
    sk.node.angle = 45;
    const head = sk.findBone("head")!;
    // hip at (0, 100) pointing up, torso 10 above it, head 50 above that.
    expect(head.worldX).toBeCloseTo(0);
    expect(head.worldY).toBeCloseTo(160);
    expect(head.worldRotationX).toBeCloseTo(90);
    const arm = sk.findBone("armUpperR")!;
    expect(arm.worldRotationX).toBeCloseTo(-75);
    head.rotation = 30;
    // World values are stored, not computed on reading, so a changed local rotation shows only
    // after this call. The torso points at 90 degrees, and 90 + 30 gives 120.
    head.updateWorldTransform();
    expect(head.worldRotationX).toBeCloseTo(120);
  });

  it("sizes an unsized node to the setup pose, anchored at the skeleton origin", () => {
    const sk = makeSkeleton();
    const box = sk.getBoundingBox();
    const n = sk.node;
    expect(box.y).toBeLessThan(5);
    expect(box.yMax).toBeGreaterThan(190);
    // Only a node whose width and height are both 0 is sized. The anchor is minus the box origin
    // over its size: a box from y -5 with height 200 gives 0.025, which puts the content rect's
    // lower edge back at -5.
    expect(n.height).toBeCloseTo(box.height);
    expect(n.getContentRect().y).toBeCloseTo(box.y);
    expect(n.getContentRect().x).toBeCloseTo(box.x);
  });
});

describe("Skeleton attached nodes", () => {
  // Undoes the skeleton node's own position, turn and scale, so the result can be compared
  // directly with a bone's `worldX` and `worldY`.
  const inSkeletonSpace = (sk: Skeleton, n: Node) => sk.node.convertToNodeSpaceAR(n.getWorldPosition());

  it("nests a node per bone of the chain and keeps the bone's node on its rotating bone", () => {
    const sk = makeSkeleton();
    sk.node.setPosition(300, 200);
    const hand = sk.generateAttachedNodes("armLowerR")!;
    const chain: string[] = [];
    for (let n: Node | null = hand; n && n !== sk.node; n = n.parent) chain.unshift(n.name);
    expect(chain).toEqual(["ATTACHED_NODE_TREE", "ATTACHED_NODE:hip", "ATTACHED_NODE:torso", "ATTACHED_NODE:armUpperR", "ATTACHED_NODE:armLowerR"]);
    expect(sk.generateAttachedNodes("armLowerR")).toBe(hand);

    sk.setAnimation(0, "attack", false);
    const bone = sk.findBone("armLowerR")!;
    const seen = new Set<string>();
    // Samples frames 5 to 25, all inside the 30-frame attack. The five distinct positions counted
    // afterwards prove that the hand really moved; a still node on a still bone would pass the
    // other checks.
    for (let i = 0; i < 5; i++) {
      rt.frames(5);
      const p = inSkeletonSpace(sk, hand);
      expect(p.x).toBeCloseTo(bone.worldX, 6);
      expect(p.y).toBeCloseTo(bone.worldY, 6);
      expect(angleGap(hand.getWorldRotation(), bone.worldRotationX)).toBeCloseTo(0, 6);
      seen.add(`${p.x.toFixed(1)},${p.y.toFixed(1)}`);
    }
    expect(seen.size).toBe(5);
  });

  it("moves hand-made and flat attached nodes too (as prefabs carry them)", () => {
    const sk = makeSkeleton();
    const tree = new Node("ATTACHED_NODE_TREE");
    // Sits directly under the tree, without nodes for the bones between. Syncing works out each
    // local transform from the parent's matrix and the bone's, so any nesting works. `body` lacks
    // the name prefix and is merely carried along as a child.
    const head = new Node("ATTACHED_NODE:head");
    const body = new Node("NodeCollisionBody");
    head.addChild(body);
    tree.addChild(head);
    sk.node.addChild(tree);
    sk.setAnimation(0, "die", false);
    rt.frames(30);
    const bone = sk.findBone("head")!;
    const p = inSkeletonSpace(sk, body);
    expect(p.x).toBeCloseTo(bone.worldX, 6);
    expect(p.y).toBeCloseTo(bone.worldY, 6);
    expect(sk.getAttachedNode("head")).toBe(head);
  });

  it("mirrors with a negative x scale: bone values stay, world x flips", () => {
    const plain = makeSkeleton("Plain");
    const mirrored = makeSkeleton("Mirrored");
    plain.node.setPosition(320, 100);
    mirrored.node.setPosition(320, 100);
    mirrored.node.scaleX = -1;
    const a = plain.generateAttachedNodes("armLowerR")!;
    const b = mirrored.generateAttachedNodes("armLowerR")!;
    plain.setAnimation(0, "attack", false);
    mirrored.setAnimation(0, "attack", false);
    rt.frames(12);
    expect(mirrored.findBone("armLowerR")!.worldX).toBeCloseTo(plain.findBone("armLowerR")!.worldX);
    const pa = a.getWorldPosition().sub(plain.node.getWorldPosition());
    const pb = b.getWorldPosition().sub(mirrored.node.getWorldPosition());
    // Guards the next check: with an x of 0, a node that was not mirrored would pass as well.
    expect(pa.x).not.toBeCloseTo(0);
    expect(pb.x).toBeCloseTo(-pa.x, 6);
    expect(pb.y).toBeCloseTo(pa.y, 6);
  });

  it("destroys and regenerates a bone's nodes within one frame", () => {
    const sk = makeSkeleton();
    const first = sk.generateAttachedNodes("armLowerR")!;
    const gun = new Node("NodeFirePos");
    first.addChild(gun);
    sk.destroyAttachedNodes("armLowerR");
    expect(gun.isValid).toBe(false);
    // A destroyed node is skipped by its `isValid` flag, whether or not it is still among its
    // parent's children, so a new node is made at once instead of the dead one being handed back.
    const second = sk.generateAttachedNodes("armLowerR")!;
    expect(second).not.toBe(first);
    expect(second.isValid).toBe(true);
    rt.frames(1);
    expect(second.parent!.getChildByName("ATTACHED_NODE:armLowerR")).toBe(second);
    sk.destroyAllAttachedNodes();
    rt.frames(1);
    expect(sk.node.getChildByName("ATTACHED_NODE_TREE")).toBeNull();
    expect(sk.generateAttachedNodes("tail")).toBeNull();
    expect(rt.errors()).toHaveLength(1);
  });
});

describe("Skeleton drawing", () => {
  it("draws limbs, then one shape per visible slot, with region images when they resolve", () => {
    const sk = makeSkeleton();
    const calls: string[] = [];
    // Stands in for a drawing context: `alpha` and `debug` read as real values, and every other
    // property is a function that logs its own name. With `debug` false, bounding boxes are not
    // stroked, so strokes count limbs only.
    const ctx = new Proxy({ alpha: 1, debug: false } as unknown as DrawContext, {
      get(target, prop) {
        if (prop in target) return (target as unknown as Record<string | symbol, unknown>)[prop];
        return (...args: unknown[]) => { calls.push(String(prop)); void args; };
      },
    });
    sk._render(ctx);
    const limbs = calls.filter((c) => c === "stroke").length;
    expect(limbs).toBe(11);
    // Eight limb regions, the hip box, the torso and the sword are rectangles; the head is a circle.
    expect(calls.filter((c) => c === "fillRect").length).toBe(11);
    // Bones of zero length would be drawn as filled dots, so a single fill also shows that each
    // bone here has a length.
    expect(calls.filter((c) => c === "fill").length).toBe(1);

    const resolver = Skeleton.resolveImage;
    // The resolver is static and shared by all skeletons, so `finally` puts it back even when an
    // expectation throws.
    Skeleton.resolveImage = (path) => (path === "img/sword" ? new SpriteFrame({ width: 8, height: 60 }) : null);
    try {
      sk.findSlot("weapon")!.attachment!.image = "img/sword";
      // Empties the array in place, because the proxy's functions keep pushing to this same one.
      calls.length = 0;
      sk._render(ctx);
      expect(calls.filter((c) => c === "drawImage").length).toBe(1);
      // The sword has moved from `fillRect` to `drawImage`, leaving 10 of the 11 rectangles.
      expect(calls.filter((c) => c === "fillRect").length).toBe(10);
    } finally {
      Skeleton.resolveImage = resolver;
      sk.findSlot("weapon")!.attachment!.image = "";
    }
  });
});

/** Difference of two angles in degrees, folded into [-180, 180). */
function angleGap(a: number, b: number): number { return ((((a - b) % 360) + 540) % 360) - 180; }

/**
 * Bone and slot share a name here; `setSlotAttachmentFrom` looks up the slot. The constant may
 * stand below the tests because their bodies run only after the module has been evaluated.
 */
const weaponJson: SkeletonDataJson = {
  bones: [{ name: "root" }, { name: "guadian", parent: "root", length: 40 }],
  slots: [{ name: "guadian", bone: "guadian", attachment: "axe" }],
  skins: { default: { guadian: { axe: { type: "region", width: 40, height: 12, color: "#806040" } } } },
  animations: {},
};
