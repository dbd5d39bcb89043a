import { isValid, type EventTouch, type Node } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import type { SettleWindowParam } from "../../base/windows/SettleWindowParam";
import type { LayerDuelPingpong } from "../championship/LayerDuelPingpong";
import { BallPingpong, type AimMessage } from "./BallPingpong";
import { BatPingpong } from "./BatPingpong";
import { PlayerUsingBat } from "./PingpongBats";
import { PingpongGuide } from "./PingpongGuide";
import { PingpongLevelRun } from "./PingpongLevelRun";
import { PingpongScore, type LastScorer } from "./PingpongScore";

/** What the manager needs of its game screen. */
export interface PingpongScreen {
  InitScoreDot(): void;
  UpdateScore(myPoints: number, npcPoints: number, myRounds: number, npcRounds: number, lastScorer?: LastScorer): void;
  addCombotHit(): void;
  resetCombotHit(): void;
  BtnHomeOnClick(): void;
  Hide(destroy?: boolean): void;
  scheduleOnce(callback: () => void, delay?: number): void;
  GetItemByName(name: string): Node | null;
  readonly CombotHit: number;
}

const CFG = PlayerConfig.GameConfigPingpong;
/** `Winer` of a game the player won, and of one the computer won. */
const PLAYER_WON = 1;
const NPC_WON = 2;
/** Seconds from a side's fifth point to the round change. */
const ROUND_CHANGE_DELAY = 0.5;

/**
 * The rules and flow of one Pingpong game in level play or in a championship match: it creates
 * the two bats once per screen and one ball per point, forwards the player's touches, makes the
 * computer serve, counts points and rounds (`PingpongScore`), opens the result windows or, in a
 * championship, the duel overlay after every point, shows the control guide (`PingpongGuide`) and
 * sends the level statistics (`PingpongLevelRun`).
 */
export class GameManagerPingpong {
  _oGameWindow: PingpongScreen;
  _ballNode: Node | null = null;
  _batNodes: Node | null = null;
  _batArea1: Node | null = null;
  _batArea2: Node | null = null;
  _npcLeft: Node | null = null;
  _myLeft: Node | null = null;
  _touchNode: Node | null = null;
  _duel: Node | null = null;
  _batNode: Node | null = null;
  _batNpcNode: Node | null = null;
  _ballPingpong: Node | null = null;
  /** A fresh ball that the computer has not been told to serve yet. */
  _newBall = false;
  /** The duel overlay is open: touches are not forwarded. */
  _isDueOpen = false;
  /** The count of the game and the serve rotation. */
  readonly _oScore = new PingpongScore();
  /** The guide and the finger hint. */
  readonly _oGuide: PingpongGuide;
  /** The level of level play. */
  readonly _oLevel = new PingpongLevelRun();
  /** The game is a championship match. */
  private _bMatch = false;
  /** The championship match has been decided (its result window opened). */
  private _bMatchDecided = false;
  /** Bat prefab loads asked for. */
  private _bBatAsked = false;
  private _bNpcBatAsked = false;
  /** The touch handlers are on the touch node. */
  private _oTouchOwner: Node | null = null;
  /** Counts ball requests, so a ball that loads after a newer request is dropped. */
  private _iBallRequest = 0;

  constructor(screen: PingpongScreen) {
    this._oGameWindow = screen;
    this._oGuide = new PingpongGuide(() => screen.GetItemByName("NodeGuide"));
  }

