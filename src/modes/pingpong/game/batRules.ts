import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { clampBetween, type XY } from "./ballRules";

/** A bat's area in the bat layer's space. */
export interface BatRect { minX: number; maxX: number; minY: number; maxY: number }

const NPC = PlayerConfig.GameConfigPingpong.NpcParams;
/** How far, px, the computer's moves may reach below its area (towards the net). */
export const NPC_AREA_DOWN = 50;

/** The computer's chance to make an on-time move after a player stroke, by the score gap (player minus computer). */
export function returnStroke(gap: number): number {
  return clampBetween(NPC.DefaultReturnStroke + NPC.ScoreGapReturnStroke * gap, NPC.MinReturnStroke, NPC.MaxReturnStroke);
}

/** The computer bat's speed, px/s, for an on-time move, by the score gap. */
export function npcMoveSpeed(gap: number): number {
  return clampBetween(NPC.MoveSpeedNpc + NPC.ScoreGapMoveSpeed * gap, NPC.MoveMinSpeed, NPC.MoveMaxSpeed);
}

/** A point clamped into a rectangle. */
export function clampInto(p: XY, r: BatRect): XY {
  return { x: clampBetween(p.x, r.minX, r.maxX), y: clampBetween(p.y, r.minY, r.maxY) };
}

/** One move of the computer's bat: where it heads and in how many seconds. */
export interface NpcMovePlan { target: XY; time: number; late: boolean }

/**
 * The computer's move to an aim point: the point clamped into its area (reaching 50 px below it).
 * A late move (a player stroke and a roll of `roll` above the return chance) heads 140 px further
 * up and takes 0.95 of the message's time; any other move runs at the score-gap speed.
 */
export function npcMovePlan(from: XY, pos: XY, time: number, byPlayer: boolean, gap: number, area: BatRect, roll: number): NpcMovePlan {
  const target = clampInto(pos, { ...area, minY: area.minY - NPC_AREA_DOWN });
  if (byPlayer && roll > returnStroke(gap)) {
    return { target: { x: target.x, y: target.y + NPC.BallPointYGap }, time: time * NPC.BallPoingTimeParams, late: true };
  }
  return { target, time: Math.hypot(target.x - from.x, target.y - from.y) / npcMoveSpeed(gap), late: false };
}

/**
 * One frame of the player's glide: on each axis at least 50 px from the target, a 50 px step
 * towards it; `done` once both axes are closer (the bat does not snap onto the target).
 */
export function glideStep(p: XY, target: XY): { pos: XY; done: boolean } {
  const step = NPC.GoSpeed;
  const dx = target.x - p.x, dy = target.y - p.y;
  if (Math.abs(dx) < step && Math.abs(dy) < step) return { pos: p, done: true };
  return {
    pos: { x: Math.abs(dx) >= step ? p.x + Math.sign(dx) * step : p.x, y: Math.abs(dy) >= step ? p.y + Math.sign(dy) * step : p.y },
    done: false,
  };
}
