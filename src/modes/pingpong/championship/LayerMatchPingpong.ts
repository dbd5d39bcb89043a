import { Animation, instantiate, registerComponent, type Button, type Node } from "../../../engine/index";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { SettleWindowParam } from "../../base/windows/SettleWindowParam";
import { PlayerBatsConfig } from "../config/PlayerBatsConfig";
import { PlayerUsingBat } from "../game/PingpongBats";
import { opponentOf, pairUp, stageLosers } from "./bracketRules";
import { LayerRacePingpong } from "./LayerRacePingpong";

/** Entrants of a championship. */
const ENTRANTS = 8;
/** Seconds between a drawn route and the next step. */
const STEP_DELAY = 1;
/** `Winer` values of the result windows. */
const PLAYER_WON = 1;
const NPC_WON = 2;

/**
 * The championship bracket "LayerMatch": eight entrants (the player's bat and seven computer bats
 * drawn from the bat table) in three knockout stages. Only the player's games are played; the
 * other pairs go to their higher slot. Each stage grows the survivors' route lines, and the
 * player's drawn route opens the next game; three won games bring the cup and its prize.
 */
export class LayerMatchPingpong extends BaseLayerOrvex {
  /** The eight slot positions. */
  _lAllPos: { x: number; y: number }[] = [];
  /** One entrant per slot, made once and reused by every championship of the run. */
  _lRacehMember: LayerRacePingpong[] = [];
  /** The bat rows drawn for the current championship. */
  _lRaceNpc: PlayerBatsConfig[] = [];
  _oPlayerRaceNode: LayerRacePingpong | null = null;
  /** The current pairs. */
  _lGroup: LayerRacePingpong[][] = [];
  /** The cup's prize screen has been opened for this championship. */
  private _bPrizeOpened = false;

  /** The slots and their entrants. */
  override OnCreate(): void {
    const pos = this.GetItemByName("RacePos");
    const tmpl = this.GetItemByName("NodeMatch");
    const holder = this.GetItemByName("RaceNode");
    if (!pos || !tmpl || !holder) { console.error("LayerMatch: the bracket layout lacks RacePos, NodeMatch or RaceNode"); return; }
    for (const slot of pos.children) {
      this._lAllPos.push({ x: slot.x, y: slot.y });
      const copy = instantiate(tmpl);
      if (!copy) continue;
      copy.name = "NodeMatch" + slot.name;
      holder.addChild(copy);
      copy.active = true;
      const race = copy.getComponent(LayerRacePingpong) ?? copy.addComponent(LayerRacePingpong);
      if (!race) continue;
      if (!race.mChilds) UICommonOrvex.AddBaseComponentFunc(copy, race);
      this._lRacehMember.push(race);
    }
  }

  /** A fresh championship (the default), or the bracket's next step after a won game. */
  OnShow(fresh: unknown = true): void {
    PlayerCommon.iMatchEmptyLID = 0;
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    this.unscheduleAllCallbacks();
    if (fresh !== false) this.__startChampionship();
    else this.__afterWin();
  }

  /** Pairs slots 1-2, 3-4, 5-6 and 7-8. */
  DistinguishGroups(): void {
    this._lGroup = pairUp(this._lRacehMember);
    const unpaired = this._lRacehMember.filter((e) => !this._lGroup.some((p) => p.includes(e)));
    console.log("lRaceMember", unpaired.map((e) => e.iIndex));
  }

  /** The next stage: the survivors' routes grow and the survivors are paired again in slot order. */
  SecondGroup(): void {
    if (this._oPlayerRaceNode) this._oPlayerRaceNode.oFunc = () => this.__nextGameLater(false);
    const alive: LayerRacePingpong[] = [];
    for (const e of this._lRacehMember) {
      if (e.bLose) e.ClearLine();
      else { alive.push(e); e.GetDrawRoute(); }
    }
    this._lGroup = pairUp(alive);
  }

  /** The bat id of the player's opponent in the current pairs (0 when none). */
  GetEmptyID(): number { return opponentOf(this._lGroup)?.oCfg?.Id ?? 0; }

  /** Stops every growing line. */
  pauseAllLineDraw(): void { for (const e of this._lRacehMember) e.pauseLineDraw(); }

