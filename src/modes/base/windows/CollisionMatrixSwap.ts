import { physics } from "../../../engine/index";

/** Which collision groups touch which, as the physics world and the collision manager take it. */
export type CollisionMatrix = Record<string, string[]>;

/**
 * A game window's own collision matrix while the window is in use: `Apply` puts it in and keeps
 * the one before (once, however often the window is shown), `Restore` gives that one back (the
 * default one when there was none) and does nothing when nothing is kept.
 */
export class CollisionMatrixSwap {
  /** The matrix before the window's own was put in (null while the window's is not in). */
  private _oSaved: CollisionMatrix | null = null;

  /** Puts `matrix` in, keeping the one before. */
  Apply(matrix: CollisionMatrix): void {
    if (this._oSaved === null) this._oSaved = physics.getCollisionMatrix() ?? {};
    physics.setCollisionMatrix(matrix);
  }

  /** Gives back the matrix from before. */
  Restore(): void {
    const saved = this._oSaved;
    this._oSaved = null;
    if (saved === null) return;
    if (Object.keys(saved).length) physics.setCollisionMatrix(saved);
    else physics.resetCollisionMatrix();
  }
}
