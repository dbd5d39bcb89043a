import { ControlMode } from "./ControlMode";
import type { BlinkDesc } from "./Blink";
import type { HitEffectDesc } from "./HitEffectDesc";

/** Folder word of a descent variant: its window suffix, class word and prefab folder. */
export type DescentFolder = "Selmora" | "Quindle";

/** A tween of the screen shake group, held as data: offsets visited in turn, each over `Step` seconds. */
export interface ShakeDesc {
  /** Offsets of the container, in order. */
  readonly Offsets: readonly (readonly [number, number])[];
  /** Seconds per offset. */
  readonly Step: number;
}

/**
 * Builds the constant record of a descent variant: tuning values, prefab paths and texts that are
 * the same for every level. Both variants share every value except the control scheme, the two
 * launch values of the drag scheme and the prefab folder.
 */
export function makeDescentConfig(folder: DescentFolder, control: number, jump?: { JumpPower: number; JumpLineDis: number }) {
  const P = `/prefab/${folder}/`;
  const effect = (path: string, particle = false): HitEffectDesc => ({ IsParticleHitEffect: particle, HitEffectScale: 1, HitEffect: P + path });
  const blink: BlinkDesc = { Times: 3, Step: 0.25, Low: 150, High: 255 };
  const shake = (amp: number): ShakeDesc => ({ Offsets: [[amp, 0], [-amp, 0], [0, amp], [0, -amp], [0, 0]], Step: 0.05 });
  return {
    RefreshBannerVisible: "RefreshBannerVisible",
    ControlMode: control,
    ...(jump ?? {}),
    NoSmokeNode: ["Stair"] as readonly string[],
    SmokeEffect: effect("effect/SmokePartice", true),
    CoinEffect: effect("effect/GetMoney"),
    PropEffect: effect("effect/GetProp"),
    SmallLevelShowFullScreen: true,
    WarnEffectPath: `prefab/${folder}/effect/FoundEffect`,
    ShotReadyEffectPath: `prefab/${folder}/effect/ShotReady`,
    FailDelay: 2,
    ResetShootTime: 0,
    TurnHandTime: 1.5,
    DeathHead: "deadheadimg",
    FailImage: ["newspaper1", "newspaper2", "newspaper3", "newspaper4"] as readonly string[],
    /** Whether the hand-guide window is offered (it is not). */
    ShowLayerHandGuide: false,
    NomalMode: { ShowStartGuideLevel: 3 },
    Boss: { MoveType: 1, MoveFiex: [[-300, 0], [300, 0], [-100, 0], [-100, 0]] as readonly (readonly [number, number])[] },
    /** Float path of damage labels and parted bones. */
    SubHpEffect: { MoveOffsetX: [30, 30] as readonly number[], MoveOffsetY: 40, MoveRation: [0.1, 0.1] as readonly number[], MoveTime: 0.4, Easing: "cubicOut" },
    /** Screen shakes by name. */
    ShakeScreen: { ShakeScreen1: shake(6), ShakeScreen2: shake(10), ShakeScreen3: shake(14) } as Readonly<Record<string, ShakeDesc>>,
    GameConfig: {
      WavePrefabPath: P + "layer/battle/levelWave/NodeWave",
      FinalWavePrefabPath: P + "layer/battle/levelWave/NodeWaveFinal",
      BossWarningPrefabPath: P + "effect/BossWarning",
      PassLevelPrefabPath: P + "effect/LevelPassEffect",
      ReachEndPrefabPath: P + "effect/ReachEnd",
      LeavesPrefabPath: P + "effect/Leaves",
      GunFirePrefabPath: P + "effect/GunFire",
      StartGuidePrefabPath: P + "guide/StartGuide",
      ScoreAniPrefabPath: P + "effect/Score",
      ScoreNumAniPrefabPath: P + "effect/Scorenum",
      DistancePlatePrefabPath: P + "layer/battle/UI/DistancePlate",
      PropPrefabPath: `prefab/${folder}/prop/PropObject`,
      BulletClipPrefabPath: `prefab/${folder}/layer/battle/UI/ClipObject`,
      HpBarPrefabPath: P + "hero/HpBarObject",
      PhysicsSys: { IsDebugDraw: false },
      StartGuideOffset: [0, -200] as readonly [number, number],
      StatisticsLevelCount: 30,
      DelayShowFullscreenAdDuration: 99999,
      ShowFullscreenByFail: false,
      ShowFullscreenByFailLevel: 1,
      Blink: blink,
      NpcColdAtkIntervalTime: 0.35,
      NpcShootPosOffsetX: [-100, 100] as readonly number[],
      NpcShootPosOffsetY: [-100, 100] as readonly number[],
      NpcDeathSpeed: 400,
      PlateDistance: 500,
      PlateRadio: 0.02,
      BarRotateSpeed: 3,
      BulletCount: 20,
      AddBulletCount: 5,
      MagentDistance: 500,
      MagentSpeed: 60,
      MagentTime: 5,
      PropCoinNum: 50,
      Player: {
        Scale: [0.5, 0.5] as readonly number[],
        OpenShoot: true,
        ShootProbability: 100,
        CameraHightOffset: -110,
        MapScale: 1.5,
        AngulaySpeed: 90,
        AngulayAngle: 50,
        FirstAngulaySpeed: 100,
        FirstAngle: 75,
        HangGscale: 0.6,
        DropGscale: 0.4,
        LetGoUmpulseMul: [1.75, 6] as readonly number[],
        LetGoUmpulseUp: [280, 600] as readonly number[],
        BeHitMul: 15,
        BeHitLinkOutTime: 0.75,
        SlowDownLevel: 1,
        LoseTimeOpenSlow: 2,
        SlowDownOffsetY: 250,
        SlowDownScale: 0.05,
        SlowDownDamping: 2,
        RemuseSpeedBeforEnd: 350,
        /** Range of the random attack factor. */
        AttackRation: [0.85, 1.15] as readonly number[],
        /** The shooters' HP bar prefab. */
        HpBarNpcPrefabPath: P + "hero/HpBarObject",
      },
    },
    Score: {
      RollAngle: [60, 180, 360], RollScore: [10, 20, 50], RollTxt: "Flip", RollScoreTxt: "score",
      UpDistance: [50, 100, 150], UpScore: [10, 20, 30], UpTxt: "Rise", UpScoreTxt: "score",
      DownDistance: [100, 300, 500], DownScore: [10, 20, 50], DownTxt: "Fall", DownScoreTxt: "score",
      WidthDistance: [100, 200, 300], WidthScore: [10, 20, 30], WidthTxt: "Fly", WidthScoreTxt: "score",
      FanProp: 0, FanPropText: "FFFFF", FanPropScoreText: "score",
      WireLine: 0, WireLineText: "LLLLL", WireLineScoreText: "score",
      HookLine: 0, HookLineText: "HHHHH", HookLineScoreText: "score",
      HandScore: 0, HandText: "手", HandScoreText: "score",
      FootScore: 0, FootText: "脚", FootScoreText: "score",
      EatCoinScore: 0, EatCoinText: "GetMoney", EatCoinScoreText: "score",
      NomalScore: 0, NomalScoreInterval: 100,
      StrongAniCount: 500,
      DelayTime: 0.25,
    },
  };
}

/** The constant record of a descent variant. */
export type DescentConfigRecord = ReturnType<typeof makeDescentConfig> & { readonly JumpPower?: number; readonly JumpLineDis?: number };

/** The control scheme a record names. */
export function isDragJump(cfg: { ControlMode: number }): boolean { return cfg.ControlMode === ControlMode.AutoTouch; }
