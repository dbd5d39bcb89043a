/**
 * Skeletal animation: the `Skeleton` component lives here, and this module is also the area's
 * public face (the engine index re-exports it). A separate "Skeleton.ts" would clash with this
 * file on case-insensitive file systems, so the component and the exports share one module.
 */
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { Color, Mat2D, Rect } from "../core/math";
import { SpriteFrame } from "../assets/Asset";
import { resources } from "../assets/resources";
import type { DrawContext } from "../render/DrawContext";
import { SkeletonData, type SkeletonAnimationData, type SkeletonEventKey } from "./SkeletonData";
import { SkeletonBone } from "./SkeletonBone";
import { SkeletonSlot } from "./SkeletonSlot";
import { SkeletonTrackEntry, type SkeletonEvent } from "./SkeletonTrackEntry";
import type { SkeletonAttachment } from "./SkeletonAttachment";
import { POSE_STRIDE, applyBoneTimelines, blendPoses, sampleAttachment, sampleColor, setupPose } from "./SkeletonPose";
import { skeletonRegistry } from "./SkeletonSystem";

/** Callback for start, end and completion of track entries. */
export type SkeletonTrackCallback = (entry: SkeletonTrackEntry) => void;
/** Callback for animation events. */
export type SkeletonEventCallback = (entry: SkeletonTrackEntry, event: SkeletonEvent) => void;

/** Name of the node under the skeleton node that holds the bone-following nodes. */
export const ATTACHED_NODE_TREE = "ATTACHED_NODE_TREE";
/** Prefix of a bone-following node's name; the bone name follows it. */
export const ATTACHED_NODE_PREFIX = "ATTACHED_NODE:";

/** Times closer than this count as equal, so summed frame steps land on keyed times. */
const EPS = 1e-6;
/** Crossfades interrupted by further crossfades keep at most this many older entries. */
const MAX_MIX_DEPTH = 3;
const LIMB_COLOR = new Color(110, 116, 128, 220);

/**
 * Plays a `SkeletonData` on its node: tracks of animations with queues and crossfades,
 * completion and event callbacks, skins and slot attachments, bone transforms in the node's
 * space, nodes that follow bones ("ATTACHED_NODE_TREE"), and a drawing of limbs and coloured
 * shapes so a skeleton shows without art. A negative x scale on the node mirrors it.
 */
export class Skeleton extends Component {
  static fields: readonly string[] = ["skeletonData", "defaultSkin", "defaultAnimation", "loop", "timeScale", "paused"];

  /**
   * Finds the sprite frame a region attachment's `image` names (by default among the loaded
   * resources); when it answers null the region draws as a coloured rectangle.
   */
  static resolveImage: ((path: string) => SpriteFrame | null) | null = (path) => resources.get(path, SpriteFrame) as SpriteFrame | null;

  /** Skin put on when the data is first shown; "" keeps the "default" skin. */
  defaultSkin = "";
  /** Animation started on track 0 when the data is first shown; "" starts none. */
  defaultAnimation = "";
  /** Whether `defaultAnimation` loops. */
  loop = true;
  /** Speed of every track, multiplied with the director's time scale. */
  timeScale = 1;
  /** While true no track advances (the pose holds, attached nodes keep following). */
  paused = false;

  /** Bones in data order (parents before children). */
  bones: SkeletonBone[] = [];
  /** Slots in draw order. */
  slots: SkeletonSlot[] = [];

  private _data: SkeletonData | null = null;
  private _builtFor: SkeletonData | null = null;
  private _boneByName = new Map<string, SkeletonBone>();
  private _slotByName = new Map<string, SkeletonSlot>();
  private _setup: Float64Array = new Float64Array(0);
  private _skinName: string | null = null;
  private _tracks: (SkeletonTrackEntry | null)[] = [];
  private _mixes = new Map<string, number>();
  private _advancing = false;
  private _onStart: SkeletonTrackCallback | null = null;
  private _onEnd: SkeletonTrackCallback | null = null;
  private _onComplete: SkeletonTrackCallback | null = null;
  private _onEvent: SkeletonEventCallback | null = null;