  set BallNode(n: Node | null) { this._ballNode = n; }
  set BatNodes(n: Node | null) { this._batNodes = n; }
  set BatArea1(n: Node | null) { this._batArea1 = n; }
  set BatArea2(n: Node | null) { this._batArea2 = n; }
  set NpcLeft(n: Node | null) { this._npcLeft = n; }
  set MyLeft(n: Node | null) { this._myLeft = n; }
  set TouchNode(n: Node | null) { this._touchNode = n; }
  set DuelNode(n: Node | null) { this._duel = n; }
  /** The current ball node. */
  get BallPingpong(): Node | null { return this._ballPingpong; }
  /** Player strokes in the current rally. */
  get CombotHit(): number { return this._oGameWindow.CombotHit; }
  /** The player's and the computer's bat components, once made. */
  get PlayerBat(): BatPingpong | null { return this._batNode?.getComponent(BatPingpong) ?? null; }
  get NpcBat(): BatPingpong | null { return this._batNpcNode?.getComponent(BatPingpong) ?? null; }
  /** The current ball component. */
  get Ball(): BallPingpong | null { return this._ballPingpong && isValid(this._ballPingpong) ? this._ballPingpong.getComponent(BallPingpong) : null; }
  /** The count of the game. */
  get Score(): PingpongScore { return this._oScore; }
  /** The computer serves the current ball. */
  get _isNpcBall(): boolean { return this._oScore._isNpcBall; }
  /** The level being played. */
  get _iBigLevelID(): number { return this._oLevel._iBigLevelID; }
  /** The game is a championship match. */
  get IsMatch(): boolean { return this._bMatch; }

  /** A new game: bats, the first ball, scores 0, touches, and in level play its level, guide and start event. */
  Start(_flag: boolean, isMatch: boolean): void {
    this._bMatch = !!isMatch;
    this._bMatchDecided = false;
    this._oScore.Start();
    this.CreateBat();
    this.CreateNpcBat();
    this.CreateBall();
    this.updateGameSocre();
    this.InitTouch();
    if (!this._bMatch) {
      const level = this._oLevel.Begin();
      if (level <= CFG.GuideLevelNum) this.ShowGuide();
    }
  }

  /** The player's bat: made the first time, put back on its born point afterwards. */
  CreateBat(): void {
    if (this._bBatAsked) { this.resetBatPos(); return; }
    this._bBatAsked = true;
    this.__makeBat(CFG.BatPrefabPath, "batBorn1", (node, bat) => {
      this._batNode = node;
      bat.Init(this, this._batArea1, false);
      bat.changeImg(this.GetPlayerUsingBat());
    });
  }

  /** The computer's bat, made once; in a championship it shows the opponent's bat. */
  CreateNpcBat(): void {
    if (this._bNpcBatAsked) return;
    this._bNpcBatAsked = true;
    this.__makeBat(CFG.BatNpcPrefabPath, "batBorn2", (node, bat) => {
      this._batNpcNode = node;
      bat.Init(this, this._batArea2, true);
      if (this._bMatch) bat.changeImg();
    });
  }

  /** The ball of a new point at the serving side's serve point; on the player's serve the finger hint follows in 5 s. */
  CreateBall(): void {
    if (this._ballPingpong && isValid(this._ballPingpong)) this._ballPingpong.destroy();
    this._ballPingpong = null;
    const request = ++this._iBallRequest;
    LoadCommonOrvex.CreateNodeByPrefabPath(CFG.BallPrefabPath, (node) => {
      const layer = this._ballNode;
      if (request !== this._iBallRequest || !layer || !isValid(layer)) { node.destroy(); return; }
      const npcServes = this._oScore._isNpcBall;
      layer.addChild(node, 0);
      this.__placeOn(node, npcServes ? "ballBorn2" : "ballBorn1", layer);
      this._ballPingpong = node;
      this._newBall = true;
      node.getComponent(BallPingpong)?.Init(this, { npcLeft: this._npcLeft, myLeft: this._myLeft }, npcServes);
      if (!npcServes) this._oGuide.ArmFinger();
    });
  }

  /** The next point's ball: bats home, a new ball, the overlay's block lifted, the combo back to 0. */
  CreateNewBall(): void {
    if (this._ballPingpong && isValid(this._ballPingpong)) this._ballPingpong.destroy();
    this._ballPingpong = null;
    this.resetBatPos();
    this.CreateBall();
    this._isDueOpen = false;
    this._oGameWindow.resetCombotHit();
  }

