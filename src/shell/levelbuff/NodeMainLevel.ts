import { Label, registerComponent, type Button } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { ConstEventName } from "../constants/ConstEventName";
import { EventManager } from "../tools/EventManager";
import { PlayerCommon } from "../player/PlayerCommon";
import { LevelFlagConfig } from "../readers/LevelFlagConfig";
import { MainLevelCore, type LevelFlagInfo } from "./MainLevelCore";

/** The node name of the flag at a position of the flag row (from 1). */
export function levelFlagNodeName(position: number): string {
  return "LevelFlag" + position;
}

/** The image key of a flag in its look, from its row of the "levelFlag" table. */
export function levelFlagIcon(row: LevelFlagConfig, flag: LevelFlagInfo): string {
  switch (flag.State) {
    case "pass": return row.PassIcon;
    case "passing": return row.PassingIcon;
    default: return row.DispassIcon;
  }
}

/**
 * The home-level node of a main screen: "LblLevel" names the current level, "PanelLevelFlag"
 * holds one flag per row of the "levelFlag" table showing the level among its neighbours. It
 * refreshes whenever it is shown and on "OnRefreshHomeLevel"; a tap on it starts the game.
 */
export class NodeMainLevel extends BaseNodeOrvex {
  /** Listens for the main screen's refresh for as long as the node lives. */
  override OnCreate(): void {
    EventManager.on(ConstEventName.OnRefreshHomeLevel, this.RefreshLevel, this);
  }

  protected onEnable(): void {
    this.RefreshLevel();
  }

  protected onDestroy(): void {
    EventManager.off(ConstEventName.OnRefreshHomeLevel, this.RefreshLevel, this);
  }

  /** The level shown: the current mode's level (a bonus level shows the level it belongs to), 1 without a mode. */
  GetShownLevel(): number {
    const id = PlayerCommon.GetRealBigLevelID();
    return typeof id === "number" && Number.isFinite(id) && id >= 1 ? Math.floor(id) : 1;
  }

  /** Shows the current level on the label and the flags. */
  RefreshLevel(): void {
    if (!this.node?.isValid) return;
    const level = this.GetShownLevel();
    this.SetLabelValue("LblLevel", "levelx", level);
    const flags = MainLevelCore.GetLevelFlags(level);
    flags.forEach((flag, i) => {
      const node = this.GetItemByName(levelFlagNodeName(i + 1));
      if (!node) return;
      // a flag without its table row stays hidden rather than showing a wrong picture
      const row = LevelFlagConfig.ExistKey(i + 1) ? LevelFlagConfig.GetByKey(i + 1) : null;
      node.active = !!row;
      if (!row) return;
      const pic = node.getChildByName("SpriteFlag");
      if (pic) ImageCommonOrvex.SetImgForTarget(pic, levelFlagIcon(row, flag));
      const num = node.getChildByName("LblFlagLevel");
      const text = num?.getComponent(Label);
      if (text) text.string = String(flag.Level);
    });
  }

  /** A tap anywhere on the node starts the game. */
  override onClick(button: Button): boolean {
    if (button.node !== this.node) return false;
    EventManager.send(ConstEventName.OnStartGame);
    return true;
  }
}
registerComponent("NodeMainLevel", NodeMainLevel);
