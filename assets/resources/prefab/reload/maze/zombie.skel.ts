import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { rot, scale, zombieFigure } from "../zombieFigure";

/**
 * The maze's zombie: it rises out of the floor ("daiji_chuxian"), shuffles ("qianjin_a") and
 * sinks back ("daiji_xiaoshi").
 */
const zombie: SkeletonDataJson = zombieFigure({ leg: "#4a4e69ff", body: "#5f3dc4ff" }, {
  daiji_chuxian: { duration: 0.5, bones: { root: { scale: scale([[0, 1, 0.05], [0.35, 1.1, 1.1], [0.5, 1, 1]]) } } },
  qianjin_a: {
    duration: 0.6,
    bones: {
      legL: { rotate: rot([[0, -20], [0.3, 20], [0.6, -20]]) },
      legR: { rotate: rot([[0, 20], [0.3, -20], [0.6, 20]]) },
      head: { rotate: rot([[0, -8], [0.3, 8], [0.6, -8]]) },
    },
  },
  daiji_xiaoshi: { duration: 0.4, bones: { root: { scale: scale([[0, 1, 1], [0.4, 1, 0.05]]) } } },
});

export default zombie;
