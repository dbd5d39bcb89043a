import { shake, xy, type BlinkActionCfg, type HitEffectCfg, type ShakeCfg } from "./settingsShapes";

/** The base constant block read by the first mode, the draw-path modes and the shell. */
export const GameConfig = {
  /** Prefab of NPC hp bars. */
  HpBarPrefabPath: "/prefab/hero/HpBarObject",
  /** Prefab of the first mode's player hp bar. */
  PlayerHpBarPrefabPath: "/prefab/hero/PlayerHpBarObject",
  /** Prefab of the poise bar of draw-path NPCs. */
  SuperBodyBarPrefabPath: "/prefab/hero/HpBarSuperBodyObject",
  /** Prefab of the boss bar. */
  BossHpBarPrefabPath: "/prefab/hero/BossHpBarObject",
  /** Level banner prefabs of the draw-path game windows. */
  WavePrefabPath: "/prefab/layer/battle/levelWave/NodeWave",
  FinalWavePrefabPath: "/prefab/layer/battle/levelWave/NodeWaveFinal",
  /** Boss warning banner. */
  BossWarningPrefabPath: "/prefab/effect/BossWarning",
  /** Pass banner of the draw-path game windows. */
  PassLevelPrefabPath: "/prefab/effect/LevelPass",
  /** Effect when an NPC discovers the player. */
  DiscoverPlayerPrefabPath: "/prefab/effect/FoundEffect",
  /** One stage-reward widget of a settle window. */
  StageRewardPrefabPath: "/prefab/layer/battle/settle/NodeStageReward",
  /** Combo effect of the draw-path window. */
  ComboEffectPrefabPath: "/prefab/effect/comboEffect",
  /** The idle guide of the first mode. */
  GameLongTimerGuidePrefabPath: "/prefab/guide/GameControlGuide1",
  /** The first mode's hostage. */
  HostagePrefabPath: "/prefab/landbase/hostage",
  /** The first mode's general guide. */
  GameGuidePrefabPath: "/prefab/guide/GeneralGuide",
  MainLevelSurfacePrefabPath: "/prefab/layer/main/mainLevel/NodeMainLevelSurface",
  NpcBornEffectPrefabPath: "/prefab/effect/borneffecct",
  SubHpEffectPrefabPath: "/prefab/effect/SubHpEffect",
  PlayerNodePrefabPath: "/prefab/newplayer/PlayerNode",
  PKModeGuidePrefabPath: "/prefab/guide/PKModeGuide1",
  LayerMainAniPrefabPath: "/prefab/guide/PKModeGuide1",

  /** Physics debug drawing of the game windows. */
  PhysicsSys: { IsDebugDraw: false },
  /** Music key looped by the hall and main windows ("" = none). */
  MainBackgroundMusic: "",
  /** Delay of the joystick-guide check of the draw-path game windows. */
  GameJoystickGuideTime: 3.5,
  /** The general guide waits `GameGuideTime1` up to big level `GameGuideTime1Lv`, else `GameGuideTime2`. */
  GameGuideTime1Lv: 3,
  GameGuideTime1: 5,
  GameGuideTime2: 5,
  /** Seconds until a draw-path combo effect hides. */
  ComboClearTime: 2,
  /** After a lost game the "Settle2" interstitial is asked for only when this is true and the real level is above the next value. */
  ShowFullscreenByFail: false,
  ShowFullscreenByFailLevel: 0,
  /** With the stored first-entry flag the main windows start the first game by themselves. */
  IsFirstEnterGame: true,
  /** Real big level at which the draw-path game windows show their guides. */
  GuideBtnShowLevel: 1,
  /** Vertical gap between a draw-path NPC's poise bar and hp bar. */
  SuperBodyBarToHpBar: 0,
  /** Big levels up to this id send the once-only level analytics events. */
  StatisticsLevelCount: 100,
  /** Milliseconds without interstitials after a rewarded video. */
  WatchVideoNoAdDuration: 5000,
  /** Up to this real big level an unaffordable attribute upgrade is not offered by video. */
  UpgradeAttrNoVideoBigLevel: 20,
  /** Chance that the attribute template offers the video upgrade after a game. */
  UpgradeAttrUseVideoRatioWhenFromGame: 0,
  /** Delay of the settle window's "Settle1" interstitial. */
  DelayShowFullscreenAdDuration: 30,
  /** Display multipliers of attack and health in shop templates. */
  ShopAtkRation: 10,
  ShopHpRation: 100,
  /** Flight distance of the shop preview player's bullets. */
  BulletFlyDis: 300,
  /** Pause after a hot-weapon attack of the shop preview players. */
  ShootDuration: 1,
  /** Seconds an hp bar stays visible after a hit. */
  HpBarShowDuration: 2,
  /** Random percent range applied to a level's NPC money when an NPC dies. */
  NpcMoneyRatio: [80, 120],
  /** An NPC kill within this many seconds of the previous one continues the kill streak. */
  ShotHeadTimeSpan: 5,
  /** Seconds a draw-path NPC's attack body stays enabled. */
  AtkDuration: 1,
  /** Seconds between two melee attacks of a draw-path NPC. */
  NpcColdAtkTime: 1,
  /** Distance beyond the view, plus the player's width, at which NPCs spawn. */
  NpcBornOutViewX: 200,
  /** From this real big level the main windows hint at the shop button after `GuideToShopTime` s. */
  GuideToShopLevel: 5,
  GuideToShopTime: 5,
  /** Level from which the main windows no longer start the next game by themselves. */
  ForceToMainLevel: 999,
  /** Hand and button guides of the draw-path game windows. */
  ShowLayerHandGuide: false,
  ShowLayerBtnGuide: false,
  /** Blink played on a revived draw-path or hide-and-seek role. */
  ReliveAction: { Duration: 3, Blinks: 8, EaseInRate: 0.8 } as BlinkActionCfg,
  /** Chance and sound lists of NPC birth and death sounds (empty lists: no sound). */
  NpcAudio: { Born: { Ratio: 0.5, Audio: [] as string[] }, Dead: { Ratio: 1, Audio: [] as string[] } },

  /** Online gift: minutes to wait before each claim of the day. */
  OnlineGiftInternal: { 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 6: 5, 7: 5 } as Record<number, number>,
  /** Online-gift claims a day. */
  OnlineGiftDailyReceiveTimes: 10,
  /** Diamonds of the online-gift double claim. */
  OnlineGiftCostGem: 2,
  OnlineAwardRatio: 200,
  OfflineProfitMaxTime: 6,
  OfflineProfitStartTimeSpan: 5,
  /** Multiplier of the offline-profit video claim. */
  OfflineProfitWatchADTimes: 2,
  /** Diamond price and multiplier of the offline-profit diamond claim. */
  OfflineProfitGem: 5,
  OfflineProfitGemBuyTimes: 3,
  OutOnHookProfitMaxTime: 6,
  OutOnHookProfitStartTimeSpan: 1,
  OutOnHookProfitWatchADTimes: 2,
  OutOnHookProfitGem: 5,
  OutOnHookProfitGemBuyTimes: 3,

  ComboIntervalTime: 0.1,
  EnterGameNoAdDuration: 0,
  UpgradeAttrPlayFullscreenAd: false,
  ShopVideoGoldRatio: 300,
  RecoverBulletBarToHp: 20,
  CreateBossScreenRatio: 0.3,
  StartCreateNpcScreenRatio: 0.05,
  AxisFloatY: 110,
  HomeLevelFlagSpan: 1,
  ColdWeaponAtkDelay: 0.05,
  BulletWarnNum: 5,
  GoldIcon: "ic_gold",
  DiamondIcon: "ic_diamond",
  ConditionalNextLevel: 10,
  RoundPlayAds: true,
  RollGameBgSpeed: 13,
  ShowAttackGuide: false,
  SubHpEffect: { OffsetX: 0, MoveOffsetX: [30, 30], MoveOffsetY: 40, MoveRation: [0.1, 0.1], Easing: "cubicOut", MoveTime: 0.4 },

  /** Role block of the ragdoll player and the players built on the same base. */
  Player: {
    /** Starting health and attack of the first mode's player. */
    InitHP: 5,
    InitAtk: 1,
    ArmatureID: "player",
    ActionGroupNo: 1,
    ShadowScale: [1, 1],
    Scale: [0.45, 0.45],
    MoveSpeed: 6,
    /** Animation events at which a melee hit lands and a shot is fired. */
    ColdAtkEventName: "sj_atk_01",
    HotAtkEventName: "sj_sheji_01",
    /** An attack is multiplied by a factor drawn between these two. */
    AttackRation: [0.85, 1.15],
    ShopHpBarRatio: 0.6,
    HpBarNpcPrefabPath: "/prefab/hero/PlayerHpBarObject",
    AutoFaceDistance: 500,
    SkillEffectNoEffect: 0.1,
    /** Head icons of the player and the hostage, alive and dead. */
    DeathImgKey: "deadheadimg1",
    NomalImgKey: "headimg1",
    HostageDeathImg: "deadheadimg3",
    HostageNomalImg: "headimg3",
    IsBoomRemove: true,
    KeepMoveTime: 0.3,
    StartControlTime: 0.5,
    DeathNeedImpulse: 550,
    TipFlagOffset: xy(0, 140),
    BoomImpuseRedio: 10,
    DivisionRadio: 5,
    MoveTime: 1,
    RebornOffset: xy(0, 1000),
    SkillEffectPosDx: 200,
    SkillEffectMaxDis: 200,
    FlyTime: 0.3,
    FlyEasing: "expoOut",
    FallTime: 0.5,
    FallEasing: "linear",
    FlySpeedRatio: 0.7,
  },

  /** Role block of the maze hero. */
  Player3: {
    DivisionRadio: 5,
    ArmatureID: "player3",
    ActionGroupNo: 3001,
    ShadowScale: [0, 0],
    Scale: [1, 1],
    MoveSpeed: 20,
    MoveTime: 1,
    ColdAtkEventName: "sj_atk_01",
    HotAtkEventName: "sj_sheji_01",
    AttackRation: [0.85, 1.15],
    ShopHpBarRatio: 0.6,
    HpBarNpcPrefabPath: "/prefab/hero/PlayerHpBarObjectmaze",
    AutoFaceDistance: 500,
    FlyTime: 0.3,
    FlyEasing: "expoOut",
    FallTime: 0.5,
    FallEasing: "linear",
    FlySpeedRatio: 0.7,
    SkillEffectNoEffect: 0.1,
    SkillEffectPosDx: 200,
    SkillEffectMaxDis: 200,
    /** Pixels per second along the drawn path. */
    LineMoveSpeed: 300,
    LineMoveTime: 3,
    /** Speed at which a touched crate is pushed away. */
    BoxMoveSpeed: 1000,
  },

  /** The bone-burst effect of dying NPCs. */
  SeparateBody: {
    Ratio: [[50, 0], [30, 0], [10, 0]],
    Bezier: {
      /** Tenths of a second. */
      Time: [3, 7],
      /** Turns. */
      RotateRound: [1, 2],
      Easing: "cubicOut",
      CenterPos: { MarginX: 60, SpanX: 90, MarginY: 200, SpanY: 330 },
      EndPos: { MarginX: 90, SpanX: 180, OffsetY: [100, -100] },
    },
    FadeOutTime: 2,
    Effect: [{ HitEffect: "prefab/effect/ParticleBlood_12", HitEffectScale: 2, IsParticleHitEffect: true }] as HitEffectCfg[],
    /** The stun effect node, found on the skeleton by `Name`. */
    EffectVertigo: [{ Vertigo: "prefab/effect/xuanyun_01", Name: "Vertigo" }],
  },

  /** Screen-shake tweens by name. */
  ShakeScreen: {
    ShakeScreen1: shake(2, 20, -20),
    ShakeScreen3: shake(1, 12, -12),
    ShakeScreen11: shake(1, -5, 0),
    ShakeScreen12: shake(1, -7, 0),
    ShakeScreen13: shake(1, -12, 0),
  } as Record<string, ShakeCfg>,

  /** Draw-path car level tuning. */
  CarLevel: { Time: 8, IsDirectlyUseWeapon: true, MaxMoveYOffset: 100, MaxAngleOffset: 10, BackDis: [150, 650], BackSpeed: 200, MaxNpcNumber: 10, MoveSpeed: [300, 700] },
};
