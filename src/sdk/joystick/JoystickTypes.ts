import type { Vec2 } from "../../engine/index";

/** Where the joystick's disc stands: where it was laid out, or under the finger while touched. */
export const PositionType = { FIXED: 0, FOLLOW: 1 } as const;
/** One `PositionType` member. */
export type PositionTypeValue = (typeof PositionType)[keyof typeof PositionType];

/** How the stick's angle is turned into a numbered sector. */
export const DirectionType = { DEFAULT: 0, FOUR: 1, EIGHT: 2, CUSTOM: 3 } as const;
/** One `DirectionType` member. */
export type DirectionTypeValue = (typeof DirectionType)[keyof typeof DirectionType];

/** The built-in sector tables: "start angle,end angle,output value", degrees counter-clockwise from the right. */
export const DirectionTables: Record<number, readonly string[]> = {
  [DirectionType.FOUR]: ["315.01,360,1", "0,45,1", "45.01,135,2", "135.01,225,3", "225.01,315,4"],
  [DirectionType.EIGHT]: [
    "337.51,360,1", "0,22.5,1", "22.51,67.5,2", "67.51,112.5,3", "112.51,157.5,4", "157.51,202.5,5",
    "202.51,247.5,6", "247.51,292.5,7", "292.51,337.5,8",
  ],
};

/** One parsed sector: angles strictly between `start` and `end` give `value`. */
export interface DirectionSector {
  start: number;
  end: number;
  value: string;
}

/** What the joystick reports every frame while it is pushed. */
export interface JoystickState {
  /** Unit vector from the disc's centre towards the finger. */
  vector: Vec2;
  /** 0 to 1: how far the knob is from the centre, in disc radii. */
  strength: number;
  /** Radians, 0 to 2π counter-clockwise from the right. */
  angle: number;
  /** The angle in degrees. */
  theta: number;
  /** The sector value, or null outside every sector (and without sectors). */
  direction: string | null;
}

/** The text logged after a custom sector entry that is not "start,end,value". */
export const SectorFormatError = " 格式错误，正确的格式：开始角度,结束角度,输出方向值 如：315,360,8";

/** Parses sector texts; an entry counts only when it splits into exactly three parts. */
export function parseSectors(entries: readonly string[]): DirectionSector[] {
  const out: DirectionSector[] = [];
  for (const entry of entries) {
    const parts = String(entry).split(",");
    if (parts.length !== 3) continue;
    out.push({ start: Number(parts[0]), end: Number(parts[1]), value: parts[2].trim() });
  }
  return out;
}

/** The value of the first sector with start < theta < end (both bounds exclusive), else null. */
export function sectorOf(sectors: readonly DirectionSector[], theta: number): string | null {
  for (const s of sectors) if (s.start < theta && theta < s.end) return s.value;
  return null;
}
