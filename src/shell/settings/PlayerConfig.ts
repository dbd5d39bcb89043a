import { Color } from "../../engine";

/** An effect spawned at a point: prefab path, scale, and whether it is a particle system. */
export interface HitEffectCfg {
  HitEffect: string;
  HitEffectScale: number;
  IsParticleHitEffect: boolean;
}

/** A screen shake: `Repeat` times a move by `Offset` in `StepTime` s and back by the opposite offset in `StepTime` s. */
export interface ShakeCfg {
  Repeat: number;
  Offset: { x: number; y: number };
  StepTime: number;
}

/** A blink action: `Blinks` blinks over `Duration` s, eased in with `EaseInRate`. */
export interface BlinkActionCfg {
  Duration: number;
  Blinks: number;
  EaseInRate: number;
}

/** One step of a pulse action: scale to `Scale` in `Time` s, or a pause of `Time` s when `Scale` is absent. */
export interface PulseStepCfg {
  Scale?: number;
  Time: number;
}

/** A role block of the players built on the ragdoll base. */
export interface PlayerRoleCfg {
  ArmatureID: string;
  ActionGroupNo: number;
  ShadowScale: number[];
  Scale: number[];
  MoveSpeed: number;
  ColdAtkEventName: string;
  HotAtkEventName: string;
  AttackRation: number[];
  ShopHpBarRatio: number;
  HpBarNpcPrefabPath: string;
  AutoFaceDistance: number;
  SkillEffectNoEffect: number;
  [field: string]: unknown;
}

/** A 2D offset or position held by the settings. */
export interface XY { x: number; y: number }

function xy(x: number, y: number): XY { return { x, y }; }

/** A shake that moves by (x, y) and back, `repeat` times, 0.05 s each way. */
function shake(repeat: number, x: number, y: number): ShakeCfg { return { Repeat: repeat, Offset: xy(x, y), StepTime: 0.05 }; }

const SELMORA_FOLDERS = [
  "prefab/Selmora/layer/battle/UI",
  "prefab/Selmora/map",
  "prefab/Selmora/effect",
  "prefab/Selmora/hero",
  "prefab/Selmora/guide",
  "prefab/Selmora/prop",
  "prefab/Selmora/weapon/bullet",
];

