import { Animation, isValid, Label, overlaps, registerComponent, type Button, type Node } from "../../../engine/index";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { KelvaroCollide } from "../../../shell/constants/CollideGroup";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { CollisionMatrixSwap, type CollisionMatrix } from "../../base/windows/CollisionMatrixSwap";
import type { SettleWindowParam } from "../../base/windows/SettleWindowParam";
import { CombotEffect } from "../game/CombotEffect";
import { GameManagerPingpong, type PingpongScreen } from "../game/GameManagerPingpong";
import type { LastScorer } from "../game/PingpongScore";
import { NextBallPacing } from "./NextBallPacing";

const CFG = PlayerConfig.GameConfigPingpong;
/** The ball meets the bats and the court frame, and nothing else. */
export const PINGPONG_COLLISION_MATRIX: CollisionMatrix = {
  [KelvaroCollide.Ball]: [KelvaroCollide.Wall, KelvaroCollide.Border],
};
/** The nodes the manager is handed at every opening. */
const MANAGER_NODES = ["LayerBall", "LayerBat", "batArea1", "batArea2", "npcLeft", "myLeft", "touchNode", "NodeDuel"] as const;

/**
 * The screen Pingpong is played on, in level play and in every championship match: it owns the
 * match manager and hands it the court's nodes, shows rounds as numbers and points as dots, the
 * combo of the player's strokes, paces the next ball after each point (with an interstitial between
 * points, `NextBallPacing`), and leads home. While it is in use the ball and the bats meet through
 * the collision manager under the screen's own collision matrix; the one before comes back when
 * the screen goes home or hands over to the bracket.
 */
export class LayerGamePingpong extends BaseLayerOrvex implements PingpongScreen {
  _oGameMgr!: GameManagerPingpong;
  _combotHit = 0;
  /** The highest round counts shown since the screen opened. */
  _round = 0;
  _roundNpc = 0;
  _combotEffect: Node | null = null;
  _scoreDot: Node | null = null;
  _scoreDotNpc: Node | null = null;
  /** The pacing of the next ball. */
  _oPacing!: NextBallPacing;
  private readonly _oMatrix = new CollisionMatrixSwap();

  get GamemMgr(): GameManagerPingpong { return this._oGameMgr; }
  get CombotHit(): number { return this._combotHit; }

  /** Collision detection on, and the manager. */
  override OnCreate(): void {
    overlaps.enabled = true;
    overlaps.debugDrawFlags = CFG.DebugDraw ? 1 : 0;
    this._oGameMgr = new GameManagerPingpong(this);
    this._oPacing = new NextBallPacing({
      scheduleOnce: (cb, delay) => this.scheduleOnce(cb, delay),
      NewBall: () => this._oGameMgr.CreateNewBall(),
      HasBall: () => !!this._oGameMgr.BallPingpong,
      Alive: () => isValid(this.node),
    });
  }

  /** A new game at every opening. */
  OnShow(): void {
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    overlaps.enabled = true;
    this._oMatrix.Apply(PINGPONG_COLLISION_MATRIX);
    const mgr = this._oGameMgr;
    const [ball, bat, area1, area2, npcLeft, myLeft, touch, duel] = MANAGER_NODES.map((n) => this.GetItemByName(n));
    mgr.BallNode = ball; mgr.BatNodes = bat; mgr.BatArea1 = area1; mgr.BatArea2 = area2;
    mgr.NpcLeft = npcLeft; mgr.MyLeft = myLeft; mgr.TouchNode = touch; mgr.DuelNode = duel;
    this._combotEffect = this.GetItemByName("ComboEffect");
    this._scoreDot = this.GetItemByName("ScoreLayout");
    this._scoreDotNpc = this.GetItemByName("ScoreLayoutNpc");
    this._combotHit = 0;
    this.updateCombotEffect();
    this._round = 0;
    this._roundNpc = 0;
    mgr.Start(true, PlayerCommon.isPingpongMatch);
  }

