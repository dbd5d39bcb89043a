import { Asset, BlockInputEvents, Button, Color, isValid, Node, resources, Sprite, SpriteFrame, systemEvents, view } from "../../engine/index";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { SdkSettings } from "../config/SdkSettings";

/** A resource class as the loaders take it (`Prefab`, `SpriteFrame`, `AudioClip`, ...). */
export type AssetType<T extends Asset> = new (...args: never[]) => T;

/** Sprite frame under every dialog backdrop. */
const MASK_FRAME = "OrvexSDK/bg/dot";

/**
 * Interface helpers every view uses: tips, dialog backdrops, input blockers and a resource
 * loader that answers null when the resource cannot be loaded.
 */
export class UIOrvex {
  /** Shows a tip with the localised text of a key (or the text itself) on the SDK's tip event. */
  static ShowTip(key: string | number, group = "default"): void {
    const text = LanguageCommonOrvex.Get(key);
    systemEvents.emit("Orvex-tip", text, group);
  }

  /** Puts the dark, touch-swallowing backdrop "MaskBg" behind the node's content once its frame has loaded. */
  static AddMaskBg(node: Node): void {
    UIOrvex.LoadRes(MASK_FRAME, SpriteFrame, (frame) => {
      if (!frame) return;
      if (!isValid(node)) { console.log("AddMaskBg node 已经失效"); return; }
      const mask = UIOrvex.__fullScreenChild("MaskBg");
      mask.color = new Color(0, 0, 0, 255);
      mask.opacity = SdkSettings.Get().Common.DialogMaskOpacity;
      const sprite = mask.addComponent(Sprite);
      if (sprite) {
        sprite.sizeMode = "custom";
        sprite.spriteFrame = frame;
      }
      UIOrvex.__fitToScreen(mask);
      node.addChild(mask, -1);
    });
  }

  /** Adds the invisible touch blocker "MaskBlockInput" behind the node's content at once. */
  static AddMaskBlockInput(node: Node): void {
    const block = UIOrvex.__fullScreenChild("MaskBlockInput");
    block.opacity = 0;
    node.addChild(block, -1);
  }

  /** Listens for "click" on every descendant (not the node itself) that carries a toggle or a button. */
  static ForToggleClickListener(node: Node, handler: (comp: unknown) => void): void {
    for (const child of node.children) {
      if (child.getComponent("Toggle") || child.getComponent(Button)) child.on("click", handler);
      UIOrvex.ForToggleClickListener(child, handler);
    }
  }

  /**
   * Loads a resource; an already loaded one answers at once, inside the call. A failed load logs
   * "找不到" with the path and answers null. Without a path or a kind the request is logged and
   * answered null at once, so a caller waiting for the answer never waits for good.
   */
  static LoadRes<T extends Asset>(path: string, type: AssetType<T>, callback: (asset: T | null) => void): void {
    if (!path || path === "-" || !type) {
      console.error(`UIOrvex.LoadRes: no ${!type ? "resource kind" : "path"} given (path "${path ?? ""}"), nothing is loaded`);
      callback(null);
      return;
    }
    const ready = resources.get(path, type);
    if (ready) { callback(ready); return; }
    resources.load(path, type, (err: Error | null, asset: T | null) => {
      if (err || !asset) { console.log("找不到" + path); callback(null); return; }
      callback(asset);
    });
  }

  private static __fullScreenChild(name: string): Node {
    const n = new Node(name);
    n.addComponent(BlockInputEvents);
    UIOrvex.__fitToScreen(n);
    return n;
  }

  private static __fitToScreen(n: Node): void {
    const { width, height } = view.getVisibleSize();
    n.setContentSize(width * 2, height * 2);
  }
}