/** The base constant block read by the first mode, the draw-path modes and the shell. */
const GameConfig = {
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

/** The table-tennis block. */
const GameConfigPingpong = {
  DebugDraw: false,
  FingerHalfScreenOpen: false,
  /** Championship bracket lines. */
  MatchModel: { NpcLineColor: new Color(255, 107, 105), PlayerLineColor: new Color(30, 198, 0), LineWidth: 21 },
  /** Coins of a won championship. */
  MatchWinMoney: 2000,
  DelayAdTime: 0.7,
  BallPingpongParams: {
    SpeedParamPlayer: 20, SpeedParamNpc: [35, 85], DefaultSpeed: 10, MinSpeed: 300, MaxSpeed: 1500,
    MinScale: 1, MaxScale: 1.8, k: 200, b: -190, shadowParam: 1, shadowMaxScale: 1, shadowMinScale: 0.25,
  },
  FoulBallPlayer: 0.01,
  FoulBallNpc: 0.05,
  FairBallX: 3.5,
  FairBallY: 4,
  FoulBallX: 15,
  FoulBallY: 40,
  FoulAddDisUP: 100,
  FoulAddDisLR: 800,
  HolyGrailSpeed: 1350,
  HolyGrailPlayer: 0.05,
  HolyGrailNpc: 0,
  StokeLROffset: [-45, 45],
  NpcParams: {
    DefaultReturnStroke: 0.5, ScoreGapReturnStroke: 0.1, MinReturnStroke: 0.2, MaxReturnStroke: 0.9,
    MoveSpeedNpc: 360, ScoreGapMoveSpeed: 60, MoveMinSpeed: 180, MoveMaxSpeed: 540, BallPointYGap: 140,
    BallPoingTimeParams: 0.95, StokeStopTime: 0.1, BackToBornTime: 2, NpcStokeLROffset: [-45, 45],
    NpcFoulAddDisLR: [-200, 500], FoulDefaltGailv: 0.2, FoulDefaultSpeed: 1000, ExceedSpeed: 100,
    AddGailv: 0.1, MaxGailv: 0.3, ContinueAddGailv: 0.05, GoSpeed: 50,
  },
  GuideLevelNum: 2,
  FingerNoMoveTime: 5,
  DelayTime: 1,
  ScoreCount: 5,
  RoundCount: 3,
  ScoreHit0Speed: 400,
  ScoreHit1Speed: 700,
  ScoreHit2Speed: 1200,
  ScoreHit3Speed: 900,
  ScoreHit0NodeName: "NormalStreak1",
  ScoreHit1NodeName: "NodeAmazing",
  ScoreHit2NodeName: "NodeSmash",
  ScoreHit3NodeName: "NodeUnbelievable",
  BallPrefabPath: "/prefab/pingpong/BallPingpong",
  BatPrefabPath: "/prefab/pingpong/BatPingpong",
  BatNpcPrefabPath: "/prefab/pingpong/BatNpcPingpong",
  HitBalEffect1PrefabPath: "/prefab/pingpong/Effect/HitBalEffect1",
  HitBalEffect2PrefabPath: "/prefab/pingpong/Effect/HitBalEffect2",
  OutSideEffectPrefabPath: "/prefab/pingpong/Effect/HitScoreEffectOutside",
  ScoreHitEffect1PrefabPath: "/prefab/pingpong/Effect/HitScoreEffectAmazing",
  ScoreHitEffect2PrefabPath: "/prefab/pingpong/Effect/HitScoreEffectSmash",
  ScoreHitEffect3PrefabPath: "/prefab/pingpong/Effect/HitScoreEffectUnbelievable",
  NodeScorePrefabPath: "/prefab/pingpong/NodeScore",
  GuidePrefabPath: "/prefab/pingpong/GuidePingPong",
  NodeMatchPrefabPath: "/prefab/pingpong/NodeMatch",
  LayerDuelPrefabPath: "/prefab/pingpong/LayerDuelPingPong",
  NodeDuelStarPrefabPath: "/prefab/pingpong/NodeDuelStar",
};

/**
 * The app's own settings record: the plugin word and language map, ad spacing, per-mode
 * resource folders, the base constant block `GameConfig`, the table-tennis block and the loose
 * tuning values of the first mode and the draw-path modes. Published at load, never changed.
 */
export const PlayerConfig = {
  /** The game's plugin word; the storage prefix and the stored switches start with it. */
  PluginName: "tovrick",
  SDKPath: "OrvexSDK",
  /** Language column used when the host gives no language. */
  CustomLanguage: "Chinese",
  /** Host locale code → language column. */
  LanguageDir: {
    en: "English",
    zh_CN: "Chinese",
    zh_HK: "ZhHant",
    zh_TW: "ZhHant",
    fr: "French",
    es: "Spanish",
    ru: "Russian",
    ko: "Korean",
    ja: "Japanese",
    pt: "Portuguese",
    ar: "Arabic",
    tr: "Turkish",
    vi: "Vietnamese",
    th: "Thailand",
    in: "Indonesia",
    kk: "Kazakhstan",
    hi: "India",
    fil: "Philippines",
  } as Record<string, string>,
  /** Language key of the not-enough tip of the shop buy paths. */
  LanguageKey: { NotEnough: "xxx" },
  /** Bus event name of the banner rule. */
  RefreshBannerVisible: "RefreshBannerVisible",
  /** In a desktop browser, false makes the simulated ads show a tip. */
  Video: false,
  /** In a desktop browser the SDK start-up shows the debug button and switches simulated ads on. */
  WebModelControl: { IsWebShowDebugMain: true, IsWebOpenAD: true },
  /** Switch of the regional ad edition. */
  Adcn: false,
  /** Ad prefab folder preloaded by the start-up. */
  PrefabPath_Ios: "prefab/ad",
  PrefabPath_Adcn: "prefab/ad",
  /**
   * Runs the ad bridge as the desktop build (host callbacks simulated at once) even on a host
   * that reports a platform; a host whose platform is "desktop" selects it too.
   */
  DesktopBuild: false,

  /** Minimum seconds between two interstitials. */
  IntertialdAdIntervalTime: 40,
  /** Period of the main scene's timer ad. */
  TimerTime: 999,
  /** Switch of the "SmallLevel" interstitial at a small-level start. */
  SmallLevelShowFullScreen: true,
  /** Big level from which a touch release in the first mode asks for the "Operation" interstitial. */
  OpenOperationAD: 999999,
  /** Delay of the "Guide" interstitial after a guide opens. */
  GuideADDelayTime: 10,

  /** Mode-button prefix → resource folders loaded one after another before the mode opens. */
  LoadResPath: {
    Tovrick: [],
    Selmora: SELMORA_FOLDERS,
    Kelvaro: ["prefab/Kelvaro/guide", "prefab/Kelvaro/map", "prefab/Kelvaro/ball", "prefab/Kelvaro/piece"],
    Maze: ["prefab/reload/maze"],
    Jostren: ["prefab/reload/Jostren"],
    Pingpong: [],
    Quindle: SELMORA_FOLDERS.map((p) => p.replace("prefab/Selmora/", "prefab/Quindle/")),
    Bramsel: ["prefab/Bramsel/hero", "prefab/Bramsel/map", "prefab/Bramsel/map/adorn", "prefab/Bramsel/map/bunker"],
  } as Record<string, string[]>,
  /** Mode id (as text) → attribute ids shown by the attribute list; other modes show none. */
  AttributeShowByMode: { "1": [], "2": ["hp", "atk", "income"] } as Record<string, string[]>,
  /** Mode number → node names of the draw-path game windows hidden while their menu is open. */
  ShowNodeName: {
    0: ["BtnBullet", "BtnPause", "BtnRocket", "BtnFrag", "BtnPass", "btnRefresh", "btnTurn"],
    1: ["BtnBullet", "BtnPause", "BtnRocket", "BtnFrag", "BtnPass", "btnRefresh", "btnTurn"],
    2: ["BtnBullet", "BtnPause", "BtnRocket", "BtnFrag", "BtnPass", "btnRefresh", "btnTurn"],
    3: ["BtnPause", "btnRefresh", "btnTurn"],
    4: ["BtnPass", "BtnPause", "btnRefresh", "btnTurn"],
    5: ["btnRefresh", "btnTurn"],
    6: ["btnRefresh", "BtnPause", "lab_residue", "PromptBtn"],
    7: [],
    12: ["BtnPause", "btnTurn", "BG2"],
    21: ["BtnPause"],
  } as Record<number, string[]>,

  /** The base constant block. */
  GameConfig,
  /** The table-tennis block. */
  GameConfigPingpong,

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

  /** Stroke width of the floor lines the map painter draws. */
  FloorlineWidth: 20,
  /** Wobble of a moving maze NPC. */
  MoveRotate: { Time: 0.1, Rotate: 10 },
  /** A stalled maze NPC gets `ForceToCente` vertical speed every `ForceToCenteInterval`th idle action while its horizontal speed is below `MinSpeedX`. */
  ForceToCente: 100,
  ForceToCenteInterval: 3,
  MinSpeedX: 30,
  /** Skeleton slot of the stun effect. */
  SkillEffect: { vertigo: "maodian" },
  /** Folder and prefab names of maze map props. */
  ElementPath3: "prefab/reload/maze/maze_mapprop/",
  Element3: { Box: "Box", Closestool: "Closestool", Vortex: "Vortex" } as Record<string, string>,
  TNT3: [] as string[],
  Rope3: [] as string[],
  MoveGlass3: [] as string[],
  Controller3: [] as string[],
  /** Maze prop nodes that get the screen-fit component. */
  NodeAdjust3: ["Portal", "Zombie", "Btnwall", "Arrow"],
  /** Light radius around the maze goal; extra radius per view-range pickup. */
  CloseToolViewRange: 100,
  AddViewRange: 100,
  /** Settle video multiplier; gold of the gift box; first-level hand-guide distance. */
  MazeSettleMul: 5,
  MazeSettle2Gold: 3000,
  MazeMoveDis: 200,
  /** From this level the maze general guide shows after this time. */
  MazeCommonGuideBiglevel: 2,
  MazeCommonGuideTime: 3,
  /** Folder and prefab names of the walkers' map props. */
  ElementPath4: "prefab/reload/Jostren/Jostren_mapprop/",
  Element4: { Railing1: "Railing1", Railing2: "Railing2", Box1: "Box1", Monster1: "Monster1", Monster2: "Monster2" } as Record<string, string>,
  TNT4: [] as string[],
  Rope4: [] as string[],
  MoveGlass4: [] as string[],
  Controller4: [] as string[],
  NodeAdjust4: ["Zombie", "Btnwall"],
  /** Walkers' gift-box gold; general-guide level and time. */
  DrawLineSettle2Gold: 3000,
  DrawLineCommonGuideBiglevel: 2,
  DrawLineCommonGuideTime: 3,
  /** The draw-path gift boxes offer an unowned skin only when true. */
  MazeGiveSkin: false,
  /** Pulse of an unreached target. */
  DrawLineGuideTip: [{ Scale: 1.2, Time: 0.2 }, { Scale: 1, Time: 0.1 }, { Scale: 1.2, Time: 0.2 }, { Scale: 1, Time: 0.1 }, { Time: 1.5 }] as PulseStepCfg[],
  /** Path colour by walker id. */
  JostrenColor: {
    601: "ffca1b", 603: "ffca1b", 701: "ffca1b", 703: "ffca1b",
    602: "2fedf8", 604: "2fedf8", 702: "2fedf8", 704: "2fedf8",
  } as Record<number, string>,
  /** The target ids a walker may be led to. */
  DrawLineNpcID: {
    601: [601, 603], 602: [602, 603], 603: [601, 603], 604: [602, 603],
    701: [701, 703], 702: [702, 703], 703: [701, 703], 704: [702, 703],
  } as Record<number, number[]>,
  /** End-point offset by target id. */
  DrawLinePos: {
    601: xy(0, 0), 602: xy(0, 0), 603: xy(0, 0), 701: xy(0, 0), 702: xy(0, 0), 703: xy(0, 0),
  } as Record<number, XY>,
  /** Walkers whose skin follows the mode's skin in use. */
  DrawLineSkinId: [601, 603, 701, 703],
  /** Multiplier of explosion impulses. */
  impulseMass: 2,
  /** Floor impulse above which an NPC dies; contact impulse above which a TNT box explodes. */
  NpcDeathImpulses: 150,
  TNTBoomImpulses: 1000,
  /** Impulse of a bullet explosion, of a TNT explosion. */
  BulletBoomCreateImpulses: 8000,
  TntBoomCreateImpulses: 8000,
  TNTBoomEffect: { HitEffect: "prefab/effect/hiteffect6", HitEffectScale: 1, IsParticleHitEffect: false } as HitEffectCfg,
  BoxBoomEffect: { HitEffect: "prefab/effect/BoxBoomEffect", HitEffectScale: 1, IsParticleHitEffect: true } as HitEffectCfg,
  /** Opacity of locked tiles of the level select. */
  SelectLevelOpacity: 80,
};
