/*
 * Turns authored skeleton JSON into checked runtime data and registers the loader for it. Parsing
 * runs in one pass in which names are resolved against what was read earlier: events and bones
 * first, then slots, skins and animations. The helpers at the bottom supply defaults and throw on
 * a bad value; `fromData` catches that throw, logs it and answers null, so a caller gets complete
 * data or none. The loader then requests the images the attachments name before it hands the data
 * out.
 */
import { Asset, SpriteFrame } from "../assets/Asset";
import { allMaybe, normalizePath, registerAssetType, thenMaybe } from "../assets/manifest";
import { Color, Vec2 } from "../core/math";
import { SkeletonAttachment } from "./SkeletonAttachment";
import type { SkeletonAttachmentJson, SkeletonDataJson } from "./SkeletonJson";

/** A bone of the setup pose. */
export interface SkeletonBoneData {
  /**
   * Position in `SkeletonData.bones`; timelines refer to a bone by this number.
   */
  readonly index: number;
  readonly name: string;
  readonly parent: SkeletonBoneData | null;
  readonly length: number;
  readonly x: number;
  readonly y: number;
  /** Degrees counter-clockwise, relative to the parent. */
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** A slot of the setup pose. */
export interface SkeletonSlotData {
  readonly index: number;
  readonly name: string;
  /**
   * The resolved bone itself, so a reader needs no further lookup by name.
   */
  readonly bone: SkeletonBoneData;
  readonly color: Color;
  /** Attachment shown in the setup pose, or null. */
  readonly attachmentName: string | null;
}

/** A named event with its default values. */
export interface SkeletonEventData {
  readonly name: string;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

/** An event keyed in an animation. */
export interface SkeletonEventKey {
  readonly time: number;
  readonly data: SkeletonEventData;
  /**
   * Already resolved: the key's own value if it has one, otherwise the event's default. A reader
   * never has to fall back to `data`.
   */
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

/** The keyed values of one bone in one animation (keys sorted by time). */
export interface SkeletonBoneTimeline {
  /**
   * Index into `SkeletonData.bones`.
   */
  readonly boneIndex: number;
  /**
   * Empty when the animation has no such keys for the bone; the same holds for the other two
   * lists.
   */
  readonly rotate: readonly { time: number; angle: number }[];
  readonly translate: readonly { time: number; x: number; y: number }[];
  readonly scale: readonly { time: number; x: number; y: number }[];
}

/** The keyed values of one slot in one animation (keys sorted by time). */
export interface SkeletonSlotTimeline {
  readonly slotIndex: number;
  /**
   * A null name is a key that names no attachment.
   */
  readonly attachment: readonly { time: number; name: string | null }[];
  readonly color: readonly { time: number; color: Color }[];
}

/** One animation of a skeleton. */
export interface SkeletonAnimationData {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  readonly bones: readonly SkeletonBoneTimeline[];
  readonly slots: readonly SkeletonSlotTimeline[];
  /** Sorted by time. */
  readonly events: readonly SkeletonEventKey[];
}

/** Slot name -> attachment name -> attachment. */
export type SkeletonSkinData = Map<string, Map<string, SkeletonAttachment>>;

/**
 * Marks faults in the authored data, so that `fromData` can tell them from errors in the code.
 */
class BadSkeletonData extends Error {}

/**
 * Bones, slots, skins, animations and events of one skeleton, parsed from a `*.skel.ts` data
 * module. Shared by every `Skeleton` component that shows it; never changed after loading.
 */
export class SkeletonData extends Asset {
  /** Bones, parents before children. */
  readonly bones: SkeletonBoneData[] = [];
  /** Slots in draw order. */
  readonly slots: SkeletonSlotData[] = [];
  readonly skins = new Map<string, SkeletonSkinData>();
  readonly animations = new Map<string, SkeletonAnimationData>();
  /**
   * Holds the declared events and also those that an animation uses without a declaration, which
   * `_parse` adds.
   */
  readonly events = new Map<string, SkeletonEventData>();

  /** Parses authored data; bad data logs a console error naming the problem and answers null. */
  static fromData(json: SkeletonDataJson, path = ""): SkeletonData | null {
    // Filled step by step by `_parse`; on a fault this half-filled object is dropped and never
    // reaches the caller.
    const data = new SkeletonData();
    data.path = path;
    try {
      data._parse(json);
    } catch (e) {
      // Anything other than a data fault goes on to the caller instead of being logged as bad
      // data.
      if (!(e instanceof BadSkeletonData)) throw e;
      console.error(`SkeletonData "${path || "(unnamed)"}": ${e.message}`);
      return null;
    }
    return data;
  }

