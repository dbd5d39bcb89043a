import type { Node } from "../../../engine/index";
import type { EffectDesc } from "../../base/banners/EffectPool";
import type { BallObject } from "./BallObject";
import type { SmallLevelKelvaro } from "../config/SmallLevelKelvaro";

/**
 * What the balls, pieces and the cart of the pin-and-ball mode see of their game manager: the view
 * size, the scene's height, the balls in play, and the handlers of gates, cup, loss and catch.
 */
export interface KelvaroHost {
  /** View width and height in the scene's units. */
  readonly WinSize: { width: number; height: number };
  /** Current y of the scene layer (moved one view height per small level). */
  readonly GameSencePosY: number;
  /** The level is not running. */
  readonly IsGameEnd: boolean;
  /** The balls in play. */
  readonly BallList: readonly BallObject[];
  /** The nodes of the reward balls the cart carries. */
  readonly MoveBallList: Node[];
  GetCurSmallLevelCfg(): SmallLevelKelvaro | null;
  DestroyBall(ball: BallObject): void;
  CheckIsLose(): void;
  OnBallCollision_ValueProp(contact: unknown, ballCollider: { node: Node }, gateCollider: { node: Node }): void;
  OnBallCollision_Collection(contact: unknown, ballCollider: { node: Node }): void;
  PushMoveBallList(node: Node): void;
  CollectMoneyAdd(): void;
  upDateLabCurCollect(): void;
  PlayHitEffect(pos: { x: number; y: number }, desc: EffectDesc): void;
  SetBallAwake(): void;
  HideSmallLevelGuide(): void;
}
