/*
 * Describes two 20 x 20 frames side by side on one image.
 */
import type { AtlasData } from "../../../builtinAssetTypes";

export default {
  image: "img/red",
  frames: {
    left: { x: 0, y: 0, width: 20, height: 20 },
    right: { x: 20, y: 0, width: 20, height: 20 },
  },
} satisfies AtlasData;
