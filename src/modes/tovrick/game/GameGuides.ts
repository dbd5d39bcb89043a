import { Animation, Prefab, instantiate, isValid, resources, type Node, type Vec2 } from "../../../engine/index";
import { GameGuidesTarget } from "./GameGuidesTarget";

/** What the guides need of the game window: its nodes and its timers. */
export interface GuideHost {
  /** A node of the window by name ("LayerMoveGuide", "LayerGuide"). */
  GetItemByName(name: string): Node | null;
  /** Runs a callback once after a delay in seconds. */
  scheduleOnce(cb: () => void, delay: number): void;
  /** Cancels a pending callback. */
  unschedule(cb: () => void): void;
}

/** What the guides read of the level and the settings, each time they act. */
export interface GuideSource {
  /** Prefab of the level's control guide; "" for a level without one (it gets the idle guide). */
  readonly GuidePath: string;
  /** Prefab of the idle guide. */
  readonly LongTimeGuidePrefab: string;
  /** Seconds without a touch release before the idle guide shows. */
  readonly LongTimeGuideTime: number;
  /** Seconds from a repeated idle-guide showing to its interstitial. */
  readonly GuideADDelayTime: number;
  /** A world point in "LayerObject" space. */
  toLayer(world: Vec2): Vec2;
  /** Shows the guide interstitial. */
  ShowGuideAd(): void;
  /** Hides the window's other hand guide, so that one hand shows at a time. */
  HideOtherGuides?(): void;
}

/**
 * The two guides of a level. A level with a guide path shows its control guide at the first of
 * the stage's guide markers still ahead; the camera reports where the ragdoll is, and a marker it
 * reaches drops, with every marker before it, moving the guide on to the next (hidden after the
 * last). A level without one shows the idle guide after a while without a touch release; from its
 * second showing in a level an interstitial follows. The idle guide is a hand: when it shows, the
 * window's other hand guide hides, so one hand shows at a time (the control guide is a ring over a
 * place to reach and may show beside a hand).
 */
export class GameGuides {
  private readonly _oHost: GuideHost;
  private readonly _oSource: GuideSource;
  private _oGameControlGuideNode: Node | null = null;
  private _sGuideString = "";
  private _lMoveGuidePosNode: Node[] = [];
  private _oLongTimeGuide: Node | null = null;
  private _fOpenLongTime: (() => void) | null = null;
  private _fGuideAd: (() => void) | null = null;
  private _iCurGuideAdTimes = 0;

  /** Guides on a window's nodes and timers, reading the level through `source`. */
  constructor(host: GuideHost, source: GuideSource) {
    this._oHost = host;
    this._oSource = source;
  }

  /** The control guide node, or null. */
  get ControlGuide(): Node | null { return this._oGameControlGuideNode; }
  /** Guide markers of the stage still ahead. */
  get Markers(): Node[] { return this._lMoveGuidePosNode; }
  /** Whether the idle guide's hand is on the screen. */
  IsShowing(): boolean { return GameGuidesTarget.AnyShown([this._oLongTimeGuide]); }
  /** Showings of the idle guide in this level. */
  get CurGuideAdTimes(): number { return this._iCurGuideAdTimes; }

  /** A level starts: the count of idle-guide showings restarts. */
  StartLevel(): void {
    this._iCurGuideAdTimes = 0;
  }

  /** Keeps the control guide only while the level's guide path stays the same. */
  UsePath(path: string): void {
    if (this._sGuideString !== path) { this.DestroyControlGuide(); this._sGuideString = path; }
  }

  /** A stage is rebuilt: its markers are gathered anew. */
  ClearMarkers(): void { this._lMoveGuidePosNode = []; }
  /** Adds the guide markers of a piece just placed. */
  AddMarkers(nodes: readonly Node[]): void { this._lMoveGuidePosNode.push(...nodes); }

  /** The ragdoll is at a world point: a marker it stands in drops with those before it, and the guide moves on. */
  Reach(world: Vec2): void {
    const list = this._lMoveGuidePosNode;
    if (!list.length) return;
    const p = this._oSource.toLayer(world);
    for (let i = 0; i < list.length; i++) {
      const m = list[i];
      if (!isValid(m)) continue;
      const c = this._oSource.toLayer(m.getWorldPosition());
      if (Math.abs(p.x - c.x) <= m.width / 2 && Math.abs(p.y - c.y) <= m.height / 2) {
        list.splice(0, i + 1);
        this.CreateGameControlGuide();
        return;
      }
    }
  }

