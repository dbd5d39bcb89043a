import type { Node } from "../../../engine/index";
import type { HitEffectCfg } from "../../../shell/settings/PlayerConfig";

/** What a fighter needs of the game window that holds it. */
export interface RoleGameWindow {
  /** A node of the window by name ("LayerObject" is the space of all figures). */
  GetItemByName(name: string): Node | null;
}

/**
 * What the skeletal fighter base and its bullets expect of their mode's game manager. Each mode's
 * manager answers these; the fighters never import a manager class.
 */
export interface RoleGameMgr {
  /** The level's background row (its `ShadowImg` dresses shadows), or null. */
  readonly BackgroundCfgItem: { ShadowImg: string } | null;
  /** Map width in "LayerObject" units. */
  readonly MaxMapWidth: number;
  /** Top limit of the map in "LayerObject" units. */
  readonly MaxTopY: number;
  /** The game runs in slow motion. */
  readonly IsSlowSpeed: boolean;
  /** The game window. */
  readonly GameWindow: RoleGameWindow;
  /** Shows an effect at a point of "LayerEffect". */
  PlayHitEffect(pos: { x: number; y: number }, desc: HitEffectCfg | null | undefined): void;
  /** Lists a live bullet. */
  AddBulletObj(bullet: Node): void;
  /** Unlists a bullet and destroys it. */
  RemoveBulletObj(bullet: Node): void;
}
