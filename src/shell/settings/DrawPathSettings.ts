import { xy, type HitEffectCfg, type PulseStepCfg, type XY } from "./settingsShapes";

/** The draw-path modes' block of the settings record: map painting, maze and walker props, guides and impulses. */
export const DrawPathSettings = {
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
