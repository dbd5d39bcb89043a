/*
 * Lays out one attribute row as a 148 wide card, which leaves a gap of 4 between rows on the
 * list's slots, 152 apart. The three buttons lie on the same spot inside TempleteAttributeBase and
 * BtnBuy alone starts active, so changing the offer means switching one on and the others off. The
 * pulse clip sits on that shared parent, so it scales whichever button is showing. MaskGray comes
 * after the texts and before the buttons in the child list, so it covers the texts and leaves the
 * buttons clear.
 */
import type { PrefabData, PrefabValue } from "../../../../../../src/engine/content";
import { comp, label, node, prefabRef, sprite } from "../../../../../../src/engine/content";

/**
 * Joined to frame names by plain concatenation, so the slash at the end matters. The gold and
 * video icons come from img/item instead.
 */
const IMG = "img/attribute/";

/** The offered video button breathes until it is used or its time runs out. */
const pulse = {
  name: "pulse", duration: 0.8, wrapMode: "loop" as const,
  tracks: [{ prop: "scale", keys: [{ t: 0, v: 1, easing: "sineInOut" }, { t: 0.4, v: 1.08, easing: "sineInOut" }, { t: 0.8, v: 1 }] }],
} as unknown as PrefabValue;

/** A button drawn by its sprite frames: normal, pressed and disabled come from the attribute's images. */
function attrButton(name: string, active: boolean, children: ReturnType<typeof node>[]): ReturnType<typeof node> {
  // The sprite transition gets no frames here, just btnImg1 as the starting picture, so the frames
  // for the button's states have to be set on the Button later. An inactive button hides its icon
  // and price too, since they are its children.
  return sprite(name, IMG + "btnImg1", { width: 136, height: 64, active, components: [comp("Button", { transition: "sprite" })] }, children);
}

/** One attribute row: name, icon, level and value over the buy, video or box button. */
const TempleteAttributeEx: PrefabData = node("TempleteAttributeEx", {
  width: 148, height: 250,
  components: [comp("TempleteAttributeEx", { PrefabUpEffect: prefabRef("prefab/layer/main/attribute/AttributeUpEffect") })],
}, [
  sprite("Bg", IMG + "attributeBg", { width: 148, height: 250 }),
  label("LblName", "", { y: 100, width: 136, height: 34, fontSize: 24, lineHeight: 28, color: "#ffffff", overflow: "shrink" }),
  sprite("SpIcon", null, { y: 52, width: 64, height: 64 }),
  label("LblLevel", "LV.1", { y: 4, width: 136, height: 32, fontSize: 26, lineHeight: 30, color: "#ffe066" }),
  label("LblValue", "", { y: -26, width: 136, height: 28, fontSize: 22, lineHeight: 26, color: "#c5f6fa" }),
  sprite("MaskGray", IMG + "maskGray", { y: 3, width: 148, height: 244 }),
  node("TempleteAttributeBase", { y: -84, width: 136, height: 64, components: [comp("Animation", { clips: [pulse], defaultClip: "pulse" })] }, [
    attrButton("BtnBuy", true, [
      sprite("BuyIcon", "img/item/gold", { x: -42, width: 36, height: 36 }),
      label("BuyPrice", "0", { x: 14, width: 90, height: 44, fontSize: 26, color: "#ffffff", overflow: "shrink" }),
    ]),
    attrButton("BtnVideo", false, [
      sprite("VideoIcon", "img/item/buyVideo", { x: -42, width: 42, height: 42 }),
      sprite("VideoUp", IMG + "arrowUp", { x: 6, width: 28, height: 28 }),
      label("VideoPrice", "1", { x: 38, width: 40, height: 44, fontSize: 28, color: "#ffffff" }),
    ]),
    sprite("BtnBox", IMG + "box", { width: 136, height: 64, active: false, components: [comp("Button", { transition: "scale", zoomScale: 0.94 })] }),
  ]),
]);

export default TempleteAttributeEx;
