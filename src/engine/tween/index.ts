// Public exports of the tween area.
export { Tween, tween, type TweenOptions } from "./Tween";
export { TweenManager, tweenManager } from "./TweenManager";
export { easings, easeIn, easeOut, easeInOut, resolveEasing, type Easing, type EasingFn, type EasingName } from "./easing";
export type { TweenProps, TweenValue, Vec2Like, ColorLike, ProgressFn } from "./props";
export {
  runAction, moveTo, moveBy, scaleTo, scaleBy, fadeIn, fadeOut, fadeTo, rotateTo, rotateBy, blink,
  delayTime, callFunc, sequence, spawn, repeat, repeatForever, type Action,
} from "./actions";
