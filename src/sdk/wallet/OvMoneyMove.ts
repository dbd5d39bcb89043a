import { Animation, Component, isValid, Label, registerComponent, type Node } from "../../engine";
import { ModeGame } from "../config/ModeGame";
import { ImageCommonOrvex } from "../windows/ImageCommonOrvex";
import { UtilsOrvex } from "../start/UtilsOrvex";
import { SdkPlayer } from "../config/SdkPlayer";

/** Degrees of an angle in radians. */
function degrees(rad: number): number {
  return (rad * 180) / Math.PI;
}

/**
 * The coin fly-in: a burst of coins that flies along the authored path of its animation, turned
 * and stretched so that the path ends on the counter's coin icon. The animation's "AnimOneEnd"
 * (first coins arrive) starts the counter's count-up; "AnimAllEnd" removes the fly, and its
 * removal, however it comes, hands the gain back to the wallet exactly once.
 */
export class OvMoneyMove extends Component {
  /** Called when the first coins reach the counter. */
  callStarAdd: (() => void) | null = null;
  /** Called once when the fly node is destroyed. */
  callEnd: (() => void) | null = null;
  /** The coin sprites of "Coin Node", collected once per instance. */
  lCoinNode: Node[] = [];

  /** Name used in this component's console lines. */
  protected get _logName(): string { return "OvMoneyMove"; }

  /**
   * Starts the fly toward `endNode`: coin images for the current mode, aiming, then the default clip.
   * Without an end node the fly is removed at once, which still reports its end.
   */
  PlayAnim(amount: number, endNode: Node | null, onStart: (() => void) | null, onEnd: (() => void) | null): void {
    if (!endNode || !isValid(endNode)) {
      this.callEnd = onEnd;
      this.node.destroy();
      console.error(this._logName + ".PlayAnim :endNode异常");
      return;
    }
    this.ChangeGoldImg();
    this.callStarAdd = onStart;
    this.callEnd = onEnd;
    this.adapterPostion(amount, endNode);
    const anim = this.node.getComponent(Animation);
    if (!anim || !anim.play()) {
      console.error(this._logName + ".PlayAnim: the fly has no clip to play");
      this.callStarAdd = null;
      onStart?.();
      this.node.destroy();
    }
  }

  /** Animation event: the first coins arrived. */
  AnimOneEnd(): void {
    const f = this.callStarAdd;
    this.callStarAdd = null;
    f?.();
  }

  /** Animation event: the fly is over. */
  AnimAllEnd(): void {
    this.node.destroy();
  }

  /** Shows the current mode's coin image ("kelvaroCoin" in the pin-and-ball mode, else "nomalCoin") on every coin. */
  ChangeGoldImg(): void {
    const key = SdkPlayer.Get().ModeGame === ModeGame.Kelvaro ? "kelvaroCoin" : "nomalCoin";
    if (this.lCoinNode.length === 0) {
      const group = this.node.getChildByName("Coin Node");
      for (const child of group?.children ?? []) if (child.name.split("_")[0] === "gct") this.lCoinNode.push(child);
    }
    for (const coin of this.lCoinNode) ImageCommonOrvex.SetImgForTarget(coin, key);
  }

  /**
   * Shows the amount and aims the coin group: turns it so that its authored path points at the
   * target and scales it so that the path ends there.
   */
  adapterPostion(amount: number, endNode: Node): void {
    const label = this.node.getChildByName("LabelCount")?.getComponent(Label);
    if (label) label.string = UtilsOrvex.FormatCurrency(amount);
    const group = this.node.getChildByName("Coin Node");
    if (!group) { console.error(this._logName + `: "Coin Node" is missing in "${this.node.name}"`); return; }
    group.angle = 0;
    group.scale = 1;
    const target = this.node.convertToNodeSpaceAR(endNode.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const tx = target.x, ty = target.y;
    const ox = group.x, oy = group.y;
    // The path end is authored in the group's own space; at angle 0 and scale 1 it sits at origin + its position.
    const end = group.getChildByName("CoinCollecting_00");
    const ex = ox + (end?.x ?? 0), ey = oy + (end?.y ?? 0);

    let r = degrees(Math.atan((ox - tx) / (ty - oy))) - degrees(Math.atan((ox - ex) / (ey - oy)));
    if (!Number.isFinite(r)) r = 0;
    r = r > 0 ? 360 - r : -r;
    if (ty < oy) r -= 180;
    group.angle = -r;
    for (const child of group.children) child.angle = -r;

    const pathLength = Math.hypot(ex - ox, ey - oy);
    const targetDistance = Math.hypot(tx - ox, ty - oy);
    group.scale = pathLength > 0 ? targetDistance / pathLength : 1;
  }

  /** Reports the end of the fly once, however the node goes away. */
  protected onDestroy(): void {
    const f = this.callEnd;
    this.callEnd = null;
    this.callStarAdd = null;
    f?.();
  }
}
registerComponent("OvMoneyMove", OvMoneyMove);