  /** Back to the main screen: the bracket hides and the championship flag goes off. */
  returnHome(): void {
    WindowCommonOrvex.HideWindow("LayerMatch");
    PlayerCommon.ModeGame = ModeGame.Pingpong;
    PlayerCommon.isPingpongMatch = false;
    WindowCommonOrvex.ShowWindow("LayerMain", false);
  }

  /** "BtnExit": the championship ends on the fail screen with the rank reached. */
  override onClick(button: Button): boolean {
    if (button.node.name !== "BtnExit") return false;
    this.pauseAllLineDraw();
    this.unscheduleAllCallbacks();
    const back = (): void => this.returnHome();
    const param: SettleWindowParam = { rewardCoins: 0, Winer: NPC_WON, fHome: back, fContinue: back };
    WindowCommonOrvex.ShowWindow("LayerFail", param);
    return true;
  }

  /** The entrants of the slots, for whoever watches the bracket. */
  get Entrants(): readonly LayerRacePingpong[] { return this._lRacehMember; }

  private __startChampionship(): void {
    this.HideItemByName("NodeWin");
    this.ShowItemByName("NodeCup");
    PlayerCommon.isPingpongMatch = true;
    PlayerCommon.CurMatchWinIndex = 0;
    this._bPrizeOpened = false;
    const player = PlayerBatsConfig.GetByKey(PlayerUsingBat());
    const others = PlayerBatsConfig.GetObjList().filter((r) => r !== player);
    this._lRaceNpc = ToolUtil.RandomChooseManyByList(others, ENTRANTS);
    const s = ToolUtil.Random(0, ENTRANTS - 1);
    const linePoint = this.GetItemByName("LinePoint");
    this._oPlayerRaceNode = null;
    this._lRacehMember.forEach((e, c) => {
      const at = this._lAllPos[c];
      if (at) { e.node.x = at.x; e.node.y = at.y; }
      if (c === s) {
        this._oPlayerRaceNode = e;
        e.Init(player, c + 1, true, linePoint, () => this.__nextGameLater(true));
      } else {
        e.Init(this._lRaceNpc[c] ?? null, c + 1, false, linePoint, null);
      }
    });
    this.DistinguishGroups();
  }

  private __afterWin(): void {
    if (PlayerCommon.CurMatchWinIndex >= 3) { this.__cup(); return; }
    for (const e of stageLosers(this._lGroup)) e.bLose = true;
    for (const e of this._lRacehMember) {
      if (!e.bLose) continue;
      e.ClearLine();
      e.ShowFail();
    }
    this.scheduleOnce(() => this.SecondGroup(), STEP_DELAY);
  }

  /** One second after the player's route is drawn: the next game against the pair's other entrant. */
  private __nextGameLater(first: boolean): void {
    this.scheduleOnce(() => {
      if (first) WindowCommonOrvex.HideWindow("LayerMatch");
      PlayerCommon.iMatchEmptyLID = this.GetEmptyID();
      if (!first) PlayerCommon.isPingpongMatch = true;
      WindowCommonOrvex.ShowWindow("LayerGame");
    }, STEP_DELAY);
  }

  /** The cup: the victory scene with the player's bat, and at its end the prize screen, once. */
  private __cup(): void {
    this.HideItemByName("NodeCup");
    const player = PlayerBatsConfig.GetByKey(PlayerUsingBat());
    if (player) ImageCommonOrvex.SetImgForTarget(this.GetItemByName("qiupai_2"), player.Img);
    const win = this.GetItemByName("NodeWin");
    if (!win) { this.__prize(); return; }
    win.active = true;
    const anim = win.getComponent(Animation);
    if (!anim || !anim.play()) { this.__prize(); return; }
    win.once("finished", () => this.__prize(), this);
  }

  private __prize(): void {
    if (this._bPrizeOpened) return;
    this._bPrizeOpened = true;
    const back = (): void => this.returnHome();
    const param: SettleWindowParam = { rewardCoins: PlayerConfig.GameConfigPingpong.MatchWinMoney, Winer: PLAYER_WON, fHome: back, fContinue: back };
    WindowCommonOrvex.ShowWindow("LayerSettle", param);
  }

  /** The bracket's node of a slot's entrant (tests and the bot read it). */
  EntrantNode(slot: number): Node | null { return this._lRacehMember[slot - 1]?.node ?? null; }
}
registerComponent("LayerMatchPingpong", LayerMatchPingpong);
