import { registerComponent, type Button, type Node } from "../../engine/index";
import { AudioBaseOrvex } from "../audio/AudioBaseOrvex";
import { AudioOrvex } from "../audio/AudioOrvex";
import { BaseNodeOrvex } from "./BaseNodeOrvex";
import { PlatformOrvex } from "../host/PlatformOrvex";
import { StoredFlagOrvex } from "../storage/StoredFlagOrvex";

/**
 * The sound and vibration panel of the hall and the main windows: one button pair per switch,
 * the "Open" button shown while the switch is on and the "Close" button while it is off.
 */
export class LayoutMainSDKOrvex extends BaseNodeOrvex {
  static override fields: readonly string[] = ["BtnAudioOpen", "BtnAudioClose", "BtnVibrateOpen", "BtnVibrateClose"];

  /** Shown while music or sound is on; a tap turns both off. */
  BtnAudioOpen: Node | null = null;
  /** Shown while both are off; a tap turns both on and starts the music. */
  BtnAudioClose: Node | null = null;
  /** Shown while vibration is on; a tap turns it off. */
  BtnVibrateOpen: Node | null = null;
  /** Shown while vibration is off; a tap turns it on. */
  BtnVibrateClose: Node | null = null;

  /** Restores the stored switches, then shows the matching buttons. */
  override OnCreate(): void {
    AudioBaseOrvex.ResetMusicState(StoredFlagOrvex.Read(AudioBaseOrvex.MusicKey), StoredFlagOrvex.Read(AudioBaseOrvex.SoundKey));
    PlatformOrvex.SetVirate(StoredFlagOrvex.Read(PlatformOrvex.VibrateKey));
    this.updateView();
  }

  /** Flips the switch of the tapped button; answers true for every button. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnAudioOpen":
        AudioBaseOrvex.CloseSoundAndMusic();
        break;
      case "BtnAudioClose":
        AudioBaseOrvex.OpenSoundAndMusicOpen();
        AudioOrvex.PlayMusic("BGM", true);
        break;
      case "BtnVibrateOpen":
        PlatformOrvex.SetVirate(false);
        break;
      case "BtnVibrateClose":
        PlatformOrvex.SetVirate(true);
        break;
    }
    this.updateView();
    return true;
  }

  /** Shows the button of each switch's current state. */
  updateView(): void {
    const audio = AudioBaseOrvex.IsSoundAndMusicOpen();
    const vibrate = PlatformOrvex.GetVirate();
    this.__setActive(this.BtnAudioOpen, audio);
    this.__setActive(this.BtnAudioClose, !audio);
    this.__setActive(this.BtnVibrateOpen, vibrate);
    this.__setActive(this.BtnVibrateClose, !vibrate);
  }

  private __setActive(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }
}
registerComponent("LayoutMainSDKOrvex", LayoutMainSDKOrvex);
