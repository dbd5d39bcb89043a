/** A role block of the hide-and-seek mode, passed whole to the `Init` of the role it configures. */
export interface BramselRoleBlock {
  /** Action-group set of the role. */
  readonly ActionGroupNo: number;
  /** Action-group set of the seeker's front copy. */
  readonly ActionGroupNo1?: number;
  /** The role wears a random skin of the mode's skins instead of the skin in use. */
  readonly bAi?: boolean;
  /** x and y scale of the role's shadow node. */
  readonly ShadowScale: readonly [number, number];
  /** Copied into the role; no role of the mode makes an hp bar. */
  readonly ShopHpBarRatio: number;
  /** Copied into the role; no role of the mode makes an hp bar. */
  readonly HpBarNpcPrefabPath: string;
}

/** An effect record: the prefab and its scale. */
export interface BramselEffectBlock {
  readonly HitEffect: string;
  readonly HitEffectScale: number;
}

const ROLE_COMMON = { ShadowScale: [1, 1] as const, ShopHpBarRatio: 0.6, HpBarNpcPrefabPath: "/prefab/Bramsel/hero/PlayerHpBarObject" };

/**
 * The hide-and-seek mode's constant record: the runner's speed rules, the seeker's timings, the
 * endless escalation, rewards, prefab paths, layout heights and the three role blocks. Content
 * that varies per level lives in the mode's tables. Read-only; nothing writes it.
 */
export const BramselConfig = {
  /** App-bus event that makes the player state re-apply the banner rule. */
  RefreshBannerVisible: "RefreshBannerVisible",
  /** Ask for the "SmallLevel" interstitial when a further small level of the same big level starts. */
  SmallLevelShowFullScreen: true,
  GameConfig: {
    /** The three variants. */
    GameMode: { Normal: 1, Infinite: 2, Contest: 3 },
    MoveSpeed: 3,
    SpeedAdd: [50, 0.5, 13] as const,
    propAddSeepd: 15,
    propAddTime: 2,
    propSubSeepd: 3,
    AdornSpeedScal: 0.3,
    WindShowSpeed: 10,
    WindSpeed: 0.7,
    SomkeTime: 0.3,
    SomkeAction: { time: 0.6, scale: 1, speed: 0.9 },
    SomkeEffect: { HitEffect: "prefab/Bramsel/effect/smoke", HitEffectScale: 1 } as BramselEffectBlock,
    ScoreCoefficient: 1,
    RoleHeight: -260,
    NpcHeight: 50,
    NpcActtkScale: 1,
    BarrierHeight: -220,
    PropHeight: -290,
    AdornHeight: 0,
    AdornStart: 0,
    AdornInterval: [50, 80] as const,
    NpcShowTime: [1, 2, 1] as const,
    NpcShowSubsidy: 0.3,
    NpcSeeSubsidy: 0,
    StartSeeTime: [0, 0.2] as const,
    AgainSeeTime: [0.5, 0.5] as const,
    NpcHideRate: 50,
    SeeTime: [1, 2] as const,
    SeeActionTime: 2,
    ShowRate: 60,
    EnhanceDis: [5000, 20000] as const,
    lInterval: [50, 100] as const,
    lBarrierList: [
      [1111, 1112, 1113, 1114, 1311, 1312, 1313, 1314],
      [1121, 1122, 1123, 1124, 1221, 1222, 1223, 1224, 1321, 1322, 1323, 1324],
      [1131, 1132, 1133, 1134, 1231, 1232, 1233, 1234, 1331, 1332, 1333, 1334],
    ] as readonly (readonly number[])[],
    lAdornList: [10003, 10004, 10005] as const,
    lAdorn_1: [10003, 10004, 10005] as const,
    PlayerPath: "/prefab/Bramsel/hero/PlayerObject",
    NpcPath: "/prefab/Bramsel/hero/NpcObject",
    MapPath: "/prefab/Bramsel/map/bunker/",
    AdornPath: "/prefab/Bramsel/map/adorn/",
    BarrierObj: { 0: "start", 1: "end", 100: "adorn", 10001: "zhuo1", 10002: "zhuo2", 10003: "adorn1", 10004: "adorn2", 10005: "adorn3" } as Record<number, string>,
    WavePrefabPath: "/prefab/Bramsel/layer/battle/levelWave/NodeWave",
    FinalWavePrefabPath: "/prefab/Bramsel/layer/battle/levelWave/NodeWaveFinal",
    PhysicsSys: { IsDebugDraw: false },
    MinRewardCoin: 100,
    CoinCoefficient: 0.02,
    StatisticsLevelCount: 30,
    AiPlayerCount: 3,
    ShowFullscreenByFail: false,
    ShowFullscreenByFailLevel: 1,
    DelayShowFullscreenAdDuration: 99999,
    Player: { ...ROLE_COMMON, ActionGroupNo: 5001, bAi: false } as BramselRoleBlock,
    AiPlayer: { ...ROLE_COMMON, ActionGroupNo: 5001, bAi: true } as BramselRoleBlock,
    Npc: { ...ROLE_COMMON, ActionGroupNo: 5501, ActionGroupNo1: 5502 } as BramselRoleBlock,
  },
} as const;

/** The constants block every part of the mode reads. */
export type BramselGameConfig = typeof BramselConfig.GameConfig;
