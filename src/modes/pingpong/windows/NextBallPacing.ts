import { clock } from "../../../engine/index";
import { ADOrvex } from "../../../sdk/ads/ADOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";

/** What the pacing needs of the game screen. */
export interface PacingScreen {
  scheduleOnce(callback: () => void, delay?: number): void;
  /** Makes the next point's ball. */
  NewBall(): void;
  /** Whether the manager holds a ball node at all. */
  HasBall(): boolean;
  /** Whether the screen still exists. */
  Alive(): boolean;
}

/** Seconds an interstitial that showed may take before the next ball comes anyway. */
const SHOWN_LIMIT = 10;
/** Seconds a requested interstitial may take to show or close before the request counts as failed. */
const REQUEST_LIMIT = 5;
/** Seconds after a score update before the safety check for a missing ball. */
const SAFETY_TIME = 10;

type Timer = ReturnType<typeof clock.setTimeout>;

/**
 * The pacing of the next ball after a point: at once within the interstitial spacing, else an
 * interstitial between points 0.7 s later, with the next ball when it closes or is refused, 10 s
 * after it showed, or when it neither shows nor closes within 5 s (a failed load or display that
 * the host reports to no callback). Each pacing makes its ball once, whichever route comes first,
 * and a pacing replaced by a newer point's makes none.
 */
export class NextBallPacing {
  /** The one slot for a wall-clock timer of the pacing. */
  _addBallTimer: Timer | null = null;
  /** The timers of the current pacing that watch the request. */
  private _lWatch: Timer[] = [];
  /** Counts pacings, so that a late route of an older one does nothing. */
  private _iPace = 0;

  constructor(private readonly screen: PacingScreen) {}

  /** Cancels the timer in the slot (a new score update). */
  CancelSlot(): void {
    if (this._addBallTimer !== null) clock.clearTimeout(this._addBallTimer);
    this._addBallTimer = null;
  }

  /** Forgets the current pacing: its routes make no ball (the game is over, or the screen goes). */
  Drop(): void {
    this._iPace += 1;
    this.CancelSlot();
    for (const t of this._lWatch) clock.clearTimeout(t);
    this._lWatch = [];
  }

  /** The next ball at once. */
  Now(): void {
    this.Drop();
    this.screen.NewBall();
  }

  /** The next ball after a player's point: at once within the spacing, else behind an interstitial. */
  AfterPlayerPoint(): void {
    this.Drop();
    if (clock.now() - ADOrvex.InterstitialTime < PlayerConfig.IntertialdAdIntervalTime * 1000) {
      this.screen.NewBall();
      return;
    }
    const pace = this._iPace;
    let made = false;
    const ball = (): void => {
      if (made || pace !== this._iPace || !this.screen.Alive()) return;
      made = true;
      for (const t of this._lWatch) clock.clearTimeout(t);
      this._lWatch = [];
      this.screen.NewBall();
    };
    this.screen.scheduleOnce(() => {
      if (pace !== this._iPace) return;
      let answered = false;
      this._lWatch.push(clock.setTimeout(() => { if (!answered) ball(); }, REQUEST_LIMIT * 1000));
      AdCommon.ShowFullscreen(UMengFullscreenType.SmallLevel, () => {
        answered = true;
        this._addBallTimer = clock.setTimeout(ball, SHOWN_LIMIT * 1000);
      }, () => {
        answered = true;
        this.CancelSlot();
        ball();
      });
    }, PlayerConfig.GameConfigPingpong.DelayAdTime);
  }

  /** The safety check: 10 s on, a ball is made when the manager holds none at all. */
  ArmSafety(): void {
    this._addBallTimer = clock.setTimeout(() => {
      if (!this.screen.Alive()) return;
      if (!this.screen.HasBall()) {
        console.log("Creating new ball");
        this.screen.NewBall();
      } else {
        console.log("BallPingpong exists");
      }
    }, SAFETY_TIME * 1000);
  }
}
