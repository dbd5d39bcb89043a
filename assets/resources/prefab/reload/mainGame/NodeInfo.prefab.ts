import type { PrefabData } from "../../../../../src/engine/content";
import { comp, compRef, node, sprite } from "../../../../../src/engine/content";

const IMG = "img/maze/";

/** One shot mark: an empty slot whose filled mark shows while the shot is left. */
function shot(name: string, size: number): ReturnType<typeof node> {
  return sprite(name, IMG + "starOff", {
    width: size, height: size, active: false,
    components: [comp("Toggle", { isChecked: true, interactable: false, checkMark: compRef("Sprite", `Templates/${name}/on`) })],
  }, [sprite("on", IMG + "star", { width: size, height: size })]);
}

/** The bullet panel: a row of shot marks, the first three larger than the rest. */
const NodeInfo: PrefabData = node("NodeInfo", { width: 400, height: 48, components: [comp("NodeInfo")] }, [
  node("NodeBullet", { width: 400, height: 48, components: [comp("Layout", { type: "horizontal", spacingX: 6 })] }),
  node("Templates", {}, [shot("toggle1", 40), shot("toggle2", 28)]),
]);

export default NodeInfo;