  /** Places (or hides after the last marker) the control guide of a level with a guide path. */
  CreateGameControlGuide(): void {
    const path = this._oSource.GuidePath;
    if (!path) return;
    const first = this._lMoveGuidePosNode[0];
    if (!first) { this.HideMoveGuide(); return; }
    let guide = this._oGameControlGuideNode;
    if (guide && isValid(guide)) {
      guide.active = true;
      guide.getComponent(Animation)?.play();
    } else {
      const prefab = resources.get(path, Prefab);
      const parent = this._oHost.GetItemByName("LayerMoveGuide");
      if (!prefab || !parent) return;
      guide = instantiate(prefab);
      parent.addChild(guide);
      this._oGameControlGuideNode = guide;
    }
    const p = this._oSource.toLayer(first.getWorldPosition());
    guide.setPosition(p.x, p.y);
    guide.active = true;
  }

  /** Hides the control guide. */
  HideMoveGuide(): void {
    if (this._oGameControlGuideNode && isValid(this._oGameControlGuideNode)) this._oGameControlGuideNode.active = false;
  }

  /** Destroys and forgets the control guide. */
  DestroyControlGuide(): void {
    const g = this._oGameControlGuideNode;
    if (g && isValid(g)) { g.removeFromParent(); g.destroy(); }
    this._oGameControlGuideNode = null;
  }

  /** Shows the idle guide (levels without a guide path); from its second showing an interstitial follows. */
  CreateLongTimeGuide(): void {
    if (this._oSource.GuidePath) return;
    const guide = this._oLongTimeGuide;
    if (guide && isValid(guide)) {
      if (guide.active) return;
      this._iCurGuideAdTimes += 1;
      guide.active = true;
      guide.getComponent(Animation)?.play();
      this._oSource.HideOtherGuides?.();
      if (this._iCurGuideAdTimes !== 1) this.OpenGuideAd();
      return;
    }
    this._iCurGuideAdTimes += 1;
    if (this._iCurGuideAdTimes !== 1) this.OpenGuideAd();
    const prefab = resources.get(this._oSource.LongTimeGuidePrefab, Prefab);
    const parent = this._oHost.GetItemByName("LayerGuide");
    if (!prefab || !parent) return;
    const node = instantiate(prefab);
    parent.addChild(node);
    node.active = true;
    this._oLongTimeGuide = node;
    this._oSource.HideOtherGuides?.();
  }

  /** Hides the idle guide and restarts its timer (every level start and touch release). */
  HideLongTimeGuide(): void {
    if (this._oLongTimeGuide && isValid(this._oLongTimeGuide)) this._oLongTimeGuide.active = false;
    this.CloseGuideAd();
    this.CloseLongTimeGuideTimer();
    this.OpenLongtimeGuideTimer();
  }

  /** Arms the idle timer once (it counts as set after it fired, until closed). */
  OpenLongtimeGuideTimer(): void {
    if (this._fOpenLongTime) return;
    this._fOpenLongTime = () => this.CreateLongTimeGuide();
    this._oHost.scheduleOnce(this._fOpenLongTime, this._oSource.LongTimeGuideTime);
  }

  /** Cancels and forgets the idle timer. */
  CloseLongTimeGuideTimer(): void {
    if (this._fOpenLongTime) this._oHost.unschedule(this._fOpenLongTime);
    this._fOpenLongTime = null;
  }

  /** Requests the guide interstitial after the guide delay. */
  OpenGuideAd(): void {
    this.CloseGuideAd();
    this._fGuideAd = () => { this._fGuideAd = null; this._oSource.ShowGuideAd(); };
    this._oHost.scheduleOnce(this._fGuideAd, this._oSource.GuideADDelayTime);
  }

  /** Cancels the pending guide interstitial. */
  CloseGuideAd(): void {
    if (this._fGuideAd) this._oHost.unschedule(this._fGuideAd);
    this._fGuideAd = null;
  }
}