  /** The data shown; setting it rebuilds the bones and slots and applies the defaults. */
  get skeletonData(): SkeletonData | null { return this._data; }
  set skeletonData(d: SkeletonData | null) {
    this._data = d instanceof SkeletonData ? d : null;
    if (d && !(d instanceof SkeletonData)) console.error(`Skeleton: skeletonData of node "${this.node?.name}" is not skeleton data`);
    if (this._loaded) this._initFromData();
  }

  protected onLoad(): void { this._initFromData(); }
  protected onEnable(): void { skeletonRegistry.add(this); }
  protected onDisable(): void { skeletonRegistry.remove(this); }
  protected onDestroy(): void { skeletonRegistry.remove(this); }

  /** Name of the skin worn, or null for the "default" skin only. */
  get skinName(): string | null { return this._skinName; }

  // ---------------------------------------------------------------- animations

  /** The animation of that name in the data, or null. */
  findAnimation(name: string): SkeletonAnimationData | null {
    return this._ready() ? this._data!.findAnimation(name) : null;
  }

  /**
   * Plays an animation on a track now, replacing what plays there (crossfading when a mix is
   * set between the two) and dropping its queue. Unknown names log an error, answer null and
   * leave the track as it was.
   */
  setAnimation(trackIndex: number, name: string, loop: boolean): SkeletonTrackEntry | null {
    const anim = this._animationFor("setAnimation", name);
    if (!anim) return null;
    const entry = this._newEntry(trackIndex, anim, loop);
    const cur = this._tracks[trackIndex] ?? null;
    if (cur) this._dropQueue(cur);
    this._switchTo(trackIndex, cur, entry);
    return entry;
  }

  /**
   * Queues an animation after the last one of a track. `delay` > 0 starts it that many seconds
   * after the previous entry started; `delay` <= 0 starts it when the previous entry completes
   * (its next loop end for a loop), moved earlier by -delay. On an empty track it starts after `delay`.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): SkeletonTrackEntry | null {
    const anim = this._animationFor("addAnimation", name);
    if (!anim) return null;
    const entry = this._newEntry(trackIndex, anim, loop);
    const cur = this._tracks[trackIndex] ?? null;
    if (!cur) {
      entry.delay = Math.max(0, delay);
      entry.trackTime = -entry.delay;
      this._switchTo(trackIndex, null, entry);
      return entry;
    }
    let last = cur;
    while (last.next) last = last.next;
    if (delay <= 0) {
      const d = last.animation.duration;
      let end = d;
      if (last === cur && last.loop && d > 0) end = Math.max(1, Math.ceil((Math.max(0, last.trackTime) + EPS) / d)) * d;
      delay = Math.max(0, end + delay);
    }
    entry.delay = delay;
    last.next = entry;
    return entry;
  }

  /** The entry playing on a track, or null. */
  getCurrent(trackIndex: number): SkeletonTrackEntry | null { return this._tracks[trackIndex] ?? null; }

  /** Stops a track (its entry ends; the pose stays where it was). */
  clearTrack(trackIndex: number): void {
    const e = this._tracks[trackIndex];
    if (!e) return;
    this._tracks[trackIndex] = null;
    this._dropQueue(e);
    this._endMixChain(e);
    this._end(e);
  }

