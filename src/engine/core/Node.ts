import { EventTarget } from "./EventTarget";
import { Color, Mat2D, Rect, Size, Vec2, sinCosDeg } from "./math";
import { getComponentClass, isComponentOfName, type ComponentClass } from "./registry";
import type { Component } from "./Component";
import { lifecycle, makeUuid } from "./lifecycle";

/** Source of world-matrix stamps, unique across nodes. */
let worldStamps = 0;

const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** Something that names a component: its class or its registered name. */
export type ComponentRef<T extends Component> = ComponentClass<T> | (abstract new (...a: any[]) => T) | string;

/**
 * A node of the scene graph: a transform, a content box with an anchor, opacity and colour,
 * children in sibling order, and the components that give it behaviour.
 * y points up; `angle` is degrees counter-clockwise.
 */
export class Node extends EventTarget {
  name: string;
  readonly uuid = makeUuid("n");
  /** Collision-group name used by physics and overlaps. */
  group = "default";
  /**
   * A camera zoom of how this subtree is drawn, about the node's origin: 1 draws it as it is.
   * It changes nothing else (transforms, hit tests and physics keep the real positions).
   */
  get renderZoom(): number { return this._renderZoom; }
  set renderZoom(v: number) { if (v !== this._renderZoom) { this._renderZoom = v; lifecycle.drawVersion++; } }
  _renderZoom = 1;

  private _parent: Node | null = null;
  _children: Node[] = [];
  private _sorted: Node[] | null = null;
  /** Components in the order they were added. */
  _components: Component[] = [];
  private _active = true;
  _activeInHierarchy = false;
  private _valid = true;

