import { SettleAdConfig } from "../../base/windows/SettleAdConfig";

/**
 * The pin-and-ball mode's constant record: timings, ball and reward constants, the end-phase
 * dispenser and cart, the collectible-shop draw and page layout, guide and interstitial switches,
 * and the prefab paths of the mode's banners, effects and guides. Read-only for the whole run.
 */
export const KelvaroConfig = Object.freeze({
  /** App-bus event that makes the player state re-apply the banner-ad rule. */
  RefreshBannerVisible: "RefreshBannerVisible",
  /** Every other constant of the mode. */
  GameConfig: Object.freeze({
    /** Physics debug drawing of the game window. */
    PhysicsSys: Object.freeze({ IsDebugDraw: false }),
    /** Ball limits and the coins per counted ball. */
    Ball: Object.freeze({ GetAndCurBallMax: 500, SettleMul: 100 }),
    /** x offset range, px, of a reward ball from the dispenser. */
    BallBronOffsetX: Object.freeze([40, 100]) as readonly [number, number],
    /** y offset range, px, of a reward ball from the dispenser. */
    BallBronOffsetY: Object.freeze([-150, -100]) as readonly [number, number],
    /** Delay after the latest collected ball before the shake hint shows. */
    SettleShakeGuideTime: 1,
    /** Delay after the latest collected ball before the small level ends. */
    PassSmallLevelDelayTime: 3,
    /** Delay after the reward label shows before the first reward ball drops. */
    BeforRewardAniTime: 3.5,
    /** Interval between two reward balls. */
    RewardBallDropTimeIntrval: 0.05,
    /** Delay after the last reward ball before the pass banner. */
    LastBallShowSettleTime: 2,
    /** The swinging dispenser and the reward label. */
    DropMoney: Object.freeze({
      MoveSpeed: 120,
      OffSet: Object.freeze([-200, 160]) as readonly [number, number],
      StartScale: 0.75,
      MaxScale: 1.25,
      AddScale: 0.001,
    }),
    /** Cart speed factor per clamped finger step. */
    ShopCarMoveSpeed: 100,
    /** Interstitial between small levels. */
    ShowFullscrennPassSmall: false,
    /** Interstitial on returning from a lost game, above `ShowFullscreenByFailLevel`. */
    ShowFullscreenByFail: false,
    /** Real big level that must be exceeded for the fail interstitial. */
    ShowFullscreenByFailLevel: 20,
    /** Level analytics only for big levels up to this id. */
    StatisticsLevelCount: 100,
    /** Hand-guide window at `GuideBtnShowLevel`. */
    ShowLayerHandGuide: false,
    /** Button guide at `GuideBtnShowLevel`. */
    ShowLayerBtnGuide: false,
    /** Big level of the game window's guides. */
    GuideBtnShowLevel: 1,
    /** Input block while the button guide comes up. */
    GuideBtnShowDuration: 0.5,
    /** Whether the joystick guide may show. */
    ShowJocsticGuide: true,
    /** Real big level from which the shop button plays its hint clip. */
    GuideToShopLevel: 5,
    /** Delay after the main screen shows before the shop button animation. */
    GuideToShopTime: 5,
    /** Settle screens ask for the "Settle1" interstitial after they open (the floor's settle value). */
    SettleShowFull: SettleAdConfig.SettleShowFull,
    /** Delay of that interstitial (the floor's settle value). */
    DelayShowFullscreenAdDuration: SettleAdConfig.DelayShowFullscreenAdDuration,
    /** Coin price of one collectible draw. */
    ShopItemRandomValue: 30000,
    /** Image flips of the draw animation. */
    ShopRamdomAniCount: 12,
    /** ms; first term of the flip timing. */
    ShopTime1: 100,
    /** ms; second term of the flip timing. */
    ShopTime2: 100,
    /** Horizontal spacing, px, of the three cells of a shop page row. */
    ShopItemIntrval1: 205,
    /** Vertical spacing, px, of the two shop page rows. */
    ShopItemIntrval2: 310,
    /** y, px, of the upper shop page row. */
    ShopItemOffsetY: 150,
    /** The ball prefab. */
    BallPrefabPath: "/prefab/Kelvaro/ball/ballObject",
    /** The end-phase map. */
    BallGatherPrefabPath: "/prefab/Kelvaro/map/LayerPiecexEnd",
    /** The swinging dispenser. */
    DropMoneyPrefabPath: "/prefab/Kelvaro/effect/DropMoney",
    /** The shake hint. */
    ShackGuidePrefabPath: "/prefab/guide/ShakeGuide",
    /** The end-phase hint at the cart. */
    EndGuideyPrefabPath: "/prefab/guide/EndGuide",
    /** Effect where a reward ball lands in the cart. */
    MoneyInCarPrefabPath: "/prefab/effect/MoneyAdd",
    /** Ready banner of a small level with a further one. */
    WavePrefabPath: "/prefab/Kelvaro/wave/NodeWave",
    /** Ready banner of the last small level. */
    FinalWavePrefabPath: "/prefab/Kelvaro/wave/NodeWaveFinal",
    /** Pass banner. */
    PassLevelPrefabPath: "/prefab/Kelvaro/wave/LevelPassEffect",
    /** Boss-warning banner. */
    BossWarningPrefabPath: "/prefab/effect/BossWarning",
    /** The joystick guide. */
    GameJoystickGuidePrefabPath: "/prefab/guide/GameJoystickGuide",
  }),
});