  /** The bone of that name, or null. */
  findBone(name: string): SkeletonBoneData | null { return this.bones.find((b) => b.name === name) ?? null; }
  /** The slot of that name, or null. */
  findSlot(name: string): SkeletonSlotData | null { return this.slots.find((s) => s.name === name) ?? null; }
  /** The animation of that name, or null. */
  findAnimation(name: string): SkeletonAnimationData | null { return this.animations.get(name) ?? null; }
  /** The skin of that name, or null. */
  findSkin(name: string): SkeletonSkinData | null { return this.skins.get(name) ?? null; }
  /** Names of every animation, in authored order. */
  getAnimationNames(): string[] { return [...this.animations.keys()]; }
  /** Names of every skin, in authored order. */
  getSkinNames(): string[] { return [...this.skins.keys()]; }

  /** Every sprite-frame path a region attachment of any skin names. */
  getImagePaths(): string[] {
    // A set, because several attachments or skins may name the same image; each path is listed
    // once. Attachments with an empty image are left out.
    const out = new Set<string>();
    for (const skin of this.skins.values()) for (const atts of skin.values()) for (const a of atts.values()) if (a.image) out.add(a.image);
    return [...out];
  }

  /** An attachment of a skin, falling back to the "default" skin. */
  getAttachment(skinName: string | null, slotName: string, attachmentName: string): SkeletonAttachment | null {
    // The fallback works per attachment, not per skin: a skin that replaces only the head still
    // gets its other attachments from "default". A null or empty skin name goes straight to
    // "default".
    const own = skinName ? this.skins.get(skinName)?.get(slotName)?.get(attachmentName) : undefined;
    return own ?? this.skins.get("default")?.get(slotName)?.get(attachmentName) ?? null;
  }

