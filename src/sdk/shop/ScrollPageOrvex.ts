import { Component, registerComponent, tween, type ClickHandler, type EventTouch, type Node, type Tween } from "../../engine/index";

/** A point or offset in design units. */
type Point = { x: number; y: number };

/**
 * A horizontal card carousel: the row node (`LayoutContainer`) slides under the finger inside its
 * parent (the viewport), the card nearest the centre is enlarged, a flick carries the row on with
 * a linearly decaying speed, a short flick or an arrow steps exactly one card, and at rest a card
 * is always centred and the end handlers are told which one. Speeds are pixels per frame; a card's
 * x is its anchor in the viewport's space, so x = 0 is the centre.
 */
export class ScrollPageOrvex extends Component {
  static fields: readonly string[] = [
    "LayoutContainer", "scaleSize", "startScaleDis", "scrollSpeed", "scrollTime", "homingSpeed",
    "isOpenScrollRolling", "isOpenScrollOne", "scrollStartEvents", "scrollEndEvents",
  ];

  /** The row whose children are the cards; its parent is the viewport. */
  LayoutContainer: Node | null = null;
  /** Scale of a card exactly at the centre. */
  scaleSize = 1.2;
  /** Distance from the centre (px) within which a card is enlarged. */
  startScaleDis = 100;
  /** Fling speed at release (px per frame). */
  scrollSpeed = 30;
  /** Fling duration (s) over which the speed decays to zero. */
  scrollTime = 1.2;
  /** Speed (px per frame) at which the row slides until a card is centred. */
  homingSpeed = 8;
  /** Flings enabled. */
  isOpenScrollRolling = true;
  /** Short flicks move one card. */
  isOpenScrollOne = true;
  /** Handlers called with (current index) whenever the row starts or keeps moving. */
  scrollStartEvents: ClickHandler[] = [];
  /** Handlers called with (current index, previous index) when the row comes to rest. */
  scrollEndEvents: ClickHandler[] = [];

  /** The viewport (the row's parent), taken at load. */
  LayoutParent: Node | null = null;
  /** The per-frame fling and homing run only while this is true (touch dragging always moves the row). */
  BEnable = true;

  private _bTween = false;
  private _bTouch = false;
  private _bScrollOne = false;
  private _bRolling = false;
  private _oLastLocation: Point | null = null;
  private _oLastDelta: Point | null = null;
  private _iRollTime = 0;
  private _iCurIndex = 0;
  private _iPreIndex = 0;
  private _bStop = true;
  private _bFirstFrame = true;
  private _iRollSpeed = 0;
  private _iLastMoveX = 0;
  private _iMoveCount = 0;
  private _oTween: Tween<Node> | null = null;

  protected onLoad(): void {
    const row = this.LayoutContainer;
    this.LayoutParent = row ? row.parent : null;
    const view = this.LayoutParent;
    if (!view) {
      console.error("ScrollPageOrvex: LayoutContainer must sit inside a viewport node");
      return;
    }
    view.on("touchstart", this.__onTouchStart, this);
    view.on("touchmove", this.__onTouchMove, this);
    view.on("touchend", this.__onTouchEnd, this);
    view.on("touchcancel", this.__onTouchEnd, this);
  }

  protected onDestroy(): void {
    this.LayoutParent?.targetOff(this);
    this._oTween?.stop();
  }

  /** Puts a node under the row as a new card. */
  AddChild(node: Node): void {
    this.LayoutContainer?.addChild(node);
  }

  /** The child index of the card centred or nearest the centre. */
  GetCurScaleIndex(): number {
    return this._iCurIndex;
  }

  /**
   * Recomputes every card's scale (`scaleSize` at the centre falling linearly to 1 at
   * `startScaleDis`) and the current index: the enlarged card with the largest scale, a later card
   * winning a tie; with no card in range the index stays.
   */
  UpdateScale(): void {
    const row = this.LayoutContainer;
    if (!row) return;
    let best = 0;
    row.children.forEach((card, i) => {
      const d = Math.abs(this.__cardX(card));
      let scale = 1;
      if (d < this.startScaleDis) {
        scale = this.scaleSize - (d / this.startScaleDis) * (this.scaleSize - 1);
        if (scale >= best) {
          best = scale;
          this._iPreIndex = this._iCurIndex;
          this._iCurIndex = i;
        }
      }
      card.scale = scale;
    });
  }

  /** Moves the row to a position: at once (time 0, start and end handlers both run) or by an eased tween over time seconds. */
  MoveTo(position: Point, time = 0): void {
    const row = this.LayoutContainer;
    if (!row) return;
    this.__startScroll();
    this._oTween?.stop();
    if (time <= 0) {
      row.setPosition(position.x, position.y);
      this.__stopScroll();
      return;
    }
    this._bTween = true;
    this._oTween = tween(row)
      .to(time, { x: position.x, y: position.y }, { easing: "quadInOut" })
      .call(() => {
        this._bTween = false;
        this._oTween = null;
        this.UpdateScale();
        this.__stopScroll();
      })
      .start();
  }

  /** Steps one card: the card on the left of the centred one comes to the centre. */
  ScorllLeftOne(): void {
    this.__stepOne(1);
  }

  /** Steps one card: the card on the right of the centred one comes to the centre. */
  ScrollRightOne(): void {
    this.__stepOne(-1);
  }

  /** Clamps the row at its left end (x = 0) and starts scrolling. */
  MoveLeft(): void {
    if (this.LayoutContainer) this.LayoutContainer.x = 0;
    this.__startScroll();
  }

  /** Clamps the row at its right end (x = minus its width) and starts scrolling. */
  MoveRight(): void {
    if (this.LayoutContainer) this.LayoutContainer.x = -this.LayoutContainer.width;
    this.__startScroll();
  }

