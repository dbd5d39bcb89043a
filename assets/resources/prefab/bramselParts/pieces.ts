import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, node, sprite } from "../../../../src/engine/content";

/** Art of the hide-and-seek mode. */
export const IMG = "img/bramsel/";
/** Collision groups of the runners' boxes and the speed props (the game window's matrix). */
export const GROUP = { Role: "roleBramsel", Prop: "propBramsel" } as const;
/** Collider tags the runners read: slow and speed props. */
const TAG = { prop_mucus: 1001, prop_dashline: 1002 } as const;

/** How far below a piece's centre the table top lies (pieces stand at y -220, the table top at -300). */
const FOOT = -80;

/** The obstacle pieces: width and height of the art. */
export const OBSTACLES: Record<string, [number, number]> = {
  tissuebox: [150, 96], cola: [78, 150], apple: [100, 100], orange: [100, 96], plate_1: [150, 150],
  plate_2: [130, 130], pear: [92, 120], honey: [104, 124], cup_blue: [98, 108], cup_pink: [98, 108],
  buildingblock: [124, 124], seasoning: [70, 140], clock: [130, 140],
};

/** A picture stretched to its node's size. */
export function picture(name: string, frame: string, opts: Parameters<typeof sprite>[2] = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  return sprite(name, frame, { ...opts, sprite: { sizeMode: "custom" } }, children);
}

/**
 * An obstacle: its art standing on the table top and a "barrier" strip along its top edge, the
 * part that casts the seeker's shadow (always below the seeker's eye).
 */
export function obstacle(name: string): PrefabData {
  const [w, h] = OBSTACLES[name];
  return node(name, { width: w, height: h }, [
    picture("art", IMG + "piece/" + name, { y: FOOT + h / 2, width: w, height: h }),
    node("barrier", { y: FOOT + h - 6, width: w - 8, height: 6 }),
  ]);
}

/** A speed prop lying flat on the table: a tagged box the runners' boxes meet. */
export function prop(name: "prop_dashline" | "prop_mucus"): PrefabData {
  const w = name === "prop_dashline" ? 220 : 200;
  return node(name, { width: w, height: 30, group: GROUP.Prop, components: [comp("BoxOverlap", { size: { width: w, height: 60 }, tag: TAG[name] })] }, [
    picture("art", IMG + "piece/" + name, { y: -6, width: w, height: 30 }),
  ]);
}

/** The start piece (a bread bin the runner leaves from) and the end piece (a mouse hole in a cheese wedge). */
export function terminal(name: "start" | "end"): PrefabData {
  const w = name === "start" ? 220 : 240, h = name === "start" ? 150 : 170;
  return node(name, { width: w, height: h }, [
    picture("art", IMG + "piece/" + name, { y: FOOT + h / 2, width: w, height: h }),
    node("barrier", { y: FOOT + h - 6, width: w - 10, height: 6 }),
  ]);
}

/** A decor piece on the kitchen wall behind the table. */
export function adorn(name: "adorn1" | "adorn2" | "adorn3"): PrefabData {
  const size: Record<string, [number, number, number]> = { adorn1: [230, 180, 260], adorn2: [180, 200, 230], adorn3: [150, 150, 330] };
  const [w, h, y] = size[name];
  return node(name, { width: w, height: h }, [picture("art", IMG + "adorn/" + name, { y, width: w, height: h })]);
}

/** The tablecloth laid under the start and end pieces; its picture is set by the map builder. */
export function tablecloth(): PrefabData {
  return node("adorn", { width: 420, height: 60 }, [picture("cloth", IMG + "adorn/zhuo1", { y: -55, width: 420, height: 70 })]);
}

/** An obstacle group template: its children name the pieces and give their x in the group. */
export function group(name: string, pieces: [string, number][]): PrefabData {
  return node(name, {}, pieces.map(([piece, x]) => node(piece, { x })));
}
