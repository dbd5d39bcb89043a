import { Component, instantiate, isValid, Label, registerComponent, systemEvents, tween, type Node } from "../../engine";
import { MoneyFlyOrvex } from "./MoneyFlyOrvex";
import { UtilsOrvex } from "../start/UtilsOrvex";

/** Prefab of the diamond fly. */
const DIAMOND_FLY_PATH = "OrvexSDK/anim/AnimAddDiamond";
/** Diamonds that fly per addition. */
const DIAMOND_COUNT = 8;
/** Seconds from the burst to the first arrival, between arrivals, and after the last one. */
const FIRST_ARRIVAL = 0.7;
const STAGGER = 0.06;
const TAIL = 0.3;

/**
 * The diamond fly-in: copies of a diamond template burst out of the centre and fly one after
 * another to the counter's diamond icon; the first arrival starts the count-up, and the removal of
 * the fly, however it comes, reports its end once.
 */
export class AnimAddDiamondOrvex extends Component {
  static override fields: readonly string[] = ["Coin_bj_guang_01", "Coin_bj_guang_02", "guangyun_2", "guangyun_1", "coinTemplate", "endTraget", "CountNode"];

  /** Ray glow behind the burst. */
  Coin_bj_guang_01: Node | null = null;
  /** Second ray glow, turning the other way. */
  Coin_bj_guang_02: Node | null = null;
  /** Wide halo. */
  guangyun_2: Node | null = null;
  /** Inner halo. */
  guangyun_1: Node | null = null;
  /** The hidden diamond that is copied for every flying diamond. */
  coinTemplate: Node | null = null;
  /** Placed on the target; the diamonds fly to it. */
  endTraget: Node | null = null;
  /** Holds the flying diamonds. */
  CountNode: Node | null = null;

  private _fStart: (() => void) | null = null;
  private _fEnd: (() => void) | null = null;

  /** Starts the fly toward `endNode`; without one the fly is removed at once, which still reports its end. */
  Play(amount: number, endNode: Node | null, onStart: (() => void) | null, onEnd: (() => void) | null): void {
    this._fEnd = onEnd;
    const label = this.node.getChildByName("LabelCount")?.getComponent(Label);
    if (label) label.string = UtilsOrvex.FormatCurrency(amount);
    if (!endNode || !isValid(endNode) || !this.coinTemplate || !this.endTraget) {
      console.error("AnimAddDiamondOrvex.Play: no end node or no diamond template");
      this.node.destroy();
      return;
    }
    this._fStart = onStart;
    const target = this.endTraget.parent!.convertToNodeSpaceAR(endNode.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.endTraget.setPosition(target.x, target.y);
    this.coinTemplate.active = false;
    const holder = this.CountNode ?? this.coinTemplate.parent!;
    for (let i = 0; i < DIAMOND_COUNT; i++) {
      const d = instantiate(this.coinTemplate);
      d.active = true;
      d.setPosition(0, 0);
      d.scale = 0.3;
      holder.addChild(d);
      const a = (Math.PI * 2 * i) / DIAMOND_COUNT;
      const to = holder.convertToNodeSpaceAR(this.endTraget.convertToWorldSpaceAR({ x: 0, y: 0 }));
      // Burst for 0.3 s, wait, then fly for 0.35 s so that diamond i arrives at FIRST_ARRIVAL + i * STAGGER.
      tween(d)
        .to(0.3, { x: Math.cos(a) * 110, y: Math.sin(a) * 110, scale: 1 }, { easing: "quadOut" })
        .delay(FIRST_ARRIVAL - 0.65 + i * STAGGER)
        .to(0.35, { x: to.x, y: to.y, scale: 0.7 }, { easing: "quadIn" })
        .call(() => { d.active = false; if (i === 0) this.__arrived(); })
        .start();
    }
    for (const glow of [this.Coin_bj_guang_01, this.Coin_bj_guang_02, this.guangyun_1, this.guangyun_2]) {
      if (!glow) continue;
      glow.opacity = 0;
      glow.scale = 0.3;
      tween(glow).to(0.3, { scale: 1.2, opacity: 220 }, { easing: "quadOut" }).delay(0.4).to(0.4, { opacity: 0 }).start();
    }
    const total = FIRST_ARRIVAL + (DIAMOND_COUNT - 1) * STAGGER + TAIL;
    this.scheduleOnce(() => this.AnimAllEnd(), total);
  }

  /** The fly is over: removes its node. */
  AnimAllEnd(): void {
    this.node.destroy();
  }

  private __arrived(): void {
    const f = this._fStart;
    this._fStart = null;
    f?.();
  }

  /** Reports the end of the fly once. */
  protected onDestroy(): void {
    const f = this._fEnd;
    this._fEnd = null;
    this._fStart = null;
    f?.();
  }

  /** Handler of the diamond fly-in: amount, target node, start and end callbacks, block-input flag. */
  static AddDiamondAnim(amount: number, endNode: Node | null, onStart: (() => void) | null, onEnd: (() => void) | null, blockInput = false): void {
    MoneyFlyOrvex.PlaceFly(DIAMOND_FLY_PATH, !!blockInput, onEnd, (node, end) => {
      const fly = node.getComponent(AnimAddDiamondOrvex) ?? node.addComponent(AnimAddDiamondOrvex);
      if (!fly) return false;
      fly.Play(amount, endNode, onStart, end);
      return true;
    });
  }
}
registerComponent("AnimAddDiamondOrvex", AnimAddDiamondOrvex);

systemEvents.targetOff(AnimAddDiamondOrvex);
systemEvents.on("Orvex-anim-add-diamond2", AnimAddDiamondOrvex.AddDiamondAnim, AnimAddDiamondOrvex);
