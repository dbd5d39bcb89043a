/*
 * Describes one complete rig as plain data, with a single helper that builds the limb rectangles.
 * The sections are tied together by name: slots point at bones, skins are keyed by slot and then
 * attachment, and animations key bones, slots and events. These names are ordinary strings to the
 * compiler, so a rename has to be made in each section that uses it. Key values are relative to
 * the setup pose: angle 0 leaves a bone at its setup rotation, and a translation of 0, 0 leaves it
 * at its setup position.
 */
import type { SkeletonDataJson } from "../SkeletonJson";

/**
 * A plain humanoid for tests and as the model of character skeletons: origin at the feet,
 * a hip with torso and legs, a head, two-part arms and legs, a weapon slot on the right hand
 * and an empty slot "kong" whose attachment clears another slot.
 */

const SKIN = "#e0b48cff";
/**
 * Puts the rectangle's x at half the length so that, placed by its centre, it covers the bone from
 * joint to tip: limb(50, 16) gives x 25 and width 50, running from 0 to 50 along the bone. The
 * length passed in the skins should therefore match the bone's own length. Without "as const" the
 * type field would widen to string and no longer fit SkeletonAttachmentType.
 */
const limb = (length: number, thickness: number, color = SKIN) => ({ type: "region" as const, x: length / 2, y: 0, width: length, height: thickness, color });

/**
 * The hip's 90 degrees turn its +x axis upwards, so x offsets above it act as heights: the torso
 * starts at 110 and the head at 160. Leg angles of 175 and -175 point almost straight down, and 50
 * + 48 just fits below the hip at 100. Left limbs come before the torso in the slots and right
 * limbs after it, so they draw behind and in front. Idle and run end on their starting values, so
 * loops don't jump. In attack, "hit" at 0.25 falls midway between arm keys 120 and -60, at angle
 * 30.
 */