  // The transform, size, opacity and colour fields (like `_children`, `_activeInHierarchy` and
  // `_renderZoom`) are read straight by the renderer's walk and the drawn components, not through
  // a getter per node per frame; they are written only through the accessors, which keep the
  // versions and events.
  _x = 0;
  _y = 0;
  _angle = 0;
  _scaleX = 1;
  _scaleY = 1;
  _anchorX = 0.5;
  _anchorY = 0.5;
  _width = 0;
  _height = 0;
  private _zIndex = 0;
  _opacity = 255;
  _color = new Color(255, 255, 255, 255);
  /** Bumped on every change of position, angle or scale; physics uses it to see code moves. */
  _transformVersion = 0;
  /** The cached world matrix, valid while the transform version, parent and parent's stamp match. */
  private _wm = new Mat2D();
  private _wmVer = -1;
  private _wmParent: Node | null = null;
  private _wmParentStamp = -1;
  /** Changes whenever this node's cached world matrix is recomputed (children compare it). */
  private _wmStamp = 0;
  /** The inverse of the world matrix, made when first asked after the world matrix changed. */
  private _wmInv: Mat2D | null = null;
  private _wmInvStamp = -1;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- hierarchy ----
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { if (p) p.addChild(this); else this.removeFromParent(); }
  get children(): Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return this._valid; }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || child === this) return;
    if (!child._valid) { console.error(`addChild: node "${child.name}" is destroyed`); return; }
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    if (child._parent === this) return;
    if (child._parent) child._detach();
    child._parent = this;
    this._children.push(child);
    this._sorted = null;
    lifecycle.treeVersion++;
    child._transformVersion++;
    if (this.hasEventListener("child-added")) this.emit("child-added", child);
    child._updateActiveInHierarchy();
  }

  /** Inserts a child at a sibling index. */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Detaches from the parent, keeping the node alive for re-use. */
  removeFromParent(): void {
    if (!this._parent) return;
    this._detach();
    this._updateActiveInHierarchy();
  }

  removeChild(child: Node): void { if (child._parent === this) child.removeFromParent(); }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  private _detach(): void {
    const p = this._parent!;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._sorted = null;
    lifecycle.treeVersion++;
    this._parent = null;
    if (p.hasEventListener("child-removed")) p.emit("child-removed", this);
  }

  getChildByName(name: string): Node | null {
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) if (kids[i].name === name) return kids[i];
    return null;
  }

  /** Finds a descendant by a "A/B/C" path of names. */
  getChildByPath(path: string): Node | null {
    // a single name (the common case, asked every frame by some callers) splits nothing
    if (path.indexOf("/") < 0) return path ? this.getChildByName(path) : this;
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search for a descendant by name. */
  findDescendant(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDescendant(name);
      if (d) return d;
    }
    return null;
  }

  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }

  /** Moves the node among its siblings; -1 (or past the end) means last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    list.splice(cur, 1);
    const at = index < 0 || index > list.length ? list.length : index;
    list.splice(at, 0, this);
    p._sorted = null;
    lifecycle.treeVersion++;
    if (p.hasEventListener("child-reorder")) p.emit("child-reorder", p);
  }

  /** Children in draw and hit order: ascending zIndex, then sibling order. */
  getSortedChildren(): Node[] {
    if (!this._sorted) {
      const l = this._children;
      let plain = true;
      for (let i = 1; i < l.length; i++) if (l[i]._zIndex < l[i - 1]._zIndex) { plain = false; break; }
      this._sorted = plain ? l.slice() : l.map((n, i) => ({ n, i })).sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i).map((e) => e.n);
    }
    return this._sorted;
  }

  /** Path of names from the topmost ancestor (scene excluded) down to this node. */
  getPath(): string {
    const parts: string[] = [];
    let n: Node | null = this;
    while (n && n._parent) { parts.unshift(n.name); n = n._parent; }
    return parts.join("/");
  }

  // ---- activity ----
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._updateActiveInHierarchy();
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** Marks a root (the running scene or the persistent layer) as live. */
  _setRootActive(v: boolean): void {
    this._rootLive = v;
    this._updateActiveInHierarchy();
  }
  private _rootLive = false;

  _updateActiveInHierarchy(): void {
    const should = this._valid && this._active && (this._parent ? this._parent._activeInHierarchy : this._rootLive);
    if (should === this._activeInHierarchy) return;
    if (should) this._activate(); else this._deactivate();
  }

  private _activate(): void {
    this._activeInHierarchy = true;
    lifecycle.treeVersion++;
    for (const c of this._components.slice()) {
      if (!this._activeInHierarchy) return;
      c._onNodeActivated();
    }
    for (const ch of this._children.slice()) {
      if (!this._activeInHierarchy) return;
      if (ch._parent === this) ch._updateActiveInHierarchy();
    }
  }

  private _deactivate(): void {
    this._activeInHierarchy = false;
    lifecycle.treeVersion++;
    for (const c of this._components.slice()) c._onNodeDeactivated();
    for (const ch of this._children.slice()) ch._updateActiveInHierarchy();
    for (const h of lifecycle.nodeDeactivated) h(this);
  }

  // ---- destruction ----
  /** Deactivates at once and becomes invalid at once; detaches and runs onDestroy at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    this._markDestroyed();
    lifecycle.deferDestroy(this);
    return true;
  }

  private _markDestroyed(): void {
    const wasActive = this._activeInHierarchy;
    this._valid = false;
    if (wasActive) this._deactivate();
    for (const ch of this._children) if (ch._valid) ch._markDestroyed();
  }

  /** End-of-frame half of destroy: detach and run onDestroy of every component in the subtree. */
  _finishDestroy(): void {
    if (this._parent && this._parent._children.includes(this)) this._detach();
    this._runOnDestroy();
  }

  private _runOnDestroy(): void {
    for (const ch of this._children.slice()) ch._runOnDestroy();
    for (const c of this._components.slice()) c._finishDestroyFromNode();
    this._components.length = 0;
    lifecycle.treeVersion++;
    this.clearAll();
  }

  destroyAllChildren(): void { for (const c of this._children.slice()) c.destroy(); }

  // ---- components ----
  addComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    let cls: any = ref;
    if (typeof ref === "string") {
      cls = getComponentClass(ref);
      if (!cls) { console.error(`addComponent: unknown component "${ref}" on node "${this.name}"`); return null; }
    }
    if (!this._valid) { console.error(`addComponent: node "${this.name}" is destroyed`); return null; }
    const comp: T = new cls();
    comp._attach(this);
    this._components.push(comp);
    lifecycle.treeVersion++;
    if (this._activeInHierarchy) comp._onNodeActivated();
    return comp;
  }

  getComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    // an indexed walk: asked every frame by game code, and an iterator is an object each time
    const comps = this._components;
    for (let i = 0; i < comps.length; i++) if (matches(comps[i], ref)) return comps[i] as T;
    return null;
  }

  getComponents<T extends Component>(ref: ComponentRef<T>): T[] {
    return this._components.filter((c) => matches(c, ref)) as T[];
  }

  getComponentInChildren<T extends Component>(ref: ComponentRef<T>): T | null {
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) {
      const ch = kids[i];
      const c = ch.getComponent(ref) ?? ch.getComponentInChildren(ref);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ref: ComponentRef<T>): T[] {
    const out: T[] = this.getComponents(ref);
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(ref));
    return out;
  }

  /** Removes a component (its onDisable at once, onDestroy at the end of the frame). */
  removeComponent(ref: Component | ComponentRef<Component>): void {
    const c = typeof ref === "object" && ref !== null && "node" in (ref as object) ? (ref as Component) : this.getComponent(ref as ComponentRef<Component>);
    c?.destroy();
  }

  /** Called by a destroyed component when its node lets it go. */
  _dropComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    lifecycle.treeVersion++;
  }

  // ---- touches ----
  /** Whether some touch listener is registered (such a node takes part in hit testing). */
  listensForTouches(): boolean {
    for (const t of TOUCH_EVENTS) if (this.hasEventListener(t)) return true;
    return false;
  }

  /** Sends an event to this node and then up its ancestors until one stops propagation. */
  dispatchEvent(event: { type: string; target?: Node | null; currentTarget?: Node | null; propagationStopped?: boolean }): void {
    event.target = this;
    let n: Node | null = this;
    while (n) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (event.propagationStopped) break;
      n = n._parent;
    }
  }

  /** Stops this node's tweens and clip animations (hooks filled by those systems). */
  stopAllActions(): void { for (const h of Node.stopActionHooks) h(this); }
  static stopActionHooks: ((n: Node) => void)[] = [];

  // ---- transform ----
  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this._moved(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this._moved(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    let nx: number, ny: number;
    if (typeof x === "number") { nx = x; ny = y ?? this._y; } else { nx = x.x; ny = x.y; }
    if (nx === this._x && ny === this._y) return;
    this._x = nx; this._y = ny; this._moved();
  }
  getPosition(): Vec2 { return this.position; }
  get angle(): number { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; this._transformVersion++; lifecycle.drawVersion++; } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this._transformVersion++; lifecycle.drawVersion++; } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this._transformVersion++; lifecycle.drawVersion++; } }
  /** Uniform scale (reads scaleX). */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  setScale(sx: number | { x: number; y: number }, sy?: number): void {
    if (typeof sx === "number") { this.scaleX = sx; this.scaleY = sy ?? sx; } else { this.scaleX = sx.x; this.scaleY = sx.y; }
  }
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { if (v !== this._anchorX) { this._anchorX = v; lifecycle.drawVersion++; } }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { if (v !== this._anchorY) { this._anchorY = v; lifecycle.drawVersion++; } }
  setAnchorPoint(ax: number | { x: number; y: number }, ay?: number): void {
    if (typeof ax === "number") { this._anchorX = ax; this._anchorY = ay ?? ax; } else { this._anchorX = ax.x; this._anchorY = ax.y; }
    lifecycle.drawVersion++;
  }
  getAnchorPoint(): Vec2 { return new Vec2(this._anchorX, this._anchorY); }
  get width(): number { return this._width; }
  set width(v: number) { if (v !== this._width) { this._width = v; this._resized(); } }
  get height(): number { return this._height; }
  set height(v: number) { if (v !== this._height) { this._height = v; this._resized(); } }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    let nw: number, nh: number;
    if (typeof w === "number") { nw = w; nh = h ?? this._height; } else { nw = w.width; nh = w.height; }
    if (nw === this._width && nh === this._height) return;
    this._width = nw; this._height = nh; this._resized();
  }
  getContentSize(): Size { return new Size(this._width, this._height); }
  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    lifecycle.drawVersion++;
    if (this._parent) this._parent._sorted = null;
  }
  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) { this._opacity = o; lifecycle.drawVersion++; }
  }
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); lifecycle.drawVersion++; }

  private _moved(): void {
    this._transformVersion++;
    lifecycle.drawVersion++;
    // a node without listeners (most) is told apart without a call: this runs on every move
    if (this._listeners.size !== 0 && this.hasEventListener("position-changed")) this.emit("position-changed");
  }
  private _resized(): void {
    lifecycle.drawVersion++;
    if (this.hasEventListener("size-changed")) this.emit("size-changed");
  }

  /**
   * The drawn local matrix (a, b, c, d, tx, ty: rotation, scale and render zoom about the origin,
   * then the position) and the node's own opacity (0-1) into `out` from `at`: the renderer's walk
   * reads a node with one call that hands back no numbers, so nothing is boxed per node.
   */
  _writeDrawLocal(out: Float64Array, at: number): void {
    const sx = this._scaleX, sy = this._scaleY, angle = this._angle;
    let la = sx, lb = 0, lc = 0, ld = sy;
    if (angle !== 0) {
      // the two slots are filled with the sine and cosine first, then with the matrix
      out[at] = angle;
      sinCosDeg(out, at);
      const sin = out[at], cos = out[at + 1];
      la = cos * sx; lb = sin * sx; lc = -sin * sy; ld = cos * sy;
    }
    const zoom = this._renderZoom;
    if (zoom !== 1) { la *= zoom; lb *= zoom; lc *= zoom; ld *= zoom; }
    out[at] = la; out[at + 1] = lb; out[at + 2] = lc; out[at + 3] = ld;
    out[at + 4] = this._x; out[at + 5] = this._y; out[at + 6] = this._opacity / 255;
  }

  /** Opacity multiplied down from the ancestors, 0-1. */
  getWorldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o;
  }

  getLocalMatrix(): Mat2D { return Mat2D.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY); }

  /**
   * Node space (origin at the anchor point) to the space of its topmost ancestor. The matrix is
   * cached and recomputed only when this node or an ancestor moved or the parent changed; it is
   * the node's own object, so read it and do not change it (copy it to keep it).
   */
  getWorldMatrix(): Readonly<Mat2D> {
    const p = this._parent;
    let ps = -1;
    if (p) { p.getWorldMatrix(); ps = p._wmStamp; }
    if (this._wmVer !== this._transformVersion || this._wmParent !== p || this._wmParentStamp !== ps) {
      const m = this._wm.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      if (p) m.setMultiply(p._wm, m);
      this._wmVer = this._transformVersion;
      this._wmParent = p;
      this._wmParentStamp = ps;
      this._wmStamp = ++worldStamps;
    }
    return this._wm;
  }

  /** Rotation in world space, degrees counter-clockwise. */
  getWorldRotation(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** World scale as the product of ancestors' scales. */
  getWorldScale(): Vec2 {
    let sx = 1, sy = 1;
    for (let n: Node | null = this; n; n = n._parent) { sx *= n._scaleX; sy *= n._scaleY; }
    return new Vec2(sx, sy);
  }

  getWorldPosition(): Vec2 {
    // the arithmetic of `convertToWorldSpaceAR` at the origin, without the point object
    const m = this.getWorldMatrix();
    return new Vec2(m.a * 0 + m.c * 0 + m.tx, m.b * 0 + m.d * 0 + m.ty);
  }

  /** Sets the position so that the node lands at a world point. */
  setWorldPosition(p: { x: number; y: number }): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().apply(p); }
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 { return this._inverseWorld().apply(p); }
  /** `convertToNodeSpaceAR` into `out` (no new object); answers `out`. */
  convertToNodeSpaceARInto<T extends { x: number; y: number }>(p: { x: number; y: number }, out: T): T { return this._inverseWorld().applyInto(p, out); }

  /** The world matrix inverted, kept until the world matrix changes. */
  private _inverseWorld(): Readonly<Mat2D> {
    this.getWorldMatrix();
    if (!this._wmInv || this._wmInvStamp !== this._wmStamp) {
      this._wmInv = (this._wmInv ?? new Mat2D()).setInvert(this._wm);
      this._wmInvStamp = this._wmStamp;
    }
    return this._wmInv;
  }
  /** Like `convertToWorldSpaceAR`, with the point measured from the content box's bottom-left. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  /** The content box in node space (anchor-relative). */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned box of the content in the parent's space. */
  getBoundingBox(): Rect { return this.getLocalMatrix().applyRect(this.getContentRect()); }

  /** Axis-aligned box of the content and of the active children's boxes, in world space. */
  getBoundingBoxToWorld(): Rect {
    let r = this.getWorldMatrix().applyRect(this.getContentRect());
    for (const c of this._children) if (c._active && (c._width > 0 || c._height > 0 || c._children.length)) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }

  /** Whether a world point lies inside the node's (possibly rotated and scaled) content box. */
  hitTest(worldPoint: { x: number; y: number }): boolean {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return this.getContentRect().contains(p);
  }

  toString(): string { return `Node(${this.name})`; }
}

function matches(c: Component, ref: ComponentRef<Component>): boolean {
  if (typeof ref === "string") return isComponentOfName(c, ref);
  return c instanceof (ref as any);
}

/** Whether an object (node, component or anything with `isValid`) exists and is not destroyed. */
export function isValid(obj: unknown): boolean {
  if (!obj) return false;
  const v = (obj as { isValid?: unknown }).isValid;
  return v === undefined ? true : !!v;
}
