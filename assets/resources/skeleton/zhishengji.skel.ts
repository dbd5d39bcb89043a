import type { SkeletonDataJson } from "../../../src/engine/content";

/**
 * The rescue helicopter of the stage ends: a cabin with tail, skids, a main rotor and a tail rotor.
 * "feiji_a_1_daiji" hovers (slow bob, rotor turning); "feiji_a_yidong" takes off (nose up, rotor fast).
 * The origin is the middle of the cabin.
 */
const IMG = "img/tovrick/land/";
const region = (image: string, width: number, height: number, x = 0, y = 0) => ({ type: "region" as const, image: IMG + image, width, height, x, y });

/** Rotor blur: the blade's x scale sweeps down and back as it turns edge-on. */
function rotorKeys(period: number, turns: number) {
  const keys = [];
  for (let i = 0; i <= turns; i++) keys.push({ time: period * i, x: 1, y: 1 }, ...(i < turns ? [{ time: period * i + period / 2, x: 0.15, y: 1 }] : []));
  return keys;
}
function spinKeys(period: number, turns: number) {
  return Array.from({ length: turns * 4 + 1 }, (_, i) => ({ time: (period * i) / 4, angle: -90 * i }));
}

const zhishengji: SkeletonDataJson = {
  bones: [
    { name: "root" },
    { name: "body", parent: "root" },
    { name: "rotor", parent: "body", x: 10, y: 62 },
    { name: "tail", parent: "body", x: -95, y: 10 },
    { name: "tailRotor", parent: "tail", x: -150, y: 10 },
  ],
  slots: [
    { name: "tail", bone: "tail", attachment: "tail" },
    { name: "tailRotor", bone: "tailRotor", attachment: "tailRotor" },
    { name: "skid", bone: "body", attachment: "skid" },
    { name: "body", bone: "body", attachment: "body" },
    { name: "rotor", bone: "rotor", attachment: "rotor" },
  ],
  skins: {
    default: {
      tail: { tail: region("heliTail", 160, 40, -70, 0) },
      tailRotor: { tailRotor: { type: "box", width: 10, height: 56, color: "#36415aff" } },
      skid: { skid: region("heliSkid", 180, 30, 0, -62) },
      body: { body: region("heliBody", 200, 100) },
      rotor: { rotor: region("heliRotor", 300, 16) },
    },
  },
  animations: {
    feiji_a_1_daiji: {
      duration: 1.6,
      bones: {
        body: { translate: [{ time: 0, x: 0, y: 0 }, { time: 0.8, x: 0, y: 6 }, { time: 1.6, x: 0, y: 0 }] },
        rotor: { scale: rotorKeys(0.2, 8) },
        tailRotor: { rotate: spinKeys(0.4, 4) },
      },
    },
    feiji_a_yidong: {
      duration: 0.8,
      bones: {
        body: { rotate: [{ time: 0, angle: 4 }, { time: 0.4, angle: 7 }, { time: 0.8, angle: 4 }] },
        rotor: { scale: rotorKeys(0.1, 8) },
        tailRotor: { rotate: spinKeys(0.2, 4) },
      },
    },
  },
};

export default zhishengji;
