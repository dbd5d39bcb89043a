import { isValid, type Node } from "../../engine/index";

/**
 * Ties a rewarded video to the opening of the window that asked for it: the reward pays only while
 * that same opening is still on screen, so a video that pays late, after its window closed or
 * opened again, grants nothing.
 */
export class VideoClaimGuard {
  private _iOpening = 0;
  private _bOpen = false;

  /** The window opened (again): earlier videos no longer pay. */
  Open(): void {
    this._iOpening++;
    this._bOpen = true;
  }

  /** The window closed: no pending video pays. */
  Close(): void {
    this._iOpening++;
    this._bOpen = false;
  }

  /** The ticket of the current opening, taken when the video is asked for. */
  Ticket(): number {
    return this._iOpening;
  }

  /** Whether a video asked for with the ticket may still pay: same opening, window still shown. */
  IsValid(ticket: number, node: Node): boolean {
    return this._bOpen && ticket === this._iOpening && isValid(node) && node.activeInHierarchy;
  }
}