  update(dt: number): void {
    if (this._bTween) {
      this.UpdateScale();
      return;
    }
    if (!this.BEnable) return;
    if (this._bFirstFrame) {
      this._bFirstFrame = false;
      return;
    }
    if (this._bRolling) this.__rollStep(dt);
    else if (!this._bTouch) this.__homingStep(this.homingSpeed);
  }

  private __onTouchStart(): void {
    this._bTouch = true;
    this._bScrollOne = false;
    this._bRolling = false;
    this._oLastLocation = null;
    this._oLastDelta = null;
    this._iRollTime = 0;
    this._iRollSpeed = 0;
    this._iLastMoveX = 0;
    this._iMoveCount = 0;
  }

  private __onTouchMove(e: EventTouch): void {
    const row = this.LayoutContainer;
    if (!row) return;
    const delta = e.getDelta();
    if (Math.hypot(delta.x, delta.y) > 1) this.__startScroll();
    const dx = delta.x;
    this._iMoveCount += 1;
    this._iLastMoveX = dx;
    row.x += dx;
    if (row.x > 0) this.MoveLeft();
    else if (-row.x > row.width) this.MoveRight();
    this.UpdateScale();
    const loc = e.getLocation();
    if (this._oLastLocation) this._oLastDelta = { x: loc.x - this._oLastLocation.x, y: loc.y - this._oLastLocation.y };
    this._oLastLocation = { x: loc.x, y: loc.y };
  }

  private __onTouchEnd(): void {
    this._bTouch = false;
    const last = this._oLastDelta;
    if (last) {
      const ax = Math.abs(last.x);
      if (this.isOpenScrollRolling) {
        if (ax > 50) { this.__fling(this.scrollSpeed); return; }
        if (this._iMoveCount > 10) { this.__fling((this.scrollSpeed * ax) / 50); return; }
      }
      if (this._iMoveCount < 10 && this.isOpenScrollOne && ax > 5) {
        if (Math.abs(this._iLastMoveX) > 80 && this.LayoutContainer) this.LayoutContainer.x -= this._iLastMoveX;
        this._iRollSpeed = this.scrollSpeed;
        this._bScrollOne = true;
        this._bRolling = true;
        this._iRollTime = this.scrollTime;
        return;
      }
    }
    this._bScrollOne = false;
    this._bRolling = false;
    this._oLastLocation = null;
    this._oLastDelta = null;
  }

  private __fling(speed: number): void {
    this._iRollSpeed = speed;
    this._iRollTime = this.scrollTime;
    this._bRolling = true;
  }

  private __stepOne(nudge: number): void {
    this.__startScroll();
    if (this.LayoutContainer) this.LayoutContainer.x += nudge;
    this._oLastDelta = { x: nudge, y: 0 };
    this._iRollSpeed = this.scrollSpeed;
    this._bScrollOne = true;
    this._bRolling = true;
    this._iRollTime = this.scrollTime;
  }

  /** One frame of a fling or step: the decayed speed carries the row toward the nearest card on the side it moves to. */
  private __rollStep(dt: number): void {
    const row = this.LayoutContainer;
    if (!row) return;
    this._iRollTime -= dt;
    let speed = (this._iRollTime / this.scrollTime) * this._iRollSpeed;
    const right = (this._oLastDelta?.x ?? 0) > 0;
    if (speed < 1) {
      speed = 1;
      if (!this._bScrollOne) this._bRolling = false;
    }
    let target: number | null = null;
    for (const card of row.children) {
      const x = this.__cardX(card);
      if (right ? x > 0 : x < 0) continue;
      if (target === null || (right ? x > target : x < target)) target = x;
    }
    if (target === null) {
      this._bScrollOne = false;
      this._bRolling = false;
      return;
    }
    if (this._bScrollOne && Math.abs(target) <= speed) {
      row.x -= target;
      this._bScrollOne = false;
      this._bRolling = false;
    } else {
      row.x += target > 0 ? -speed : speed;
    }
    this.UpdateScale();
  }

  /** One frame of homing: the nearest card slides to the centre; at rest the end handlers run once. */
  private __homingStep(step: number): void {
    const row = this.LayoutContainer;
    if (!row) return;
    let nearest: number | null = null;
    for (const card of row.children) {
      const x = this.__cardX(card);
      if (nearest === null || Math.abs(x) < Math.abs(nearest)) nearest = x;
    }
    if (nearest === null) return;
    if (Math.abs(nearest) < 1) {
      if (!this._bStop) this.__stopScroll();
      return;
    }
    if (this._bStop) this.__startScroll();
    if (Math.abs(nearest) <= step) row.x -= nearest;
    else row.x += nearest > 0 ? -step : step;
    this.UpdateScale();
  }

  /** The card's anchor x in the viewport's space. */
  private __cardX(card: Node): number {
    const view = this.LayoutParent;
    if (!view) return card.x;
    return view.convertToNodeSpaceAR(card.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
  }

  private __startScroll(): void {
    this._bStop = false;
    this.__emit(this.scrollStartEvents, this._iCurIndex);
  }

  private __stopScroll(): void {
    this._bStop = true;
    this.__emit(this.scrollEndEvents, this._iCurIndex, this._iPreIndex);
  }

  /** Calls each handler (`handler` of the component named `component` on `target`) with the arguments. */
  private __emit(handlers: readonly ClickHandler[], ...args: number[]): void {
    for (const h of handlers) {
      const comp = h?.target?.getComponent(h.component);
      const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
      if (typeof fn === "function") fn.apply(comp, args);
      else console.error(`ScrollPageOrvex: scroll handler ${h?.component}.${h?.handler} not found`);
    }
  }
}
registerComponent("ScrollPageOrvex", ScrollPageOrvex);