  /** Stops every track. */
  clearTracks(): void { for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i); }

  /** Sets the crossfade time from animation `from` to animation `to` (both ways must be set separately). */
  setMix(from: string, to: string, duration: number): void {
    if (this._ready() && (!this._data!.findAnimation(from) || !this._data!.findAnimation(to))) {
      console.error(`Skeleton.setMix: node "${this.node?.name}" has no animation "${!this._data!.findAnimation(from) ? from : to}"`);
      return;
    }
    this._mixes.set(mixKey(from, to), Math.max(0, Number(duration) || 0));
  }

  /** The crossfade time set from one animation to another, 0 when none. */
  getMix(from: string, to: string): number { return this._mixes.get(mixKey(from, to)) ?? 0; }

  /** Called when any entry starts. */
  setStartListener(fn: SkeletonTrackCallback | null): void { this._onStart = fn; }
  /** Called when any entry leaves its track (replaced or cleared). */
  setEndListener(fn: SkeletonTrackCallback | null): void { this._onEnd = fn; }
  /** Called each time an entry reaches its animation's end (every loop of a looping entry). */
  setCompleteListener(fn: SkeletonTrackCallback | null): void { this._onComplete = fn; }
  /** Called for every animation event the track time passes (once per loop). */
  setEventListener(fn: SkeletonEventCallback | null): void { this._onEvent = fn; }
  /** Completion callback of one entry only (runs before the skeleton's own). */
  setTrackCompleteListener(entry: SkeletonTrackEntry | null, fn: SkeletonTrackCallback | null): void {
    if (entry) entry.listener.complete = fn ?? undefined;
  }
  /** Event callback of one entry only (runs before the skeleton's own). */
  setTrackEventListener(entry: SkeletonTrackEntry | null, fn: SkeletonEventCallback | null): void {
    if (entry) entry.listener.event = fn ?? undefined;
  }

  // ---------------------------------------------------------------- pose

  /** The bone of that name, or null. */
  findBone(name: string): SkeletonBone | null { return this._ready() ? this._boneByName.get(name) ?? null : null; }
  /** The slot of that name, or null. */
  findSlot(name: string): SkeletonSlot | null { return this._ready() ? this._slotByName.get(name) ?? null : null; }

  /** Bones and slots back to the setup pose (attachments as the skin has them). */
  setToSetupPose(): void {
    this.setBonesToSetupPose();
    this.setSlotsToSetupPose();
  }
  /** Bones back to the setup pose. */
  setBonesToSetupPose(): void {
    if (!this._ready()) return;
    for (const b of this.bones) b.setToSetupPose();
    this.updateWorldTransform();
  }
  /** Slot colours and attachments back to the setup pose. */
  setSlotsToSetupPose(): void {
    if (!this._ready()) return;
    for (const s of this.slots) {
      s.color = s.data.color.clone();
      const n = s.data.attachmentName;
      s.attachment = n ? this._data!.getAttachment(this._skinName, s.name, n) : null;
    }
  }

  /** Recomputes every bone's world transform from the local values. */
  updateWorldTransform(): void {
    if (!this._ready()) return;
    for (const b of this.bones) b._updateSelf();
  }

  /**
   * Wears a skin: every slot showing an attachment of this data takes the attachment of the same
   * name from the new skin (falling back to "default"); attachments taken from other skeletons
   * stay. The first skin also fills empty slots with their setup attachments.
   */
  setSkin(name: string): boolean {
    if (!this._ready()) { console.error(`Skeleton.setSkin: node "${this.node?.name}" has no skeleton data`); return false; }
    const data = this._data!;
    if (!data.findSkin(name)) { console.error(`Skeleton.setSkin: skeleton "${data.path}" on node "${this.node?.name}" has no skin "${name}"`); return false; }
    const first = this._skinName === null;
    for (const s of this.slots) {
      const att = s.attachment;
      if (att && att.owner === data) {
        const repl = data.getAttachment(name, s.name, att.name);
        if (repl) s.attachment = repl;
      } else if (!att && first && s.data.attachmentName) {
        s.attachment = data.getAttachment(name, s.name, s.data.attachmentName);
      }
    }
    this._skinName = name;
    return true;
  }

  /** The attachment of that name for a slot in the worn skin (or "default"), or null. */
  getAttachment(slotName: string, attachmentName: string): SkeletonAttachment | null {
    if (!this._ready()) return null;
    return this._data!.getAttachment(this._skinName, slotName, attachmentName);
  }

  /** Shows an attachment of the worn skin in a slot; null empties the slot. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) { console.error(`Skeleton.setAttachment: node "${this.node?.name}" has no slot "${slotName}"`); return false; }
    if (attachmentName === null || attachmentName === "") { slot.attachment = null; return true; }
    const att = this.getAttachment(slotName, attachmentName);
    if (!att) { console.error(`Skeleton.setAttachment: slot "${slotName}" on node "${this.node?.name}" has no attachment "${attachmentName}"`); return false; }
    slot.attachment = att;
    return true;
  }

  /**
   * Shows in one of this skeleton's slots what a slot of another skeleton (or of this one) shows
   * now; an empty source slot empties the target.
   */
  setSlotAttachmentFrom(slotName: string, other: Skeleton | null, otherSlotName: string): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) { console.error(`Skeleton.setSlotAttachmentFrom: node "${this.node?.name}" has no slot "${slotName}"`); return false; }
    const src = other?.findSlot(otherSlotName) ?? null;
    if (!src) { console.error(`Skeleton.setSlotAttachmentFrom: source skeleton on node "${other?.node?.name}" has no slot "${otherSlotName}"`); return false; }
    slot.attachment = src.attachment;
    return true;
  }

  /**
   * Axis-aligned box of what the current pose shows, in the node's space: the visible
   * attachments, or the bones when no attachment shows.
   */
  getBoundingBox(): Rect {
    if (!this._ready()) return new Rect();
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    const add = (p: { x: number; y: number }) => { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); };
    for (const s of this.slots) {
      const a = s.attachment;
      if (!a || a.type === "boundingbox") continue;
      const m = s.bone.getWorldMatrix().multiply(a.getLocalMatrix());
      for (const p of a.getOutline()) add(m.apply(p));
    }
    if (x0 === Infinity) for (const b of this.bones) { add({ x: b.worldX, y: b.worldY }); add(b.localToWorld({ x: b.data.length, y: 0 })); }
    return x0 === Infinity ? new Rect() : new Rect(x0, y0, x1 - x0, y1 - y0);
  }

  // ---------------------------------------------------------------- attached nodes

  /**
   * Makes (or finds) the node that follows a bone: under "ATTACHED_NODE_TREE", one nested node
   * "ATTACHED_NODE:<bone>" per bone of the chain from the root. Answers the bone's node, or null
   * for an unknown bone.
   */
  generateAttachedNodes(boneName: string): Node | null {
    const bone = this.findBone(boneName);
    if (!bone) { console.error(`Skeleton.generateAttachedNodes: node "${this.node?.name}" has no bone "${boneName}"`); return null; }
    const existing = this.getAttachedNode(boneName);
    if (existing) return existing;
    let tree = validChild(this.node, ATTACHED_NODE_TREE);
    if (!tree) { tree = new Node(ATTACHED_NODE_TREE); this.node.addChild(tree); }
    const chain: SkeletonBone[] = [];
    for (let b: SkeletonBone | null = bone; b; b = b.parent) chain.unshift(b);
    let parent = tree;
    for (const b of chain) {
      let n = validChild(parent, ATTACHED_NODE_PREFIX + b.name);
      if (!n) { n = new Node(ATTACHED_NODE_PREFIX + b.name); parent.addChild(n); }
      parent = n;
    }
    this.updateWorldTransform();
    this._syncAttachedNodes();
    return parent;
  }

  /** The node following a bone, or null when none was generated. */
  getAttachedNode(boneName: string): Node | null {
    const tree = this.node ? validChild(this.node, ATTACHED_NODE_TREE) : null;
    return tree ? findAttached(tree, ATTACHED_NODE_PREFIX + boneName) : null;
  }

  /** Destroys the node following a bone (with everything under it). */
  destroyAttachedNodes(boneName: string): void { this.getAttachedNode(boneName)?.destroy(); }

  /** Destroys the whole "ATTACHED_NODE_TREE". */
  destroyAllAttachedNodes(): void { (this.node ? validChild(this.node, ATTACHED_NODE_TREE) : null)?.destroy(); }

  // ---------------------------------------------------------------- frame

  /** One frame: advance the tracks (unless paused), pose the bones, move the attached nodes. */
  _tick(dt: number): void {
    if (!this._ready()) return;
    if (!this.paused && dt > 0) this._advance(dt * this.timeScale);
    this._applyTracks();
    this.updateWorldTransform();
    this._syncAttachedNodes();
  }

  /**
   * Tells the renderer that what this draws changes by itself: the bones move every frame while
   * an animation plays, and the skin and attachments change without telling, so a frame showing
   * a skeleton is always drawn.
   */
  _playing(): boolean { return true; }

  /** Draws limbs under the slots' shapes (or images), in the node's space. */
  _render(ctx: DrawContext): void {
    if (!this._ready()) return;
    const tint = this.node.color;
    const bones = this.bones;
    for (let i = 0; i < bones.length; i++) {
      const b = bones[i];
      const len = b.data.length;
      if (len > 0) {
        // the bone's end, (len, 0) in bone space, in the node's space
        const ex = b.a * len + b.c * 0 + b.worldX, ey = b.b * len + b.d * 0 + b.worldY;
        ctx.beginPath();
        ctx.moveTo(b.worldX, b.worldY);
        ctx.lineTo(ex, ey);
        ctx.stroke(LIMB_COLOR, Math.max(3, Math.min(12, len * 0.2)), "round", "round");
      } else {
        ctx.beginPath();
        ctx.ellipse(b.worldX, b.worldY, 3, 3);
        ctx.fill(LIMB_COLOR);
      }
    }
    const slots = this.slots;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i];
      const a = s.attachment;
      if (!a || (a.type === "boundingbox" && !ctx.debug)) continue;
      // the colour and matrix are worked in shared objects that the draw calls read at once
      const col = mulColorInto(mulColorInto(s.color, a.color, SLOT_COLOR), tint, SLOT_COLOR);
      if (col.a <= 0) continue;
      const m = SLOT_MATRIX.setMultiply(s.bone.worldMatrixInto(BONE_MATRIX), a.localMatrixInto(ATTACHMENT_MATRIX));
      ctx.save();
      ctx.transformBy(m);
      const w = a.width, h = a.height;
      switch (a.type) {
        case "region": {
          const frame = a.image ? Skeleton.resolveImage?.(a.image) ?? null : null;
          if (frame) ctx.drawImage(frame, -w / 2, -h / 2, w, h, col, a.name);
          else ctx.fillRect(-w / 2, -h / 2, w, h, col);
          break;
        }
        case "box":
          ctx.fillRect(-w / 2, -h / 2, w, h, col);
          break;
        case "circle":
          ctx.beginPath();
          ctx.ellipse(0, 0, a.radius, a.radius);
          ctx.fill(col);
          break;
        case "polygon":
        case "boundingbox":
          ctx.beginPath();
          for (let k = 0; k < a.points.length; k++) { const p = a.points[k]; if (k) ctx.lineTo(p.x, p.y); else ctx.moveTo(p.x, p.y); }
          ctx.closePath();
          if (a.type === "polygon") ctx.fill(col); else ctx.stroke(col, 1);
          break;
      }
      ctx.restore();
    }
  }

  // ---------------------------------------------------------------- internals

  /** Builds the bones and slots when the data changed; false without data. */
  private _ready(): boolean {
    if (!this._data) return false;
    if (this._builtFor !== this._data) this._build(this._data);
    return true;
  }

  private _build(data: SkeletonData): void {
    this._builtFor = data;
    this.bones = [];
    this._boneByName.clear();
    for (const bd of data.bones) {
      const b = new SkeletonBone(bd, bd.parent ? this.bones[bd.parent.index] : null);
      this.bones.push(b);
      this._boneByName.set(bd.name, b);
    }
    this.slots = [];
    this._slotByName.clear();
    for (const sd of data.slots) {
      const s = new SkeletonSlot(sd, this.bones[sd.bone.index]);
      s.attachment = sd.attachmentName ? data.getAttachment(null, sd.name, sd.attachmentName) : null;
      this.slots.push(s);
      this._slotByName.set(sd.name, s);
    }
    this._setup = setupPose(data.bones);
    this._skinName = null;
    this._tracks = [];
    this.updateWorldTransform();
  }

  /** Shows the data: builds it, puts on the default skin and starts the default animation. */
  private _initFromData(): void {
    if (!this._data) { this._builtFor = null; this.bones = []; this.slots = []; this._tracks = []; return; }
    this._build(this._data);
    if (this.defaultSkin && this.defaultSkin !== "default") this.setSkin(this.defaultSkin);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    this._applyTracks();
    this.updateWorldTransform();
    this._fitNodeSize();
    this._syncAttachedNodes();
  }

  /** A node without a size takes the setup bounds, its anchor at the skeleton's origin. */
  private _fitNodeSize(): void {
    const n = this.node;
    if (!n || n.width !== 0 || n.height !== 0) return;
    const r = this.getBoundingBox();
    if (r.width <= 0 || r.height <= 0) return;
    n.setContentSize(r.width, r.height);
    n.setAnchorPoint(-r.x / r.width, -r.y / r.height);
  }

  private _animationFor(what: string, name: string): SkeletonAnimationData | null {
    if (!this._ready()) { console.error(`Skeleton.${what}: node "${this.node?.name}" has no skeleton data`); return null; }
    const anim = this._data!.findAnimation(name);
    if (!anim) console.error(`Skeleton.${what}: skeleton "${this._data!.path}" on node "${this.node?.name}" has no animation "${name}"`);
    return anim;
  }

  private _newEntry(trackIndex: number, anim: SkeletonAnimationData, loop: boolean): SkeletonTrackEntry {
    const e = new SkeletonTrackEntry(anim, Math.max(0, Math.floor(trackIndex) || 0), !!loop);
    e._fresh = this._advancing;
    return e;
  }

  /** Makes `to` the track's entry: a crossfade from `from` when a mix is set, then end and start callbacks. */
  private _switchTo(trackIndex: number, from: SkeletonTrackEntry | null, to: SkeletonTrackEntry): void {
    while (this._tracks.length <= trackIndex) this._tracks.push(null);
    this._tracks[trackIndex] = to;
    if (from) {
      const mix = this.getMix(from.animation.name, to.animation.name);
      if (mix > 0) {
        to.mixingFrom = from;
        to.mixDuration = mix;
        to.mixTime = 0;
        let f = from;
        for (let depth = 1; f.mixingFrom; depth++) {
          if (depth >= MAX_MIX_DEPTH) { this._endMixChain(f); break; }
          f = f.mixingFrom;
        }
      } else {
        this._endMixChain(from);
      }
      this._end(from);
    }
    if (this._tracks[trackIndex] === to) this._call(this._onStart, to, "start", to.listener.start);
  }

  /** Drops the entries queued after `e` (they never started, so no callbacks). */
  private _dropQueue(e: SkeletonTrackEntry): void {
    for (let n = e.next; n; n = n.next) n._ended = true;
    e.next = null;
  }

  /** Forgets the entries `e` crossfades from. */
  private _endMixChain(e: SkeletonTrackEntry): void {
    for (let f = e.mixingFrom; f; f = f.mixingFrom) f._ended = true;
    e.mixingFrom = null;
  }

  private _end(e: SkeletonTrackEntry): void {
    if (e._ended) return;
    e._ended = true;
    this._call(this._onEnd, e, "end", e.listener.end);
  }

  private _call(fn: SkeletonTrackCallback | null, e: SkeletonTrackEntry, what: string, own?: SkeletonTrackCallback): void {
    for (const f of [own, fn]) {
      if (!f) continue;
      try { f(e); } catch (err) { console.error(`Skeleton ${what} listener on node "${this.node?.name}" failed:`, err); }
    }
  }

  private _fireEvent(e: SkeletonTrackEntry, key: SkeletonEventKey): void {
    const ev: SkeletonEvent = { data: key.data, intValue: key.intValue, floatValue: key.floatValue, stringValue: key.stringValue, time: key.time };
    for (const f of [e.listener.event, this._onEvent]) {
      if (!f) continue;
      try { f(e, ev); } catch (err) { console.error(`Skeleton event listener on node "${this.node?.name}" failed:`, err); }
    }
  }

  /** Moves every track on by `delta` seconds of skeleton time. */
  private _advance(delta: number): void {
    this._advancing = true;
    try {
      for (let i = 0; i < this._tracks.length; i++) {
        const e = this._tracks[i];
        if (!e || e._fresh) continue;
        this._advanceTrack(i, e, delta);
      }
    } finally {
      this._advancing = false;
      for (const e of this._tracks) for (let n = e; n; n = n.next) n._fresh = false;
    }
  }

  private _advanceTrack(i: number, entry: SkeletonTrackEntry, raw: number): void {
    for (let guard = 0; guard < 64; guard++) {
      const prev = entry.trackTime;
      const d = raw * entry.timeScale;
      entry.trackTime += d;
      if (entry.mixingFrom) {
        entry.mixTime += raw;
        for (let f: SkeletonTrackEntry | null = entry.mixingFrom; f; f = f.mixingFrom) f.trackTime += raw * f.timeScale;
        if (entry.mixTime >= entry.mixDuration) this._endMixChain(entry);
      }
      if (entry.trackTime >= -EPS) {
        const first = !entry._started;
        entry._started = true;
        if (!this._dispatch(i, entry, first ? -Infinity : prev + EPS, entry.trackTime + EPS)) return;
      }
      const next = entry.next;
      if (!next || entry.trackTime + EPS < next.delay) return;
      const over = entry.timeScale > 0 ? Math.max(0, entry.trackTime - next.delay) / entry.timeScale : 0;
      entry.next = null;
      this._switchTo(i, entry, next);
      if (this._tracks[i] !== next) return;
      entry = next;
      raw = over;
    }
  }

  /**
   * Fires the events and completions whose times lie in (lo, hi] of track time, in time order,
   * each event once per loop. False when a callback took the entry off its track.
   */
  private _dispatch(i: number, entry: SkeletonTrackEntry, lo: number, hi: number): boolean {
    // (no closures here: this runs for every track of every skeleton every frame)
    const anim = entry.animation;
    const events = anim.events;
    const D = anim.duration;
    if (D <= 0 || !entry.loop) {
      for (let e = 0; e < events.length; e++) {
        const t = events[e].time;
        if (lo < t && t <= hi) { this._fireEvent(entry, events[e]); if (!this._alive(i, entry)) return false; }
      }
      const end = Math.max(0, D);
      if (lo < end && end <= hi) { this._call(this._onComplete, entry, "complete", entry.listener.complete); if (!this._alive(i, entry)) return false; }
      return true;
    }
    const kFrom = lo === -Infinity ? 0 : Math.max(0, Math.floor(lo / D));
    const kTo = Math.floor(hi / D);
    for (let k = kFrom; k <= kTo && k - kFrom < 1000; k++) {
      const base = k * D;
      for (let e = 0; e < events.length; e++) {
        const t = base + events[e].time;
        if (lo < t && t <= hi) { this._fireEvent(entry, events[e]); if (!this._alive(i, entry)) return false; }
      }
      const end = base + D;
      if (lo < end && end <= hi) { this._call(this._onComplete, entry, "complete", entry.listener.complete); if (!this._alive(i, entry)) return false; }
    }
    return true;
  }

  /** Whether the entry is still on track `i` and not ended (a callback may have changed either). */
  private _alive(i: number, entry: SkeletonTrackEntry): boolean { return this._tracks[i] === entry && !entry._ended; }

  /** Poses the bones from the tracks (from the setup pose up), and sets keyed slot attachments and colours. */
  private _applyTracks(): void {
    const tracks = this._tracks;
    let any = false;
    for (let i = 0; i < tracks.length; i++) if (tracks[i]) { any = true; break; }
    if (!any) return;
    let pose = this._setup;
    for (let i = 0; i < tracks.length; i++) { const e = tracks[i]; if (e) pose = this._entryPose(e, pose); }
    const bones = this.bones;
    for (let i = 0; i < bones.length; i++) {
      const b = bones[i], o = i * POSE_STRIDE;
      b.x = pose[o]; b.y = pose[o + 1]; b.rotation = pose[o + 2]; b.scaleX = pose[o + 3]; b.scaleY = pose[o + 4];
    }
    for (const e of this._tracks) {
      if (!e || e.trackTime < 0) continue;
      const t = e.animationTime;
      for (const tl of e.animation.slots) {
        const slot = this.slots[tl.slotIndex];
        if (tl.attachment.length) {
          const name = sampleAttachment(tl.attachment, t);
          if (name !== undefined) slot.attachment = name === null ? null : this._data!.getAttachment(this._skinName, slot.name, name);
        }
        if (tl.color.length) slot.color = sampleColor(tl.color, t);
      }
    }
  }

  /** The pose of a track entry over `base`, in the entry's own buffer (kept from frame to frame). */
  private _entryPose(e: SkeletonTrackEntry, base: Float64Array): Float64Array {
    let out = e._pose;
    if (!out || out.length !== base.length) out = e._pose = new Float64Array(base.length);
    out.set(base);
    if (e.trackTime >= 0) applyBoneTimelines(e.animation, e.animationTime, out, this._data!.bones);
    if (e.mixingFrom && e.mixDuration > 0 && e.mixTime < e.mixDuration) {
      const from = this._entryPose(e.mixingFrom, base);
      blendPoses(from, out, e.mixTime / e.mixDuration, out);
    }
    return out;
  }

  /** Puts every "ATTACHED_NODE:<bone>" node where its bone is, whatever the nesting. */
  private _syncAttachedNodes(): void {
    const tree = this.node ? validChild(this.node, ATTACHED_NODE_TREE) : null;
    if (!tree) return;
    this._syncMatrix(0).setTRS(tree.x, tree.y, tree.angle, tree.scaleX, tree.scaleY);
    this._syncUnder(tree, 0);
  }

  /**
   * The skeleton's own scratch matrices for placing attached nodes: one per depth of their tree,
   * then two for the sums (its own, since moving a node may run listeners that place others).
   */
  private _syncMats: Mat2D[] = [];
  private _syncInverse = new Mat2D();
  private _syncLocal = new Mat2D();
  private _syncMatrix(depth: number): Mat2D {
    const l = this._syncMats;
    while (l.length <= depth) l.push(new Mat2D());
    return l[depth];
  }

  /**
   * Places the attached nodes under `parent`, whose matrix in the skeleton's space is the shared
   * matrix of `depth` (each depth has its own, so the walk makes no matrices).
   */
  private _syncUnder(parent: Node, depth: number): void {
    const kids = parent.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (!c.isValid || !c.name.startsWith(ATTACHED_NODE_PREFIX)) continue;
      const bone = this._boneByName.get(c.name.slice(ATTACHED_NODE_PREFIX.length));
      const parentInSkeleton = this._syncMatrix(depth);
      const mine = this._syncMatrix(depth + 1);
      if (bone) {
        bone.worldMatrixInto(mine);
        const l = this._syncLocal.setMultiply(this._syncInverse.setInvert(parentInSkeleton), mine);
        // read before moving the node: its listeners may use the scratch matrices
        const tx = l.tx, ty = l.ty, rotation = l.rotation, sx = l.scaleX, sy = l.scaleY;
        c.setPosition(tx, ty);
        c.angle = rotation;
        c.scaleX = sx;
        c.scaleY = sy;
      } else {
        mine.setMultiply(parentInSkeleton, this._syncLocal.setTRS(c.x, c.y, c.angle, c.scaleX, c.scaleY));
      }
      this._syncUnder(c, depth + 1);
    }
  }
}