const humanoid: SkeletonDataJson = {
  bones: [
    { name: "hip", x: 0, y: 100, rotation: 90, length: 10 },
    { name: "torso", parent: "hip", x: 10, length: 50 },
    { name: "head", parent: "torso", x: 50, length: 30 },
    { name: "armUpperL", parent: "torso", x: 45, rotation: 165, length: 30 },
    { name: "armLowerL", parent: "armUpperL", x: 30, rotation: 15, length: 28 },
    { name: "armUpperR", parent: "torso", x: 45, rotation: -165, length: 30 },
    { name: "armLowerR", parent: "armUpperR", x: 30, rotation: -15, length: 28 },
    { name: "legUpperL", parent: "hip", rotation: 175, length: 50 },
    { name: "legLowerL", parent: "legUpperL", x: 50, length: 48 },
    { name: "legUpperR", parent: "hip", rotation: -175, length: 50 },
    { name: "legLowerR", parent: "legUpperR", x: 50, length: 48 },
  ],
  slots: [
    { name: "legUpperL", bone: "legUpperL", attachment: "leg" },
    { name: "legLowerL", bone: "legLowerL", attachment: "shin" },
    { name: "armUpperL", bone: "armUpperL", attachment: "arm" },
    { name: "armLowerL", bone: "armLowerL", attachment: "forearm" },
    { name: "hip", bone: "hip", attachment: "hip" },
    { name: "torso", bone: "torso", attachment: "torso" },
    { name: "head", bone: "head", attachment: "head" },
    { name: "legUpperR", bone: "legUpperR", attachment: "leg" },
    { name: "legLowerR", bone: "legLowerR", attachment: "shin" },
    { name: "armUpperR", bone: "armUpperR", attachment: "arm" },
    { name: "armLowerR", bone: "armLowerR", attachment: "forearm" },
    { name: "weapon", bone: "armLowerR", attachment: "sword" },
    { name: "kong", bone: "armLowerR", color: "#ffffff00" },
  ],
  skins: {
    default: {
      legUpperL: { leg: limb(50, 16, "#3c4a78ff") },
      legLowerL: { shin: limb(48, 13, "#3c4a78ff") },
      armUpperL: { arm: limb(30, 12) },
      armLowerL: { forearm: limb(28, 10) },
      hip: { hip: { type: "box", x: 5, y: 0, width: 22, height: 34, color: "#3c4a78ff" } },
      torso: { torso: { type: "region", x: 25, y: 0, width: 54, height: 36, color: "#9a9a9aff" } },
      head: { head: { type: "circle", x: 15, y: 0, radius: 16, color: SKIN } },
      legUpperR: { leg: limb(50, 16, "#3c4a78ff") },
      legLowerR: { shin: limb(48, 13, "#3c4a78ff") },
      armUpperR: { arm: limb(30, 12) },
      armLowerR: { forearm: limb(28, 10) },
      weapon: {
        sword: { type: "region", x: 28, y: 0, rotation: 90, width: 60, height: 8, color: "#d0d8e0ff" },
        hitbox: { type: "boundingbox", points: [20, -5, 90, -5, 90, 5, 20, 5] },
      },
    },
    red: {
      torso: { torso: { type: "region", x: 25, y: 0, width: 54, height: 36, color: "#c83c3cff" } },
    },
    blue: {
      torso: { torso: { type: "region", x: 25, y: 0, width: 54, height: 36, color: "#3c64c8ff" } },
      head: { head: { type: "circle", x: 15, y: 0, radius: 17, color: "#f0c8a0ff" } },
    },
  },
  events: {
    hit: { int: 1 },
  },
  animations: {
    idle: {
      duration: 1,
      bones: {
        torso: { rotate: [{ time: 0, angle: 0 }, { time: 0.5, angle: 3 }, { time: 1, angle: 0 }] },
        head: { rotate: [{ time: 0, angle: 0 }, { time: 0.5, angle: -4 }, { time: 1, angle: 0 }] },
        armUpperL: { rotate: [{ time: 0, angle: 0 }, { time: 0.5, angle: -5 }, { time: 1, angle: 0 }] },
        armUpperR: { rotate: [{ time: 0, angle: 0 }, { time: 0.5, angle: 5 }, { time: 1, angle: 0 }] },
      },
    },
    run: {
      duration: 0.6,
      bones: {
        hip: { translate: [{ time: 0, x: 0, y: 0 }, { time: 0.15, x: 0, y: 4 }, { time: 0.3, x: 0, y: 0 }, { time: 0.45, x: 0, y: 4 }, { time: 0.6, x: 0, y: 0 }] },
        torso: { rotate: [{ time: 0, angle: -10 }, { time: 0.6, angle: -10 }] },
        legUpperL: { rotate: [{ time: 0, angle: 30 }, { time: 0.3, angle: -30 }, { time: 0.6, angle: 30 }] },
        legUpperR: { rotate: [{ time: 0, angle: -30 }, { time: 0.3, angle: 30 }, { time: 0.6, angle: -30 }] },
        legLowerL: { rotate: [{ time: 0, angle: 0 }, { time: 0.15, angle: -40 }, { time: 0.3, angle: 0 }, { time: 0.6, angle: 0 }] },
        legLowerR: { rotate: [{ time: 0, angle: 0 }, { time: 0.3, angle: 0 }, { time: 0.45, angle: -40 }, { time: 0.6, angle: 0 }] },
        armUpperL: { rotate: [{ time: 0, angle: -30 }, { time: 0.3, angle: 30 }, { time: 0.6, angle: -30 }] },
        armUpperR: { rotate: [{ time: 0, angle: 30 }, { time: 0.3, angle: -30 }, { time: 0.6, angle: 30 }] },
      },
    },
    attack: {
      duration: 0.5,
      bones: {
        torso: { rotate: [{ time: 0, angle: 0 }, { time: 0.25, angle: -10 }, { time: 0.5, angle: 0 }] },
        armUpperR: { rotate: [{ time: 0, angle: 0 }, { time: 0.2, angle: 120 }, { time: 0.3, angle: -60 }, { time: 0.5, angle: 0 }] },
        armLowerR: { rotate: [{ time: 0, angle: 0 }, { time: 0.2, angle: 30 }, { time: 0.3, angle: 0 }] },
      },
      events: [{ time: 0.25, name: "hit" }],
    },
    die: {
      duration: 0.8,
      bones: {
        hip: {
          rotate: [{ time: 0, angle: 0 }, { time: 0.8, angle: -90 }],
          translate: [{ time: 0, x: 0, y: 0 }, { time: 0.8, x: 0, y: -80 }],
        },
        head: { rotate: [{ time: 0, angle: 0 }, { time: 0.8, angle: 20 }] },
      },
      slots: {
        head: { color: [{ time: 0, color: "#ffffffff" }, { time: 0.8, color: "#ffffff80" }] },
        weapon: { attachment: [{ time: 0.4, name: null }] },
      },
    },
  },
};

/**
 * Importers within one module graph share this same mutable object, so a test that wants to change
 * a bone, skin or key should edit a copy, or the change carries over to later users.
 */
export default humanoid;
