import type { PrefabData } from "../../../../src/engine/content";
import { label, node, sprite } from "../../../../src/engine/content";

/** One side of the taunt bubble: its picture and the taunts, one shown at a time. */
function side(name: string, x: number): ReturnType<typeof node> {
  return sprite(name, "img/maze/tips", { x, width: 160, height: 70 }, [
    label("Taunt1", "Over here!", { width: 150, height: 60, fontSize: 22, active: false }),
    label("Taunt2", "Catch me!", { width: 150, height: 60, fontSize: 22, active: false }),
  ]);
}

/** A character's taunt bubble, drawn above its head on the side it faces. */
const Dialog: PrefabData = node("Dialog", { width: 320, height: 70 }, [side("Left", -80), side("Right", 80)]);

export default Dialog;
