import { Tween, Vec2, director, physics, tween, type Node } from "../../../engine/index";
import type { ShakeCfg } from "../../../shell/settings/PlayerConfig";

/** The body-slam zoom and the follow switch of the camera settings. */
export interface CameraState {
  /** Left-right follow is off: the container keeps its fixed horizontal place. */
  readonly LeftAndRightOpen: boolean;
  /** Zoom ratio and its timing in seconds. */
  readonly zoomRatio: number;
  readonly AmplifyTime: number;
  readonly DelayTime: number;
  readonly ReduceTime: number;
  /** Time scale of the game and animation speed of the enemies while zoomed. */
  readonly SlowScale: number;
  readonly SkeletonSpeddScale: number;
}

/** The camera's settings, read each time the camera acts. */
export interface CameraSettings {
  /** Scale of the play container (the follow offset is multiplied by it). */
  readonly MapScale: number;
  /** The zoom and follow settings. */
  readonly CameraState: CameraState;
  /** The named screen shakes. */
  readonly ShakeScreen: Readonly<Record<string, ShakeCfg>>;
}

/** What the camera needs of the level it films. */
export interface CameraHost {
  /** A node of the game window by name ("LayerGameContainer", "LayerShakeScreen", "LayerGameGuide"). */
  GetItemByName(name: string): Node | null;
}

/** Something whose skeleton slows with the camera's slow motion. */
export interface CameraSlowed {
  SetAnimationSpeed(scale: number): void;
}

/** The horizontal place of the play container while left-right follow is off. */
const FIXED_CONTAINER_X = -320;

/** The container place that brings the followed point `c` (container space) to its parent's origin. */
export function followOffset(c: { x: number; y: number }, scale: number, leftRightOff: boolean): Vec2 {
  return new Vec2(leftRightOff ? FIXED_CONTAINER_X : -c.x * scale, -c.y * scale);
}

/**
 * The camera of the ragdoll-hook level: the play container follows the ragdoll's body top, a body
 * slam zooms the scene in briefly with the game slowed, and named screen shakes run one at a time.
 */
export class GameCamera {
  private readonly _oHost: CameraHost;
  private readonly _oSettings: CameraSettings;
  private _bShakingScreen = false;
  /** The zoom of a body slam (render-only scale of the scene's Canvas). */
  private readonly _oZoom = { ratio: 1 };

  /** A camera on a host's nodes, reading its settings when it acts. */
  constructor(host: CameraHost, settings: CameraSettings) {
    this._oHost = host;
    this._oSettings = settings;
  }

  /** Render zoom (1 when not zoomed). */
  get Zoom(): number { return this._oZoom.ratio; }
  /** A shake is running. */
  get bShakingScreen(): boolean { return this._bShakingScreen; }
  /** Forgets a running shake (its tween stops with the container's actions). */
  ClearShake(): void { this._bShakingScreen = false; }

  /**
   * Moves the container so the world point `b` (the ragdoll's body top) sits at its parent's
   * vertical origin, and the hand guide onto it; false when the window has no container.
   */
  Follow(b: Vec2, guide: Node | null): boolean {
    const container = this._oHost.GetItemByName("LayerGameContainer");
    if (!container || !container.parent) return false;
    const c = container.convertToNodeSpaceAR(b);
    const guideLayer = this._oHost.GetItemByName("LayerGameGuide");
    if (guide && guideLayer) { const g = guideLayer.convertToNodeSpaceAR(b); guide.setPosition(g.x, g.y); }
    const s = this._oSettings;
    const at = followOffset(c, s.MapScale, s.CameraState.LeftAndRightOpen);
    container.setPosition(at.x, at.y);
    return true;
  }

  /** The body-slam zoom: in over `AmplifyTime`, held `DelayTime`, back over `ReduceTime`; the game and the enemies slowed meanwhile. */
  ZoomIn(slowed: () => readonly CameraSlowed[]): void {
    const cam = this._oSettings.CameraState;
    director.timeScale = cam.SlowScale;
    physics.enabledAccumulator = true;
    physics.fixedTimeStep = (1 / 60) * cam.SlowScale;
    Tween.stopAllByTarget(this._oZoom);
    for (const npc of slowed()) npc.SetAnimationSpeed(cam.SkeletonSpeddScale);
    tween(this._oZoom)
      .to(cam.AmplifyTime, { ratio: cam.zoomRatio }, { onUpdate: () => this.__setZoom(this._oZoom.ratio) })
      .delay(cam.DelayTime)
      .to(cam.ReduceTime, { ratio: 1 }, { onUpdate: () => this.__setZoom(this._oZoom.ratio) })
      .call(() => {
        director.timeScale = 1;
        physics.enabledAccumulator = true;
        physics.fixedTimeStep = 1 / 60;
        for (const npc of slowed()) npc.SetAnimationSpeed(1);
      })
      .start();
  }

  /** Normal speed: scheduler time scale 1, physics accumulator on at a 1/60 s step, zoom off. */
  ResetTimeScale(): void {
    Tween.stopAllByTarget(this._oZoom);
    this.__setZoom(1);
    director.timeScale = 1;
    physics.enabledAccumulator = true;
    physics.fixedTimeStep = 1 / 60;
  }

  private __setZoom(ratio: number): void {
    this._oZoom.ratio = ratio;
    const canvas = director.getScene()?.canvas;
    if (canvas) canvas.renderZoom = ratio;
  }

  /** A screen shake by name; a request while one runs is dropped. */
  Shake(name: string): void {
    if (this._bShakingScreen || !name) return;
    const cfg = this._oSettings.ShakeScreen[name];
    const node = this._oHost.GetItemByName("LayerShakeScreen");
    if (!cfg || !node) return;
    this._bShakingScreen = true;
    const one = tween(node)
      .by(cfg.StepTime, { position: new Vec2(cfg.Offset.x, cfg.Offset.y) })
      .by(cfg.StepTime, { position: new Vec2(-cfg.Offset.x, -cfg.Offset.y) });
    tween(node).repeat(cfg.Repeat, one).call(() => { this._bShakingScreen = false; }).start();
  }
}
