/*
 * Builds the hostage's skeleton from plain coloured shapes, with no image files. Two small helpers
 * shorten the data: one makes the limb rectangles of the default skin, the other turns number
 * pairs into rotation keys for the animations. Bones, slots and skin entries are tied together by
 * name, so a rename has to be made in all the places that use it.
 */
import type { SkeletonDataJson } from "../../../src/engine/content";

/**
 * The hostage waiting to be rescued: a small figure in an orange shirt, origin at its feet.
 * "stand" and "stand2" idle (a sway, a wave for help), "walk" steps in place, "catch" flails
 * while a hook pulls it in.
 */
const SKIN = "#f7d2adff";
const SHIRT = "#f08c2eff";
const PANTS = "#3b4a6bff";
/**
 * Centres the rectangle half its length along the bone, so one end stays on the joint and the limb
 * swings from there: a 58-long leg gets x 29 and covers 0 to 58.
 */
const limb = (length: number, thickness: number, color: string) => ({ type: "region" as const, x: length / 2, y: 0, width: length, height: thickness, color });

/**
 * Turns [time, angle] pairs into key objects, with time in the same unit as the animation's
 * duration.
 */
const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));

/**
 * The hip's 90 degree rotation turns +x upward for its children, so the torso's x 8 means 8 units
 * higher, and legs at 172 and -172 point almost straight down. In each animation the last key
 * falls on the duration and repeats the first angle, so a loop closes without a jump.
 */
const hostage: SkeletonDataJson = {
  bones: [
    { name: "hip", x: 0, y: 62, rotation: 90, length: 8 },
    { name: "torso", parent: "hip", x: 8, length: 40 },
    { name: "head", parent: "torso", x: 40, length: 26 },
    { name: "armL", parent: "torso", x: 36, rotation: 160, length: 26 },
    { name: "armR", parent: "torso", x: 36, rotation: -160, length: 26 },
    { name: "legL", parent: "hip", rotation: 172, length: 58 },
    { name: "legR", parent: "hip", rotation: -172, length: 58 },
  ],
  slots: [
    { name: "legL", bone: "legL", attachment: "leg" },
    { name: "armL", bone: "armL", attachment: "arm" },
    { name: "torso", bone: "torso", attachment: "torso" },
    { name: "head", bone: "head", attachment: "head" },
    { name: "hair", bone: "head", attachment: "hair" },
    { name: "legR", bone: "legR", attachment: "leg" },
    { name: "armR", bone: "armR", attachment: "arm" },
  ],
  skins: {
    default: {
      legL: { leg: limb(58, 13, PANTS) },
      legR: { leg: limb(58, 13, PANTS) },
      armL: { arm: limb(26, 9, SKIN) },
      armR: { arm: limb(26, 9, SKIN) },
      torso: { torso: { type: "region", x: 20, y: 0, width: 44, height: 30, color: SHIRT } },
      head: { head: { type: "circle", x: 13, y: 0, radius: 14, color: SKIN } },
      hair: { hair: { type: "box", x: 22, y: 0, width: 10, height: 30, color: "#d9622bff" } },
    },
  },
  animations: {
    stand: {
      duration: 1.2,
      bones: {
        torso: { rotate: rot([[0, 0], [0.6, 3], [1.2, 0]]) },
        head: { rotate: rot([[0, 0], [0.6, -5], [1.2, 0]]) },
        armL: { rotate: rot([[0, 0], [0.6, -6], [1.2, 0]]) },
        armR: { rotate: rot([[0, 0], [0.6, 6], [1.2, 0]]) },
      },
    },
    stand2: {
      duration: 1.2,
      bones: {
        armR: { rotate: rot([[0, 0], [0.2, 150], [0.4, 120], [0.6, 150], [0.8, 120], [1.0, 150], [1.2, 0]]) },
        head: { rotate: rot([[0, 0], [0.6, 8], [1.2, 0]]) },
      },
    },
    walk: {
      duration: 0.8,
      bones: {
        legL: { rotate: rot([[0, -20], [0.4, 20], [0.8, -20]]) },
        legR: { rotate: rot([[0, 20], [0.4, -20], [0.8, 20]]) },
        armL: { rotate: rot([[0, 20], [0.4, -20], [0.8, 20]]) },
        armR: { rotate: rot([[0, -20], [0.4, 20], [0.8, -20]]) },
      },
    },
    catch: {
      duration: 0.4,
      bones: {
        armL: { rotate: rot([[0, -40], [0.2, 40], [0.4, -40]]) },
        armR: { rotate: rot([[0, 40], [0.2, -40], [0.4, 40]]) },
        legL: { rotate: rot([[0, 15], [0.2, -15], [0.4, 15]]) },
        legR: { rotate: rot([[0, -15], [0.2, 15], [0.4, -15]]) },
      },
    },
  },
};

export default hostage;