  /**
   * Fills the maps and lists in dependency order: slots need bones, skins need slots, and
   * animations need bones, slots and events. Moving a section ahead of one it looks things up in
   * would make valid names fail as unknown.
   */
  private _parse(json: SkeletonDataJson): void {
    if (!json || typeof json !== "object" || !Array.isArray(json.bones)) fail("no bones list");
    if (json.bones.length === 0) fail("a skeleton needs at least one bone");
    for (const [name, def] of Object.entries(json.events ?? {})) {
      this.events.set(name, { name, intValue: num(def.int, 0, `event "${name}" int`), floatValue: num(def.float, 0, `event "${name}" float`), stringValue: def.string ?? "" });
    }
    // Holds only the bones read so far, which is what enforces parents before children: a parent
    // listed later is not found here and fails. It also rules out cycles, since a bone is added
    // only after its own parent has been looked up.
    const boneByName = new Map<string, SkeletonBoneData>();
    json.bones.forEach((b, index) => {
      if (!b || typeof b.name !== "string" || !b.name) fail(`bone #${index} has no name`);
      if (boneByName.has(b.name)) fail(`bone "${b.name}" is listed twice`);
      let parent: SkeletonBoneData | null = null;
      // A missing, null or empty parent makes a root bone; more than one root is accepted.
      if (b.parent !== undefined && b.parent !== null && b.parent !== "") {
        parent = boneByName.get(b.parent) ?? null;
        if (!parent) fail(`bone "${b.name}": parent "${b.parent}" is not listed before it`);
      }
      const what = `bone "${b.name}"`;
      const bone: SkeletonBoneData = {
        index, name: b.name, parent,
        length: num(b.length, 0, `${what} length`),
        x: num(b.x, 0, `${what} x`), y: num(b.y, 0, `${what} y`),
        rotation: num(b.rotation, 0, `${what} rotation`),
        scaleX: num(b.scaleX, 1, `${what} scaleX`), scaleY: num(b.scaleY, 1, `${what} scaleY`),
      };
      boneByName.set(b.name, bone);
      this.bones.push(bone);
    });

    const slotByName = new Map<string, SkeletonSlotData>();
    (json.slots ?? []).forEach((s, index) => {
      if (!s || typeof s.name !== "string" || !s.name) fail(`slot #${index} has no name`);
      if (slotByName.has(s.name)) fail(`slot "${s.name}" is listed twice`);
      const bone = boneByName.get(s.bone);
      if (!bone) fail(`slot "${s.name}": unknown bone "${s.bone}"`);
      // The index follows the authored list, so the order of slots in the data is the draw order.
      const slot: SkeletonSlotData = { index, name: s.name, bone, color: hexColor(s.color, `slot "${s.name}" color`), attachmentName: s.attachment ?? null };
      slotByName.set(s.name, slot);
      this.slots.push(slot);
    });

    for (const [skinName, skin] of Object.entries(json.skins ?? {})) {
      const out: SkeletonSkinData = new Map();
      for (const [slotName, atts] of Object.entries(skin ?? {})) {
        // Only the slot name is checked here. A slot's setup attachment name is not compared with
        // the skins.
        if (!slotByName.has(slotName)) fail(`skin "${skinName}": unknown slot "${slotName}"`);
        const m = new Map<string, SkeletonAttachment>();
        for (const [attName, a] of Object.entries(atts ?? {})) m.set(attName, this._attachment(attName, a, skinName, slotName));
        out.set(slotName, m);
      }
      this.skins.set(skinName, out);
    }

    for (const [animName, a] of Object.entries(json.animations ?? {})) {
      const what = `animation "${animName}"`;
      if (!a || typeof a !== "object") fail(`${what} is not an object`);
      let lastKey = 0;
      // Passes a key time through while noting the largest one seen in this animation. With rotate
      // keys at 0.4 and 0 and events at 0.2 and 0.1, `lastKey` ends at 0.4.
      const seen = (t: number) => { if (t > lastKey) lastKey = t; return t; };
      // `map` runs at once, so bone, slot and event times have all passed through `seen` by the
      // time the duration is worked out below.
      const bones = Object.entries(a.bones ?? {}).map(([boneName, tl]) => {
        const bone = boneByName.get(boneName);
        if (!bone) fail(`${what}: unknown bone "${boneName}"`);
        const w = `${what} bone "${boneName}"`;
        return {
          boneIndex: bone.index,
          rotate: sorted((tl.rotate ?? []).map((k) => ({ time: seen(time(k.time, w)), angle: num(k.angle, 0, `${w} rotate angle`) }))),
          translate: sorted((tl.translate ?? []).map((k) => ({ time: seen(time(k.time, w)), x: num(k.x, 0, `${w} translate x`), y: num(k.y, 0, `${w} translate y`) }))),
          scale: sorted((tl.scale ?? []).map((k) => ({ time: seen(time(k.time, w)), x: num(k.x, 1, `${w} scale x`), y: num(k.y, 1, `${w} scale y`) }))),
        };
      });
      const slots = Object.entries(a.slots ?? {}).map(([slotName, tl]) => {
        const slot = slotByName.get(slotName);
        if (!slot) fail(`${what}: unknown slot "${slotName}"`);
        const w = `${what} slot "${slotName}"`;
        return {
          slotIndex: slot.index,
          attachment: sorted((tl.attachment ?? []).map((k) => ({ time: seen(time(k.time, w)), name: k.name ?? null }))),
          color: sorted((tl.color ?? []).map((k) => ({ time: seen(time(k.time, w)), color: hexColor(k.color, `${w} color`) }))),
        };
      });
      // Sorted after the values are resolved; keys at the same time keep their authored order.
      const events = sorted((a.events ?? []).map((k) => {
        if (!k || typeof k.name !== "string" || !k.name) fail(`${what}: an event key has no name`);
        let def = this.events.get(k.name);
        // An event that was never declared gets zero and empty defaults. Storing it lets later
        // keys of that name, in this or a following animation, share one definition.
        if (!def) { def = { name: k.name, intValue: 0, floatValue: 0, stringValue: "" }; this.events.set(k.name, def); }
        const w = `${what} event "${k.name}"`;
        // `??` replaces only null or undefined, so a key can override a default with an empty
        // string, and `num` likewise keeps an authored 0.
        return { time: seen(time(k.time, w)), data: def, intValue: num(k.int, def.intValue, `${w} int`), floatValue: num(k.float, def.floatValue, `${w} float`), stringValue: k.string ?? def.stringValue };
      }));
      // An authored duration wins over the last key, even when it is shorter.
      const duration = a.duration === undefined ? lastKey : num(a.duration, 0, `${what} duration`);
      if (duration < 0) fail(`${what}: negative duration`);
      // Only events are held to the duration; bone and slot keys may lie beyond it. An event
      // exactly at the end is accepted: with a duration of 0.15, one at 0.1 passes and one at 0.2
      // fails.
      for (const e of events) if (e.time > duration) fail(`${what}: event "${e.data.name}" at ${e.time} s lies past the duration ${duration} s`);
      this.animations.set(animName, { name: animName, duration, bones, slots, events });
    }
  }

