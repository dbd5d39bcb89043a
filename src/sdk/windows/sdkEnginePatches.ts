import { Button, clock, Label } from "../../engine/index";
import { AudioOrvex } from "../audio/AudioOrvex";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { SdkSettings } from "../config/SdkSettings";

/**
 * The SDK's changes to engine behaviour, each installed at most once per process by its owner:
 * - buttons debounce repeated taps and play a click sound chosen by their node name (the audio
 *   service, once its folder is in and the "audio" table exists);
 * - labels swap the font "黑体" for "Arial" and show the translation of a design-time key (the
 *   language service, when it binds its table).
 * The window manager refits cached windows on resize itself, and the storage-key prefix belongs
 * to the table store's start-up.
 */

/** Time (ms, wall clock) of each button's last accepted release. */
const lastRelease = new WeakMap<Button, number>();
let buttonPatched = false;
let labelPatched = false;

/** The click sound a button's node name asks for: the key between "<<" and ">>", none for "NoClickAudio", else the default. */
export function clickSoundOf(name: string): string | null {
  const open = name.indexOf("<<");
  const close = open >= 0 ? name.indexOf(">>", open + 2) : -1;
  if (open >= 0 && close >= 0) return name.slice(open + 2, close);
  if (name.includes("NoClickAudio")) return null;
  return "DefaultBtnClicked";
}

/**
 * Button patch: a release less than `ClickInterval` ms after the button's last accepted one is
 * dropped (no click, no sound) unless the node name holds "NoClickCombo"; an accepted release
 * clicks when it was a press (a finger that slid off clicks nothing), then plays the click sound
 * of the node name either way.
 */
export function installButtonPatch(): void {
  if (buttonPatched) return;
  buttonPatched = true;
  const previous = Button.releaseHook;
  Button.releaseHook = (button, fireClick) => {
    const name = button.node.name;
    if (!name.includes("NoClickCombo")) {
      const now = clock.now();
      const last = lastRelease.get(button);
      if (last !== undefined && now - last < SdkSettings.Get().Common.ClickInterval) return;
      lastRelease.set(button, now);
    }
    if (previous) previous(button, fireClick);
    else fireClick();
    const sound = clickSoundOf(name);
    if (!sound) return;
    if (sound === "DefaultBtnClicked" && !ConfigOrvex.GetTable("audio")?.[sound]) return;
    AudioOrvex.PlayEffect(sound, false);
  };
}

/** Label patch: font swap, translation of a design-time key, and the registry of live labels. */
export function installLabelPatch(): void {
  if (labelPatched) return;
  labelPatched = true;
  const prevLoad = Label.loadHook;
  const prevDestroy = Label.destroyHook;
  Label.loadHook = (label) => {
    prevLoad?.(label);
    LanguageCommonOrvex.__onLabelLoad(label);
  };
  Label.destroyHook = (label) => {
    LanguageCommonOrvex.__onLabelDestroy(label);
    prevDestroy?.(label);
  };
}