  /** Both bats back on their born points; the computer's moves stop. */
  resetBatPos(): void {
    const layer = this._batNodes;
    if (!layer) return;
    if (this._batNode && isValid(this._batNode)) this.__placeOn(this._batNode, "batBorn1", layer);
    if (this._batNpcNode && isValid(this._batNpcNode)) {
      this.NpcBat?.StopMoves();
      this.__placeOn(this._batNpcNode, "batBorn2", layer);
    }
  }

  /** Touch start, move, end and cancel on the touch node; registered once. */
  InitTouch(): void {
    const n = this._touchNode;
    if (!n || this._oTouchOwner === n) return;
    this._oTouchOwner = n;
    n.on("touchstart", this.__onTouchStart, this);
    n.on("touchmove", this.__onTouchMove, this);
    n.on("touchend", this.__onTouchEnd, this);
    n.on("touchcancel", this.__onTouchEnd, this);
  }

  /** On the computer's fresh ball, the first touch tells its bat to come and serve. */
  NpcBatMove(): void {
    if (!this._oScore._isNpcBall || !this._newBall) return;
    const ball = this._ballPingpong;
    if (!ball || !isValid(ball)) return;
    this._newBall = false;
    const msg: AimMessage = { pos: { x: ball.x, y: ball.y }, time: 0.5 };
    EventManager.send(ConstEventName.OnTouchBallPingpong, msg, false);
  }

  /** A point: the rotation, the scorer's count, the round change 0.5 s after a fifth point, the screen, and in a championship the duel overlay. */
  AddScore(npcScored: boolean): void {
    const roundPoint = this._oScore.AddPoint(npcScored);
    if (roundPoint) {
      this._oGameWindow.scheduleOnce(() => {
        const gameWon = this._oScore.EndRound(npcScored);
        this.updateGameSocre();
        if (gameWon) this.Win(!npcScored);
      }, ROUND_CHANGE_DELAY);
    }
    this.updateGameSocre();
    if (this._bMatch) this.ShowDueNodeUI(npcScored ? NPC_WON : PLAYER_WON);
  }

  /** The screen's dots and labels for the current count. */
  updateGameSocre(): void {
    const s = this._oScore;
    this._oGameWindow.InitScoreDot();
    this._oGameWindow.UpdateScore(s._myScore, s._npcScore, s._round, s._roundNpc, s._addNpcScore);
  }

  /** The end of a game of level play: the settle window and the next level after a win, the fail window after a loss. */
  Win(playerWon: boolean): void {
    if (this._bMatch) return;
    if (playerWon) {
      this.ShowSettleUI(true);
      this._oLevel.Pass();
    } else {
      this._oLevel.Lose();
      this.ShowSettleUI(false);
    }
  }

  /** The level's result window: home goes back to the main screen, continue starts the next game here. */
  ShowSettleUI(won: boolean): void {
    const param: SettleWindowParam = {
      rewardCoins: won ? this._oLevel.Reward : 0,
      Winer: won ? PLAYER_WON : NPC_WON,
      fHome: () => this._oGameWindow.BtnHomeOnClick(),
      fContinue: () => this.Start(true, false),
    };
    WindowCommonOrvex.ShowWindow(won ? "LayerSettle" : "LayerFail", param);
  }

  /** After a championship point: touches blocked and, unless the game is over, the duel overlay with the score. */
  ShowDueNodeUI(scorer: number): void {
    this.HideGuide();
    this._isDueOpen = true;
    if (this._oScore.GameOver) return;
    const holder = this._duel;
    const my = this._oScore._myScore, npc = this._oScore._npcScore;
    LoadCommonOrvex.CreateNodeByPrefabPath(CFG.LayerDuelPrefabPath, (node) => {
      if (!holder || !isValid(holder)) { node.destroy(); return; }
      holder.addChild(node);
      const duel = node.getComponent<LayerDuelPingpong>("LayerDuelPingpong");
      if (!duel) return;
      duel.Init(my, npc, scorer);
      duel.InitBat(this.GetPlayerUsingBat(), PlayerCommon.iMatchEmptyLID);
      duel.CallFun = () => this.HideDueCallFun();
    });
  }