  /**
   * Builds one attachment, owned by this skeleton data. `what` spells out skin, slot and name so
   * that an error points to the exact entry.
   */
  private _attachment(name: string, a: SkeletonAttachmentJson, skinName: string, slotName: string): SkeletonAttachment {
    const what = `skin "${skinName}" slot "${slotName}" attachment "${name}"`;
    if (!a || !["region", "box", "circle", "polygon", "boundingbox"].includes(a.type)) fail(`${what}: unknown type "${a?.type}"`);
    const att = new SkeletonAttachment(name, a.type, skinName, slotName, this);
    att.x = num(a.x, 0, `${what} x`);
    att.y = num(a.y, 0, `${what} y`);
    att.width = num(a.width, 0, `${what} width`);
    att.height = num(a.height, 0, `${what} height`);
    att.rotation = num(a.rotation, 0, `${what} rotation`);
    att.scaleX = num(a.scaleX, 1, `${what} scaleX`);
    att.scaleY = num(a.scaleY, 1, `${what} scaleY`);
    // Must come after width and height, which give the default: a 20 by 5 attachment without a
    // radius gets 5 / 2 = 2.5.
    att.radius = num(a.radius, Math.min(att.width, att.height) / 2, `${what} radius`);
    att.color = hexColor(a.color, `${what} color`);
    att.image = a.image ?? "";
    // Points come in two forms, told apart by the first element: a flat list of coordinates or a
    // list of {x, y} objects. The flat list [0, 0, 10, 0, 10, 5] gives the three points (0, 0),
    // (10, 0) and (10, 5).
    const pts = a.points ?? [];
    if (pts.length && typeof pts[0] === "number") {
      const flat = pts as number[];
      if (flat.length % 2) fail(`${what}: odd number of point coordinates`);
      for (let i = 0; i < flat.length; i += 2) att.points.push(new Vec2(num(flat[i], 0, `${what} points`), num(flat[i + 1], 0, `${what} points`)));
    } else {
      // A missing coordinate, or a null point, reads as 0 instead of failing.
      for (const p of pts as { x: number; y: number }[]) att.points.push(new Vec2(num(p?.x, 0, `${what} points`), num(p?.y, 0, `${what} points`)));
    }
    // Counted after conversion, so a flat list needs at least six numbers. The other types may
    // have no points at all.
    if ((a.type === "polygon" || a.type === "boundingbox") && att.points.length < 3) fail(`${what}: a ${a.type} needs at least 3 points`);
    return att;
  }
}

/**
 * The `never` return type lets the compiler narrow after a check: past `if (!bone) fail(...)`,
 * `bone` is known to be set.
 */
function fail(msg: string): never { throw new BadSkeletonData(msg); }

/**
 * The default stands in only for a missing or null value. Text such as "12", NaN and infinities
 * are faults and are not converted.
 */
function num(v: unknown, dflt: number, what: string): number {
  if (v === undefined || v === null) return dflt;
  if (typeof v !== "number" || !Number.isFinite(v)) fail(`${what} is not a number (${String(v)})`);
  return v;
}

/**
 * A key without a time sits at 0.
 */
function time(v: unknown, what: string): number {
  const t = num(v, 0, `${what} key time`);
  if (t < 0) fail(`${what}: negative key time ${t}`);
  return t;
}

/**
 * Accepts 3, 6 or 8 hex digits with or without the leading "#"; a missing or empty colour is
 * white, which leaves a multiplied colour unchanged.
 */
function hexColor(v: unknown, what: string): Color {
  if (v === undefined || v === null || v === "") return Color.WHITE;
  if (typeof v !== "string" || !/^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(v)) fail(`${what} is not a colour (${String(v)})`);
  return Color.fromHex(v);
}

/**
 * Answers a new list and leaves the given one as it was. Ties are settled by the authored
 * position, so two keys at 0.2 stay in the order they were written.
 */
function sorted<T extends { time: number }>(keys: T[]): T[] {
  return keys.map((k, i) => ({ k, i })).sort((a, b) => a.k.time - b.k.time || a.i - b.i).map((e) => e.k);
}

/**
 * `*.skel.ts` data modules load as `SkeletonData`; the images their regions name load with them,
 * so drawing finds them already there (a missing image is logged where it fails and draws as a
 * coloured rectangle).
 */
registerAssetType(".skel.ts", SkeletonData, (source, ctx) => {
  // The path is passed on so that a logged fault names the module; when the data is bad, no image
  // is requested.
  const data = SkeletonData.fromData(source as SkeletonDataJson, ctx.path);
  if (!data) return null;
  const loads = data.getImagePaths().map((p) => ctx.load(normalizePath(p), SpriteFrame));
  // The loaded images themselves are not kept here: the attachments go on naming them by path, and
  // the result is the skeleton data alone.
  return thenMaybe(allMaybe(loads), () => data);
}, { name: "SkeletonData" });
