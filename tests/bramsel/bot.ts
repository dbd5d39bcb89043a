import { input, type HeadlessRuntime } from "../../src/engine";
import type { GameManagerBramsel } from "../../src/modes/bramsel/game/GameManagerBramsel";
import { hiddenRange, walkShadows, type ShadowPiece } from "../../src/modes/bramsel/game/SightBramsel";
import { NpcState } from "../../src/shell/constants/ActionType";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";

/** The endless variant. */
const ENDLESS = 2;

const FINGER = 91;
/** Where the bot presses: on the play field, clear of the buttons. */
const AT = { x: 320, y: 420 };
/** The seeker poses in which a look may be coming or under way. */
const WATCHFUL = new Set<number>([NpcState.ShowState, NpcState.ShowStandState, NpcState.SeeState, NpcState.GazeState]);

/** A stretch without shadow longer than this is crossed only right after a look has ended, px. */
const LONG_STRETCH = 2000;

/** How a level the bot played ended. */
export type BramselOutcome = "won" | "lost" | "timeout";

/**
 * Plays the hide-and-seek runner from what it sees: the seeker's pose and the shadows the pieces
 * cast from the seeker's eye. While the seeker may look it runs on to the next shadow and holds
 * there; otherwise it runs, but before a long stretch without shadow it waits in the last one
 * until a look has just ended (the seeker's doubt), which leaves the longest time to cross it.
 * With `exposed` it holds in the open instead, to be caught.
 */
export class BramselBot {
  private _bDown = false;
  /** A look has ended since the runner stopped before a long stretch: it may cross now. */
  private _bCross = false;
  /** Frames played. */
  frames = 0;
  /** Hides made. */
  hides = 0;

  constructor(private readonly rt: HeadlessRuntime, private readonly mgr: () => GameManagerBramsel | null) {}

  private press(): void { if (!this._bDown) { input.touchStart(FINGER, AT.x, AT.y); this._bDown = true; this.hides++; } }
  private lift(): void { if (this._bDown) { input.touchEnd(FINGER, AT.x, AT.y); this._bDown = false; } }

  /** Whether the seeker is peeking or looking now. */
  watchful(m: GameManagerBramsel): boolean {
    return m._bGaze || WATCHFUL.has(m._oNpcObj?.PlayerState ?? 0);
  }

  /** Whether the runner stands in a shadow of the pieces now on screen, with a margin on both sides. */
  inShadow(m: GameManagerBramsel, margin = 3): boolean {
    const runner = m.oPlayerObj;
    if (!runner) return false;
    const pieces: ShadowPiece[] = m._oBarrierList.map((n) => {
      const c = n.getChildByName("barrier");
      return { x: n.x, y: n.y, barrier: c ? { x: c.x, y: c.y, width: c.width } : null };
    });
    const walk = walkShadows(pieces, m._iStartIndex, { x: m.MapX, y: 0 }, m.WinSize.width, m._oViewPoint);
    const x = runner.node.x, y = runner.node.y;
    return walk.polygons.some((p) => { const { L, R } = hiddenRange(p, m._oViewPoint, y); return L + margin < x && x < R - margin; });
  }

  /** How far ahead the next shadow (or the map's end) lies from the runner, px of the map. */
  stretchAhead(m: GameManagerBramsel): number {
    const runner = m.oPlayerObj;
    if (!runner) return 0;
    let next = Infinity;
    const list = m._oBarrierList;
    for (let i = Math.max(1, m._iStartIndex); i < list.length; i++) {
      const n = list[i], c = n.getChildByName("barrier");
      if (!c) continue;
      const left = n.x + c.x - c.width / 2 + m.MapX - runner.node.x;
      if (left > 0 && left < next) next = left;
    }
    // the endless strip has no end; a level ends at its map length
    const end = PlayerCommon.BramselMode !== ENDLESS && m.MapSize > 0 ? m.MapSize + m.MapX : Infinity;
    return Math.min(next, end);
  }

  /** One decision, then one frame. */
  step(exposed = false): void {
    const m = this.mgr();
    if (m && !m.bEnd && m.bMove) {
      const win = m.GameWindow;
      if (!win.bStartGame) {
        // the first touch starts the run (its hold does not hide)
        input.touchStart(FINGER, AT.x, AT.y);
        input.touchEnd(FINGER, AT.x, AT.y);
      } else if (this.watchful(m)) {
        if (m._oNpcObj?.PlayerState !== NpcState.SeeState && m._oNpcObj?.PlayerState !== NpcState.GazeState) this._bCross = false;
        if (exposed ? !this.inShadow(m, -40) : this.inShadow(m)) this.press(); else this.lift();
      } else if (!exposed && this.inShadow(m) && !this._bCross && this.stretchAhead(m) > LONG_STRETCH) {
        // wait here for the end of a look; its doubt comes with the longest quiet time
        if (m._oNpcObj?.PlayerState === NpcState.DoubtState) { this._bCross = true; this.lift(); } else this.press();
      } else this.lift();
    } else this.lift();
    this.rt.frames(1);
    this.frames++;
  }

  /** Plays until a result window opens (or the time runs out). */
  play(maxSeconds = 240, exposed = false): BramselOutcome {
    const rt = this.rt;
    const limit = maxSeconds * 60;
    for (let i = 0; i < limit; i++) {
      if (rt.find("LayerSettleBramsel")?.activeInHierarchy) { this.lift(); return "won"; }
      if (rt.find("LayerFailBramsel")?.activeInHierarchy || rt.find("LayerInfiniteFailBramsel")?.activeInHierarchy) { this.lift(); return "lost"; }
      this.step(exposed);
    }
    this.lift();
    return "timeout";
  }
}
