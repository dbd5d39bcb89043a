import { Node, resources, Sprite, SpriteAtlas, SpriteFrame } from "../../engine/index";
import { cellText, type ConfigRow, type ConfigTable } from "../config/TExcel";
import { LoadCommonOrvex, withoutExtension } from "./LoadCommonOrvex";

/** A sub-rectangle of a frame, relative to the frame. */
export interface ImageRect { x: number; y: number; width: number; height: number }

/** A row of the "img" table as this service reads it. */
export interface ImgRow { name: string; imageName: string; imagePlist: string }

/**
 * Images by key of the "img" table: turns a key into a sprite frame (a single image, or a frame
 * of an atlas) and puts it on a node's sprite. Code never names image files itself.
 */
export class ImageCommonOrvex {
  private static _dRows = new Map<string, ImgRow>();

  /** Indexes the rows of the img table under their key and their `name`; "-" atlas paths read as none. */
  static Init(table: ConfigTable | null): void {
    ImageCommonOrvex._dRows.clear();
    if (!table) return;
    for (const key of Object.keys(table)) {
      const r: ConfigRow = table[key];
      let plist = cellText(r.imagePlist);
      if (plist === "-") plist = "";
      const row: ImgRow = { name: cellText(r.name) || key, imageName: cellText(r.imageName), imagePlist: plist };
      ImageCommonOrvex._dRows.set(key, row);
      if (row.name) ImageCommonOrvex._dRows.set(row.name, row);
    }
  }

  /** The img row of a key, or null. */
  static Get(key: string): ImgRow | null {
    return ImageCommonOrvex._dRows.get(String(key)) ?? null;
  }

  /**
   * Shows the image of a key on a node (its sprite, added when missing) or on a sprite. The
   * sprite is cleared at once and gets the frame when its load completes; "-" or "" leaves it empty.
   */
  static SetImgForTarget(target: Node | Sprite | null | undefined, key: string, rect?: ImageRect): void {
    let sprite: Sprite | null = null;
    if (target instanceof Sprite) sprite = target;
    else if (target instanceof Node) sprite = target.getComponent(Sprite) ?? target.addComponent(Sprite);
    if (!sprite) { console.error(`ImageCommon SetImgForTarget ${key}: no Sprite found on the target`); return; }
    const s = sprite;
    s.spriteFrame = null;
    ImageCommonOrvex.LoadImage(key, (frame) => { if (s.isValid) s.spriteFrame = frame; }, rect);
  }

  /**
   * Loads the frame of an image key and calls back with it: null for a key the table lacks and for
   * an image that cannot be loaded (logged with its row of img.txt and the file), so a caller waiting
   * for the frame always hears back.
   */
  static LoadImage(key: string, callback: ((frame: SpriteFrame | null) => void) | null | undefined, rect?: ImageRect): void {
    const k = cellText(key);
    if (k === "-" || k === "") return;
    if (!callback) { console.log("ImageCommon LoadImage idOrName = " + k + " callBack must != null"); return; }
    const row = ImageCommonOrvex._dRows.get(k);
    if (!row) { callback(null); console.error("img.txt 没有 " + k); return; }
    const deliver = (frame: SpriteFrame | null) => callback(frame && rect ? ImageCommonOrvex.__subFrame(frame, rect) : frame);
    const failed = (file: string) => () => {
      console.error(`ImageCommonOrvex: img.txt row "${k}" names "${file}", which cannot be loaded`);
      callback(null);
    };
    if (row.imagePlist) {
      const file = withoutExtension(row.imagePlist);
      LoadCommonOrvex.LoadRes(file, SpriteAtlas, (atlas) => deliver(atlas.getSpriteFrame(row.imageName)), failed(file));
    } else {
      const file = withoutExtension(row.imageName);
      LoadCommonOrvex.LoadRes(file, SpriteFrame, (frame) => deliver(frame), failed(file));
    }
  }

  /** The frame of a key from resources already loaded (no loading); null when it is not loaded. */
  static GetSpriteFrameById(key: string): SpriteFrame | null {
    const row = ImageCommonOrvex._dRows.get(String(key));
    if (!row) return null;
    if (row.imagePlist) {
      const atlas = resources.get(withoutExtension(row.imagePlist), SpriteAtlas);
      return atlas ? atlas.getSpriteFrame(withoutExtension(row.imageName)) : null;
    }
    return resources.get(withoutExtension(row.imageName), SpriteFrame) ?? null;
  }

  /** A new frame on the same texture: the rectangle offset by the frame's own place, clamped to its size. */
  private static __subFrame(frame: SpriteFrame, rect: ImageRect): SpriteFrame {
    const base = frame.getRect();
    const sub = new SpriteFrame(frame.texture);
    sub.path = frame.path;
    sub.rect = {
      x: base.x + rect.x,
      y: base.y + rect.y,
      width: Math.min(rect.width, base.width),
      height: Math.min(rect.height, base.height),
    };
    return sub;
  }
}
