import { BoxCollider, input, isValid, type Node } from "../../src/engine";
import { angle360 } from "../../src/modes/descent/game/descentMath";
import { RigidBodyTag } from "../../src/modes/descent/config/RigidBodyTag";
import { SelmoraCollideGroup } from "../../src/shell/constants/CollideGroup";
import { enterFromHall, startLevel, type DescentMode } from "./harness";

/** What one held grip did: the torso's direction from the holding limb over the hold. */
export interface SwingRecord {
  kind: "hand" | "foot" | "none";
  /** Torso directions (degrees 0..360) where the drive reversed, in order. */
  reversals: number[];
  /** Least and greatest torso direction once the first reversal was passed. */
  min: number;
  max: number;
  /** Mean turning rate of the torso direction between reversals, degrees per second. */
  rate: number;
  /** Mean turning rate of the holding limb itself, degrees per second. */
  limbRate: number;
}

/** The plain planks of the built shaft, widest first. */
function planks(g: ReturnType<typeof enterFromHall>): Node[] {
  const out: Node[] = [];
  for (const piece of g.mgr()!.lMapObjList) for (const b of piece.lAllBody) {
    const n = b.node;
    if (isValid(n) && n.group === SelmoraCollideGroup.Border && /^Floor[3-7]$/.test(n.name) && n.getComponent(BoxCollider)) out.push(n);
  }
  return out;
}

/**
 * Puts the hero with a hand or a foot on a plank of the level, presses, and records the swing of
 * the hold for `seconds`.
 */
export function recordSwing(mode: DescentMode, level: number, kind: "hand" | "foot", seconds = 8, seed = 3): SwingRecord {
  const g = enterFromHall(mode, { seed, level });
  startLevel(g);
  const p = g.mgr()!.oPlayerObj!;
  const limbName = kind === "hand" ? "Hfist" : "Hfoot";
  const rec: SwingRecord = { kind: "none", reversals: [], min: 360, max: 0, rate: 0, limbRate: 0 };
  for (const plank of planks(g).slice(0, 6)) {
    const limb = p.GetItemByName(limbName)!;
    const d = plank.getWorldPosition().sub(limb.getWorldPosition());
    const at = p.node.parent!.convertToNodeSpaceAR(p.node.getWorldPosition().add(d));
    p.node.setPosition(at.x, at.y);
    g.mgr()!._oCamera.Snap();
    g.rt.frames(1);
    input.touchStart(5, 320, 568);
    g.rt.until(() => !!p.oTouchPart, 0.3);
    const held = p.oTouchPart;
    const tag = held?.getComponent(BoxCollider)?.tag;
    if (held && (kind === "hand" ? tag === RigidBodyTag.Hand : tag === RigidBodyTag.Foot)) break;
    input.touchEnd(5, 320, 568);
    g.rt.frames(2);
  }
  const limb = p.oTouchPart;
  const top = p.oBodyTop!;
  if (!limb) { g.rt.dispose(); return rec; }
  rec.kind = kind;
  let last = p.iSpeed, lastA = angle360(limb.getWorldPosition(), top.getWorldPosition());
  let travel = 0, travelFrames = 0, limbTurn = 0, lastLimb = limb.getWorldRotation();
  for (let f = 0; f < seconds * 60 && p.oTouchPart === limb && !g.mgr()!.bEnd; f++) {
    g.rt.frames(1);
    const a = angle360(limb.getWorldPosition(), top.getWorldPosition());
    if (Math.sign(p.iSpeed) !== Math.sign(last) && last !== 0) rec.reversals.push(Math.round(a));
    if (rec.reversals.length > 0) {
      rec.min = Math.min(rec.min, a);
      rec.max = Math.max(rec.max, a);
      let da = a - lastA; if (da > 180) da -= 360; if (da < -180) da += 360;
      travel += Math.abs(da); travelFrames += 1;
      limbTurn += Math.abs(limb.getWorldRotation() - lastLimb);
    }
    last = p.iSpeed; lastA = a; lastLimb = limb.getWorldRotation();
  }
  rec.rate = travelFrames ? (travel / travelFrames) * 60 : 0;
  rec.limbRate = travelFrames ? Math.round((limbTurn / travelFrames) * 60) : 0;
  rec.min = Math.round(rec.min); rec.max = Math.round(rec.max); rec.rate = Math.round(rec.rate);
  input.touchEnd(5, 320, 568);
  g.rt.dispose();
  return rec;
}