  /** The overlay's Next: the match's result once a side has its rounds (a round change still waiting counts), else the next ball. */
  HideDueCallFun(): void {
    if (this._bMatchDecided) return;
    const decision = this._oScore.MatchDecision();
    if (decision) {
      this._bMatchDecided = true;
      this.ShowMatchSettleUI(decision === "player");
    } else {
      this.CreateNewBall();
    }
  }

  /** A decided championship match: a win raises the win count and leads back to the bracket; a loss ends the championship. */
  ShowMatchSettleUI(won: boolean): void {
    const screen = this._oGameWindow;
    if (won) {
      PlayerCommon.CurMatchWinIndex += 1;
      const param: SettleWindowParam = {
        rewardCoins: 0, Winer: PLAYER_WON,
        fHome: () => screen.BtnHomeOnClick(),
        fContinue: () => { screen.Hide(true); WindowCommonOrvex.ShowWindow("LayerMatch", false); },
      };
      WindowCommonOrvex.ShowWindow("LayerSettle2", param);
    } else {
      const home = (): void => { WindowCommonOrvex.HideWindow("LayerMatch"); screen.BtnHomeOnClick(); };
      const param: SettleWindowParam = { rewardCoins: 0, Winer: NPC_WON, fHome: home, fContinue: home };
      WindowCommonOrvex.ShowWindow("LayerFail", param);
    }
  }

  /** The player's bat id. */
  GetPlayerUsingBat(): number { return PlayerUsingBat(); }
  /** The player's points minus the computer's in the current round. */
  getScoreGap(): number { return this._oScore.getScoreGap(); }
  /** The screen's combo after a player stroke. */
  AddCombotHit(): void { this._oGameWindow.addCombotHit(); }
  /** The control guide, when none shows. */
  ShowGuide(): void { this._oGuide.ShowGuide(); }
  /** Removes the guide and cancels the finger hint. */
  HideGuide(): void { this._oGuide.HideGuide(); }

  /** The screen goes: the finger hint may not fire into it. */
  Destroy(): void { this._oGuide.CancelFinger(); }

  private __onTouchStart(e: EventTouch): void {
    if (this._isDueOpen) return;
    const bat = this.PlayerBat;
    if (!bat) return;
    bat.onTouchStart(e);
    this.NpcBatMove();
  }

  private __onTouchMove(e: EventTouch): void {
    if (this._isDueOpen) return;
    const bat = this.PlayerBat;
    if (!bat) return;
    bat.onTouchMove(e);
    this.NpcBatMove();
  }

  private __onTouchEnd(): void { this.PlayerBat?.onTouchEnd(); }

  /** Makes a bat from its prefab in the bat layer, below the other children, on its born point. */
  private __makeBat(path: string, born: string, ready: (node: Node, bat: BatPingpong) => void): void {
    LoadCommonOrvex.CreateNodeByPrefabPath(path, (node) => {
      const layer = this._batNodes;
      const bat = node.getComponent(BatPingpong);
      if (!layer || !isValid(layer) || !bat) { node.destroy(); return; }
      layer.addChild(node);
      node.setSiblingIndex(0);
      this.__placeOn(node, born, layer);
      ready(node, bat);
    });
  }

  /** Puts a node of a layer on the position of the layer's child `point`. */
  private __placeOn(node: Node, point: string, layer: Node): void {
    const p = layer.getChildByName(point);
    if (!p) return;
    node.x = p.x;
    node.y = p.y;
  }
}
