// Public exports of clip animation.
export { Animation, type AnimationState, type AnimationClipEntry } from "./Animation";
export {
  AnimationClip,
  type AnimationClipData, type AnimationTrackData, type AnimationKeyData, type AnimationEventData,
  type AnimationTrackProp, type AnimationNodeProp, type AnimationKeyValue, type AnimationWrapMode,
  type AnimationTrack, type AnimationKey, type AnimationClipEvent, type AnimationValue, type AnimationValueKind,
} from "./AnimationClip";
import "./clipAsset";