  /**
   * The score after a point, a round change or a start, and the pacing of the next ball: at once
   * after a computer point, behind the interstitial rule after a player point. A side's fifth
   * point makes no ball (its round change 0.5 s later does), and the game's deciding round change
   * makes neither a ball nor an interstitial.
   */
  UpdateScore(myPoints: number, npcPoints: number, myRounds: number, npcRounds: number, lastScorer: LastScorer = 0): void {
    this._oPacing.CancelSlot();
    this.__setNumber("PlayerScoreNum", myRounds);
    this.__setNumber("NpcScoreNum", npcRounds);
    this.updateScoreDot(myPoints, npcPoints, lastScorer);
    const over = myRounds >= CFG.RoundCount || npcRounds >= CFG.RoundCount;
    if (lastScorer === -1) {
      if (npcRounds > this._roundNpc) {
        this.GetItemByName("NpcScoreNum")?.getComponent(Animation)?.play();
        this._roundNpc = npcRounds;
      }
      if (over) { this._oPacing.Drop(); return; }
      if (npcPoints < CFG.ScoreCount) this._oPacing.Now();
      return;
    }
    if (lastScorer === 1) {
      if (myRounds > this._round) {
        this.GetItemByName("PlayerScoreNum")?.getComponent(Animation)?.play();
        this._round = myRounds;
      }
      if (over) { this._oPacing.Drop(); return; }
      if (myPoints < CFG.ScoreCount) this._oPacing.AfterPlayerPoint();
    }
    this._oPacing.ArmSafety();
  }

  /** Both dot rows emptied and filled with five dots, their marks hidden. */
  InitScoreDot(): void {
    for (const row of [this._scoreDot, this._scoreDotNpc]) {
      if (!row) continue;
      row.destroyAllChildren();
      for (let i = 0; i < CFG.ScoreCount; i++) {
        LoadCommonOrvex.CreateNodeByPrefabPath(CFG.NodeScorePrefabPath, (dot) => {
          if (!isValid(row)) { dot.destroy(); return; }
          for (const mark of ["Player", "Npc"]) { const m = dot.getChildByName(mark); if (m) m.active = false; }
          row.addChild(dot);
        });
      }
    }
  }

  /** The first points of each row show their side's mark; the point just scored plays its mark. */
  updateScoreDot(myPoints: number, npcPoints: number, lastScorer: number): void {
    const fill = (row: Node | null, mark: string, points: number, play: boolean): void => {
      const dots = (row?.children ?? []).filter((d) => isValid(d));
      dots.forEach((dot, i) => {
        const m = dot.getChildByName(mark);
        if (!m) return;
        m.active = i < points;
        if (play && i === points - 1) m.getComponent(Animation)?.play();
      });
    };
    fill(this._scoreDot, "Player", myPoints, lastScorer > 0);
    fill(this._scoreDotNpc, "Npc", npcPoints, lastScorer < 0);
  }

  /** A player stroke. */
  addCombotHit(): void { this._combotHit += 1; this.updateCombotEffect(); }
  /** A new ball. */
  resetCombotHit(): void { this._combotHit = 0; this.updateCombotEffect(); }
  updateCombotEffect(): void { this._combotEffect?.getComponent(CombotEffect)?.updateCombot(this._combotHit); }

  /** "BtnReturn": a championship is forfeited through the fail screen; level play goes home at once. */
  override onClick(button: Button): boolean {
    super.onClick(button);
    if (button.node.name !== "BtnReturn") return false;
    if (PlayerCommon.isPingpongMatch) {
      const home = (): void => { WindowCommonOrvex.HideWindow("LayerMatch"); this.BtnHomeOnClick(); };
      const param: SettleWindowParam = { rewardCoins: 0, Winer: 2, fHome: home, fContinue: home };
      WindowCommonOrvex.ShowWindow("LayerFail", param);
    } else {
      this.BtnHomeOnClick();
      this._oGameMgr.HideGuide();
    }
    return false;
  }

  /** Back to the main screen: the screen goes with its manager, bats and ball. */
  BtnHomeOnClick(): void {
    this.Hide(true);
    PlayerCommon.ModeGame = ModeGame.Pingpong;
    PlayerCommon.isPingpongMatch = false;
    AdCommon.InGame = false;
    WindowCommonOrvex.ShowWindow("LayerMain", false);
  }

  /** Hiding with destroy ends the screen's game: pacing and hint dropped, the matrix from before back. */
  override Hide(destroy = false): void {
    if (destroy) this.__leave();
    super.Hide(destroy);
  }

  protected onDestroy(): void { this.__leave(); }

  private __leave(): void {
    this._oPacing?.Drop();
    this._oGameMgr?.Destroy();
    this._oMatrix.Restore();
  }

  private __setNumber(name: string, n: number): void {
    const label = this.GetItemByName(name)?.getComponent(Label);
    if (label) label.string = String(n);
  }
}
registerComponent("LayerGamePingpong", LayerGamePingpong);
