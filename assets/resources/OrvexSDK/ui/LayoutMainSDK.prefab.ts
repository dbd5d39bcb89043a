import type { PrefabData } from "../../../../src/engine/content";
import { comp, label, node, nodeRef, sprite } from "../../../../src/engine/content";

/** One round switch button of the panel. */
function switchButton(name: string, frame: string, x: number, active = true): PrefabData {
  return sprite(name, frame, { x, y: 16, width: 96, height: 96, active, components: [comp("Button", { transition: "scale", zoomScale: 0.92 })] });
}

/**
 * The sound and vibration panel that the hall and the main windows carry in their settings
 * node: each switch has an "Open" button (shown while on) and a "Close" button (shown while off).
 */
const LayoutMainSDK: PrefabData = node(
  "LayoutMainSDK",
  {
    width: 300,
    height: 150,
    components: [
      comp("LayoutMainSDKOrvex", {
        BtnAudioOpen: nodeRef("BtnAudioOpen"),
        BtnAudioClose: nodeRef("BtnAudioClose"),
        BtnVibrateOpen: nodeRef("BtnVibrateOpen"),
        BtnVibrateClose: nodeRef("BtnVibrateClose"),
      }),
    ],
  },
  [
    switchButton("BtnAudioOpen", "OrvexSDK/img/soundOn", -75),
    switchButton("BtnAudioClose", "OrvexSDK/img/soundOff", -75, false),
    switchButton("BtnVibrateOpen", "OrvexSDK/img/vibrateOn", 75),
    switchButton("BtnVibrateClose", "OrvexSDK/img/vibrateOff", 75, false),
    label("LblSound", "Sound", { x: -75, y: -56, fontSize: 24, color: "#ffffff" }),
    label("LblVibrate", "Vibrate", { x: 75, y: -56, fontSize: 24, color: "#ffffff" }),
  ],
);

export default LayoutMainSDK;