function mixKey(a: string, b: string): string { return `${a}\u0000${b}`; }

function validChild(parent: Node, name: string): Node | null {
  for (const c of parent.children) if (c.isValid && c.name === name) return c;
  return null;
}

function findAttached(under: Node, name: string): Node | null {
  for (const c of under.children) {
    if (!c.isValid || !c.name.startsWith(ATTACHED_NODE_PREFIX)) continue;
    if (c.name === name) return c;
    const d = findAttached(c, name);
    if (d) return d;
  }
  return null;
}

/** `a` times `b` per channel into `out` (which may be `a`); answers `out`. */
function mulColorInto(a: Color, b: Color, out: Color): Color {
  const r = (a.r * b.r) / 255, g = (a.g * b.g) / 255, bl = (a.b * b.b) / 255, al = (a.a * b.a) / 255;
  out.r = r; out.g = g; out.b = bl; out.a = al;
  return out;
}

/** Scratch objects of `_render`: a slot's colour and its matrices. */
const SLOT_COLOR = new Color();
const SLOT_MATRIX = new Mat2D();
const BONE_MATRIX = new Mat2D();
const ATTACHMENT_MATRIX = new Mat2D();

registerComponent("Skeleton", Skeleton);

export { SkeletonData } from "./SkeletonData";
export type { SkeletonBoneData, SkeletonSlotData, SkeletonEventData, SkeletonEventKey, SkeletonAnimationData, SkeletonSkinData, SkeletonBoneTimeline, SkeletonSlotTimeline } from "./SkeletonData";
export type * from "./SkeletonJson";
export { SkeletonAttachment } from "./SkeletonAttachment";
export { SkeletonBone } from "./SkeletonBone";
export { SkeletonSlot } from "./SkeletonSlot";
export { SkeletonTrackEntry, type SkeletonEvent, type SkeletonTrackListener } from "./SkeletonTrackEntry";
export { skeletonRegistry } from "./SkeletonSystem";
