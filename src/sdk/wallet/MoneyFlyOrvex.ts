import { director, Prefab, type Node } from "../../engine";
import { AdapterUtilsOrvex } from "../windows/AdapterUtilsOrvex";
import { OrvexStart } from "../start/OrvexStart";
import { OvMoneyMove } from "./OvMoneyMove";
import { UIOrvex } from "../windows/UIOrvex";
import { SdkSettings } from "../config/SdkSettings";

/** Prefab path of the gold fly, before "Stand" (portrait) or "Land" (landscape). */
const GOLD_FLY_PATH = "OrvexSDK/anim/MoneyMove";
/** Draw order of a fly on the scene. */
const FLY_Z = 777;

/** A callback that runs at most once. */
function once(fn: (() => void) | null): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn?.();
  };
}

/**
 * Puts the coin fly-in on the scene when the wallet asks for one: the portrait or landscape fly
 * prefab, centred and fitted, aimed at the counter's coin node. A fly that cannot be shown ends at
 * once, so the wallet always hears the end.
 */
export class MoneyFlyOrvex {
  /** The fly prefab for the current screen orientation. */
  static GoldFlyPath(): string {
    return GOLD_FLY_PATH + (SdkSettings.Get().IsPortrait ? "Stand" : "Land");
  }

  /** Handler of the gold fly-in: amount, target coin node, start and end callbacks, block-input flag. */
  static AddGoldAnim(amount: number, endNode: Node | null, onStart: (() => void) | null, onEnd: (() => void) | null, blockInput = false): void {
    MoneyFlyOrvex.PlaceFly(MoneyFlyOrvex.GoldFlyPath(), blockInput, onEnd, (node, end) => {
      const named = node.getComponent(node.name);
      const fly = named instanceof OvMoneyMove ? named : node.getComponent(OvMoneyMove) ?? node.addComponent(OvMoneyMove);
      if (!fly) return false;
      fly.PlayAnim(amount, endNode, onStart, end);
      return true;
    });
  }

  /**
   * Puts a fly prefab on the scene (not unique, draw order 777, the UI group) and hands its node to
   * `play` with the once-only end callback. When the prefab cannot be loaded, there is no scene, or
   * `play` answers false, the end callback runs at once.
   */
  static PlaceFly(path: string, blockInput: boolean, onEnd: (() => void) | null, play: (node: Node, end: () => void) => boolean): void {
    const end = once(onEnd);
    UIOrvex.LoadRes(path, Prefab, (prefab) => {
      if (!prefab) { end(); return; }
      if (!director.getScene()) { console.error("MoneyFlyOrvex: no scene for the fly " + path); end(); return; }
      let placed = false;
      AdapterUtilsOrvex.LoaderPrefabToCnavasParent(path, false, (node) => {
        placed = true;
        node.group = SdkSettings.Get().Common.UIGroup;
        node.zIndex = FLY_Z;
        if (!play(node, end)) { node.destroy(); end(); }
      }, blockInput);
      if (!placed) end();
    });
  }
}

OrvexStart.GoldFly = (amount, endNode, onStart, onEnd, blockInput) => MoneyFlyOrvex.AddGoldAnim(amount, endNode, onStart, onEnd, blockInput);
