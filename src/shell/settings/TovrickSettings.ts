import { xy, type HitEffectCfg } from "./settingsShapes";

/** The first mode's block of the settings record: land screens, hook, touch, hits, pets and camera. */
export const TovrickSettings = {
  /** First stage index of a level of the first mode. */
  SmallLevelIDTest: 1,
  /** Offset between two chained land screens, sideways and up or down. */
  LandWinSize_Width: 720,
  LandWinSize_Height: 1136,
  /** Scale of the first mode's game container. */
  MapScale: 1,
  /** Hook flight speed, pixels per frame. */
  HookSpeed: 40,
  /** Hook line length beyond which the hook is removed. */
  HookMaxLength: 850,
  /** Frames of flight before the hook may latch. */
  FrameOutEnable: 2,
  /** Time in which a caught NPC or hostage is pulled back. */
  CatchBackTime: 0.3,
  /** Touch lock after a shot. */
  TouchInterval: 0.5,
  /** A drag longer than this aims by the swipe direction, a shorter one from the hand to the touch. */
  TouchLength: 50,
  /** Health lost on a trap contact. */
  TrapHarm: 1,
  /** A bullet hit sets the player's body velocity to the bullet's direction times this. */
  HitLinearMul: 500,
  /** An NPC cannot be hit again for this time. */
  HitTime: 2,
  /** Player immunity after a revive, after a hit. */
  ReliveImmuneTime: 3,
  HitImmuneTime: 3,
  /** Wait between the player's death and the game stop. */
  FailDelay: 2,
  /** Number of the hostage's action group. */
  HostageActionGroudID: 999,
  /** Gold per coin picked up. */
  CoinCount: 100,
  /** Effect of a coin pickup. */
  CoinEffect: { HitEffect: "/prefab/effect/EatCoin", HitEffectScale: 1, IsParticleHitEffect: false } as HitEffectCfg,
  /** Animation and rise speed (pixels per frame) of the helicopter exit once reached. */
  HelicopterMoveName: "feiji_a_yidong",
  HelicopterMoveSpeed: 1.5,
  /** Idle time before the idle guide is shown. */
  LongTimeGuideTime: 7,
  /** Wait before the stage transition starts. */
  TransitionDelayTime: 2,
  NomalMode: { ShowGuideLevel: 1 },
  /** Skeleton slot of a weapon attachment; name of the node collecting a weapon prefab's attached nodes. */
  WeaponSlotName: "guadian",
  WeaponBonesName: "ATTACHED_NODE:guadian",
  /** Pet weapon default, offset from the player, shot event, player speed above which the pet only stands. */
  Pet: { DefauleWeaponID: 1, OffsetPos: xy(40, -20), ShotEventName: "sj_atk_01", ShotBodySpeed: 1000 },
  /** Kill-zoom camera. */
  CameraState: {
    IsOpen: true, SlowScale: 1, zoomRatio: 1.25, AmplifyTime: 0.2, DelayTime: 0.5, ReduceTime: 0.1,
    SkeletonSpeddScale: 0.4, LeftAndRightOpen: true, OffsetX: 0,
  },
  HitSpeed: 1500,
  CatchHostageTime: 0.3,
  HandMoveSpeed: 20,
  Star: { Offset: xy(0, 120), MoveTime: 0.5 },
  FloorlineWidth2: 5,
};
