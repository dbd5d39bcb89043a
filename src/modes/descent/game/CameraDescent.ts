import { Vec2, type Node } from "../../../engine/index";
import { ConnectType } from "../config/ConnectType";
import { progressRatio } from "./descentMath";
import type { GameManagerDescent } from "./GameManagerDescent";

/** Share of the remaining offset the container moves per frame. */
export const CAMERA_EASE = 0.03;
/** A gripping player's camera has settled once the offset left is shorter than this. */
export const SETTLE_RADIUS = 50;
/** The player dies once his body top is less than this above the bottom edge. */
export const DEATH_MARGIN = 50;
/** Normal world gravity. */
const GRAVITY = -320;

/**
 * The descent camera: there is no camera object, so it moves the game window's world container
 * towards the point that holds the ragdoll's body top at a fixed aim point. While gripping it
 * catches up on both axes (and then rests); in the air it follows sideways only, so the hero drops
 * down the screen. The same step runs slow motion near the bottom edge, the death line just above
 * it, the shooting permission and the progress.
 */
export class CameraDescent {
  /** The camera has settled on the current grip. */
  _bFixCamera = false;

  constructor(private readonly mgr: GameManagerDescent) {}

  private get container(): Node | null { return this.mgr.GameWindow.GetItemByName("LayerGameContainer"); }

  /** The aim point: a quarter of the screen above the centre plus the camera offset. */
  AimPoint(): Vec2 {
    const h = this.mgr.WinSize.height;
    return new Vec2(0, h / 4 + this.mgr._oGameCfg.Player.CameraHightOffset);
  }

  /** The body top in the container's own coordinates, or null. */
  private __bodyTop(c: Node): Vec2 | null {
    const top = this.mgr.oPlayerObj?.oBodyTop;
    return top ? c.convertToNodeSpaceAR(top.getWorldPosition()) : null;
  }

  /** Puts the body top on the aim point at once; "LayerGameMoveUi" follows the container's height. */
  Snap(): void {
    const c = this.container;
    if (!c) return;
    const p = this.__bodyTop(c);
    if (!p) return;
    const a = this.AimPoint();
    c.setPosition(a.x - p.x, a.y - p.y);
    this.__moveUi(c);
  }

  private __moveUi(c: Node): void {
    const ui = this.mgr.GameWindow.GetItemByName("LayerGameMoveUi");
    if (ui) ui.y = c.y;
  }

  /** The progress ratio of a height in "LayerObject" (never NaN). */
  Ratio(y: number): number { return progressRatio(this.mgr.StartPosY, this.mgr.EndPosY, y); }

  /** The per-frame step. */
  Update(): void {
    const mgr = this.mgr;
    if (mgr.bEnd) return;
    const c = this.container;
    if (!c) return;
    const player = mgr.oPlayerObj;
    if (!player) { this.__moveUi(c); return; }
    if (player.IsDeath) return;
    const p = this.__bodyTop(c);
    if (!p) return;
    const a = this.AimPoint();
    const dx = a.x - p.x - c.x, dy = a.y - p.y - c.y;
    mgr.PlayerProcess();
    if (player.oTouchPart) {
      if (this._bFixCamera) {
        if (player.iConnectType === ConnectType.WireLine || player.iConnectType === ConnectType.HookLine) c.x += CAMERA_EASE * dx;
        return;
      }
      if (Math.hypot(dx, dy) < SETTLE_RADIUS) {
        this._bFixCamera = true;
        c.x += CAMERA_EASE * dx;
        player.bShootEnable = true;
        return;
      }
      c.setPosition(c.x + CAMERA_EASE * dx, c.y + CAMERA_EASE * dy);
      player.bShootEnable = false;
    } else {
      this._bFixCamera = false;
      if (player.bArrive) {
        c.x += CAMERA_EASE * dx;
        const end = mgr.oReachEnd;
        const h = mgr.WinSize.height;
        // a hero past the finish line who somehow missed the marker still ends the level
        if (!end || p.y < end.y - h) { mgr.PlayerArriveAction(player.oBodyTop!); mgr.DestroyPlayer(); return; }
        if (end && c.y + h / 4 - mgr._oGameCfg.Player.CameraHightOffset <= -end.y) c.y += CAMERA_EASE * dy;
        return;
      }
      player.bShootEnable = true;
      c.x += CAMERA_EASE * dx;
    }
    if (player.bArrive) return;
    this.__slowAndDeath(c, p);
    this.__moveUi(c);
  }

  /** Slow motion in the band above the bottom edge, and death below the line. */
  private __slowAndDeath(c: Node, p: Vec2): void {
    const mgr = this.mgr, player = mgr.oPlayerObj!;
    const cfg = mgr._oGameCfg.Player;
    const h = mgr.WinSize.height;
    const above = c.y + p.y + h / 2;
    const pieces = mgr.lMapObjList;
    if (above < cfg.SlowDownOffsetY && pieces.length > 0) {
      const last = pieces[pieces.length - 1]!;
      if (p.y - cfg.RemuseSpeedBeforEnd < last.node.y) player.FixGScale(GRAVITY);
      else if (mgr.bTouching) player.FixGScale(GRAVITY);
      else player.FixGScale(GRAVITY * cfg.SlowDownScale);
    } else {
      player.FixGScale(GRAVITY);
    }
    if (c.y + p.y < -h / 2 + DEATH_MARGIN) {
      mgr.ControlNPCShoot(false);
      player.SetDeath(false);
    }
  }
}
