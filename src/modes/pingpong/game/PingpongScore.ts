import { PlayerConfig } from "../../../shell/settings/PlayerConfig";

const CFG = PlayerConfig.GameConfigPingpong;

/** Who scored last: the player 1, the computer -1, nobody since the game started 0. */
export type LastScorer = 1 | -1 | 0;

/**
 * The count of one game: points of the current round, rounds won, the last scorer and the serve
 * rotation. The server changes every two points, across rounds and across games of one screen:
 * a new game resets the points, the rounds and the count since the last change, not the server.
 */
export class PingpongScore {
  /** Points of the player and of the computer in the current round. */
  _myScore = 0;
  _npcScore = 0;
  /** Rounds won by the player and by the computer. */
  _round = 0;
  _roundNpc = 0;
  /** The last scorer. */
  _addNpcScore: LastScorer = 0;
  /** The computer serves the next ball. */
  _isNpcBall = false;
  /** Points since the last change of server. */
  _openBallCount = 0;

  /** A new game: points, rounds, last scorer and the count since the last change back to 0. */
  Start(): void {
    this._openBallCount = 0;
    this._addNpcScore = 0;
    this.InitData();
  }

  /** Points and rounds of both sides 0. */
  InitData(): void {
    this._myScore = 0;
    this._npcScore = 0;
    this._round = 0;
    this._roundNpc = 0;
  }

  /** The player's points minus the computer's in the current round. */
  getScoreGap(): number { return this._myScore - this._npcScore; }

  /** A point: the serve rotation moves on, the scorer's points rise; answers whether that side has just reached the round's points. */
  AddPoint(npcScored: boolean): boolean {
    this._openBallCount += 1;
    if (this._openBallCount >= 2) this.TranOpenBall();
    if (npcScored) {
      this._addNpcScore = -1;
      this._npcScore += 1;
      return this._npcScore === CFG.ScoreCount;
    }
    this._addNpcScore = 1;
    this._myScore += 1;
    return this._myScore === CFG.ScoreCount;
  }

  /** The server changes and the count since the last change starts again. */
  TranOpenBall(): void {
    this._isNpcBall = !this._isNpcBall;
    this._openBallCount = 0;
  }

  /** The round change after a side reached the round's points: its rounds rise, both points 0; answers whether that side has won the game. */
  EndRound(npcWon: boolean): boolean {
    if (npcWon) this._roundNpc += 1;
    else this._round += 1;
    this._myScore = 0;
    this._npcScore = 0;
    return (npcWon ? this._roundNpc : this._round) === CFG.RoundCount;
  }

  /**
   * The decision after a championship point: each side's rounds, plus one where its points have
   * reached the round's points (a round change still waiting); the player first.
   */
  MatchDecision(): "player" | "npc" | null {
    const mine = this._round + (this._myScore >= CFG.ScoreCount ? 1 : 0);
    const npc = this._roundNpc + (this._npcScore >= CFG.ScoreCount ? 1 : 0);
    if (mine >= CFG.RoundCount) return "player";
    if (npc >= CFG.RoundCount) return "npc";
    return null;
  }

  /** Whether a side already has the game's rounds. */
  get GameOver(): boolean { return this._round >= CFG.RoundCount || this._roundNpc >= CFG.RoundCount; }
}
