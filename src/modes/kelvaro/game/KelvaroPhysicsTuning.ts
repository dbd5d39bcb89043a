import { physics, rapierWorldMaker, type WorldMaker } from "../../../engine/index";

/** What the tuning changes, as it stood before. */
interface PhysicsSettings { velocityIterations: number; positionIterations: number; continuousPhysics: boolean; maxStepTranslation: number; worldMaker: WorldMaker | null }

/**
 * The world settings of the pin-and-ball levels, set while the game window shows and given back
 * when it leaves, so no other mode steps with them.
 *
 * Hundreds of balls pile on pins and in the cup, and the continuous sweep of every ball against the
 * statics it rests on cost most of a step; the sweep is off, and instead no body travels farther in
 * one step than a ball's radius plus half the thinnest wall (11 + 6 px), so a falling ball cannot
 * step through a pin, a cup side or the cart. That is a top speed of 16 px a step (960 px/s), which
 * a ball reaches after a drop of about 150 px. Eight velocity and three position iterations hold a
 * pile as well as ten and ten at less than half the cost.
 *
 * The world itself is the WebAssembly backend's (loaded with the mode's code): a pile of hundreds
 * of balls steps there in a fraction of planck's time, with the same reach per step and no
 * continuous sweep. The iteration counts above are planck's, kept for a world made without it.
 */
export class KelvaroPhysicsTuning {
  /** The WebAssembly world of these levels, with its solver's iterations per step. */
  static readonly WasmWorld: WorldMaker = rapierWorldMaker({ solverIterations: 4 });
  static readonly Settings: Readonly<PhysicsSettings> = { velocityIterations: 8, positionIterations: 3, continuousPhysics: false, maxStepTranslation: 16, worldMaker: KelvaroPhysicsTuning.WasmWorld };

  private _oSaved: PhysicsSettings | null = null;

  /** Sets the level's settings, keeping the ones in force to give back. */
  Apply(): void {
    if (!this._oSaved) this._oSaved = KelvaroPhysicsTuning.__read();
    KelvaroPhysicsTuning.__write(KelvaroPhysicsTuning.Settings);
  }

  /** Gives back the settings that were in force before `Apply`. */
  Restore(): void {
    if (!this._oSaved) return;
    KelvaroPhysicsTuning.__write(this._oSaved);
    this._oSaved = null;
  }

  private static __read(): PhysicsSettings {
    return { velocityIterations: physics.velocityIterations, positionIterations: physics.positionIterations, continuousPhysics: physics.continuousPhysics, maxStepTranslation: physics.maxStepTranslation, worldMaker: physics.worldMaker };
  }

  private static __write(s: Readonly<PhysicsSettings>): void {
    physics.velocityIterations = s.velocityIterations;
    physics.positionIterations = s.positionIterations;
    physics.continuousPhysics = s.continuousPhysics;
    physics.maxStepTranslation = s.maxStepTranslation;
    physics.worldMaker = s.worldMaker;
  }
}
