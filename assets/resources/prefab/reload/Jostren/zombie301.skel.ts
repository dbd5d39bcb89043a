/*
 * Gives the shared zombie figure its two colours and one 0.6 second step cycle that ends on its
 * first pose. The zombie prop asks for the clip by the name "yidong", so both must change
 * together.
 */
import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { rot, zombieFigure } from "../zombieFigure";

/** The walker maps' zombie: it only walks ("yidong"). */
const zombie301: SkeletonDataJson = zombieFigure({ leg: "#495057ff", body: "#862e9cff" }, {
  yidong: {
    duration: 0.6,
    bones: {
      legL: { rotate: rot([[0, -20], [0.3, 20], [0.6, -20]]) },
      legR: { rotate: rot([[0, 20], [0.3, -20], [0.6, 20]]) },
      head: { rotate: rot([[0, -8], [0.3, 8], [0.6, -8]]) },
      armF: { rotate: rot([[0, -86], [0.3, -74], [0.6, -86]]) },
    },
  },
});

export default zombie301;
