import type { SkeletonDataJson } from "../../../../../src/engine/content";

/** The walker maps' zombie: a green shambling figure, origin at the feet, that only walks ("yidong"). */
const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));

const zombie301: SkeletonDataJson = {
  bones: [
    { name: "root" },
    { name: "body", parent: "root", y: 18, rotation: 90, length: 30 },
    { name: "head", parent: "body", x: 30, length: 28 },
    { name: "armF", parent: "body", x: 24, y: -6, rotation: -80, length: 24 },
    { name: "armB", parent: "body", x: 24, y: 6, rotation: -100, length: 24 },
    { name: "legL", parent: "root", x: -7, y: 18, rotation: -90, length: 18 },
    { name: "legR", parent: "root", x: 7, y: 18, rotation: -90, length: 18 },
  ],
  slots: [
    { name: "legL", bone: "legL", attachment: "leg" },
    { name: "legR", bone: "legR", attachment: "leg" },
    { name: "armB", bone: "armB", attachment: "arm" },
    { name: "body", bone: "body", attachment: "body" },
    { name: "head", bone: "head", attachment: "head" },
    { name: "eyes", bone: "head", attachment: "eyes" },
    { name: "armF", bone: "armF", attachment: "arm" },
  ],
  skins: {
    default: {
      legL: { leg: { type: "region", x: 9, y: 0, width: 18, height: 9, color: "#495057ff" } },
      legR: { leg: { type: "region", x: 9, y: 0, width: 18, height: 9, color: "#495057ff" } },
      armB: { arm: { type: "region", x: 12, y: 0, width: 24, height: 8, color: "#74b816ff" } },
      armF: { arm: { type: "region", x: 12, y: 0, width: 24, height: 8, color: "#82c91eff" } },
      body: { body: { type: "region", x: 15, y: 0, width: 32, height: 28, color: "#862e9cff" } },
      head: { head: { type: "circle", x: 13, y: 0, radius: 14, color: "#94d82dff" } },
      eyes: { eyes: { type: "box", x: 14, y: 2, width: 6, height: 12, color: "#c92a2aff" } },
    },
  },
  animations: {
    yidong: {
      duration: 0.6,
      bones: {
        legL: { rotate: rot([[0, -20], [0.3, 20], [0.6, -20]]) },
        legR: { rotate: rot([[0, 20], [0.3, -20], [0.6, 20]]) },
        head: { rotate: rot([[0, -8], [0.3, 8], [0.6, -8]]) },
        armF: { rotate: rot([[0, -86], [0.3, -74], [0.6, -86]]) },
      },
    },
  },
};

export default zombie301;
