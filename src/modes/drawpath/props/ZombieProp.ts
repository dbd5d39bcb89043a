import { Skeleton } from "../../../engine/index";
import { HazardProp, HazardState } from "./HazardProp";

/**
 * The timed zombie: the hazard cycle with a skeletal figure that plays an appear, a walk (repeated
 * while it moves) and a disappear clip, facing the way it walks. Both modes register it by name.
 */
export abstract class ZombieProp extends HazardProp {
  static override fields: readonly string[] = ["AppearAnimationName", "MoveAnimationName", "DisappearAnimationName", "spSkeleton"];

  /** Clip played once on the appearance. */
  AppearAnimationName = "";
  /** Clip played while it moves. */
  MoveAnimationName = "";
  /** Clip played once when the move ends. */
  DisappearAnimationName = "";
  /** The figure's skeleton. */
  spSkeleton: Skeleton | null = null;

  protected get partName(): string { return "zombie"; }

  override OnCreate(): void {
    this.spSkeleton?.setCompleteListener(() => this.__onClipEnd());
  }

  private __onClipEnd(): void {
    if (this._iState === HazardState.Move) this.__play(this.MoveAnimationName);
    else if (this._iState === HazardState.Appear || this._iState === HazardState.Disappear) this.advance();
  }

  private __play(name: string): void { if (name) this.spSkeleton?.setAnimation(0, name, false); }

  protected override face(): void {
    const part = this.part;
    if (!part) return;
    if (this.XMoveSpeed < 0) part.scaleX = -1;
    else if (this.XMoveSpeed > 0) part.scaleX = 1;
  }

  protected onAppeared(): void {
    if (this.AppearAnimationName && this.spSkeleton) this.__play(this.AppearAnimationName);
    else this.advance();
  }
  protected override onMoveStart(): void { this.__play(this.MoveAnimationName); }
  protected onMoveEnd(): void {
    if (this.DisappearAnimationName && this.spSkeleton) this.__play(this.DisappearAnimationName);
    else this.advance();
  }
}
