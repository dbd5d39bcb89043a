import type { AtlasData } from "../../../../engine/index";

/** A two-frame sheet: a red square on the left, a blue one on the right. */
const sheet: AtlasData = {
  image: "img/sheetImage",
  frames: {
    red: { x: 0, y: 0, width: 32, height: 32 },
    blue: { x: 32, y: 0, width: 32, height: 32 },
  },
};

export default sheet;
