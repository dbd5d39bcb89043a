import { RigidBody, Vec2, type Node } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import type { DescentVariant } from "../DescentVariant";
import type { GameManagerDescent } from "../game/GameManagerDescent";

/** Kinds of pickup (the same numbers in both variants). */
export const PropType = { NoProp: 0, Coin: 1, Bullet: 2, Magnet: 3, NearWeapon: 4 } as const;
/** A value of `PropType`. */
export type PropTypeValue = (typeof PropType)[keyof typeof PropType];

/** Icon image keys of the plain kinds. */
const ICON: Record<number, string> = { [PropType.Coin]: "propcoin", [PropType.Bullet]: "propbullet", [PropType.Magnet]: "propmagent" };

/**
 * A pickup lying on a map piece: a coin, an ammunition pack, a magnet or a melee weapon, shown by
 * its icon. While the hero's magnet runs, a pickup within reach of him is caught and flies towards
 * him (and stays caught); touching the hero collects it through the manager.
 */
export abstract class PropObjectDescent extends BaseNodeOrvex {
  _iType: number = PropType.NoProp;
  _iWeaponID = 0;
  _oGameMgr: GameManagerDescent | null = null;
  _bFloowPlayer = false;
  _lAllNode: Node[] = [];

  /** The variant whose record and weapon table the pickup reads. */
  protected abstract get variant(): DescentVariant;

  /** The kind. */
  get iType(): number { return this._iType; }
  /** The weapon a weapon pickup gives (0 otherwise). */
  get iWeaponID(): number { return this._iWeaponID; }
  /** Caught by the magnet. */
  get bFloowPlayer(): boolean { return this._bFloowPlayer; }

  override OnCreate(): void {
    super.OnCreate();
    this._lAllNode = [];
    this.GetAllNode(this.node);
  }

  /** Takes the kind and shows its icon; a weapon pickup draws its weapon from the small level's list. */
  Init(mgr: GameManagerDescent, kind: number): void {
    this._oGameMgr = mgr;
    this._iType = kind;
    let key = ICON[kind] ?? "";
    if (kind === PropType.NearWeapon) {
      const id = ToolUtil.RandomChooseOneByList(mgr.GetCurSmallLevelCfg()?.WeaponList ?? []);
      const row = id === null ? null : this.variant.Readers.Weapon.GetByKey(id);
      if (!row) console.error("descent: a weapon pickup has no weapon to give", id ?? "(empty WeaponList)");
      this._iWeaponID = row ? row.Id : 0;
      key = row?.Icon ?? "";
    }
    if (key) ImageCommonOrvex.SetImgForTarget(this.GetItemByName("prop_Imge"), key);
  }

  /** Every descendant of a node, each before its own children. */
  GetAllNode(node: Node): void {
    for (const c of node.children) { this._lAllNode.push(c); this.GetAllNode(c); }
  }

  /** Re-skin from a floor-piece column (no caller). */
  ChangeFloorSkin(_column = ""): void {}

  /** Every frame: the body follows the node; under the magnet a caught pickup closes 6 % of its distance to the hero. */
  update(): void {
    this.node.getComponent(RigidBody)?.syncPosition();
    const mgr = this._oGameMgr;
    const top = mgr?.oPlayerObj?.oBodyTop;
    const layer = mgr?.GameWindow.GetItemByName("LayerObject");
    if (!PlayerCommon.bMagentTime || !top || !layer) return;
    const g = this.variant.Config.GameConfig;
    const E = layer.convertToNodeSpaceAR(this.node.getWorldPosition());
    const T = layer.convertToNodeSpaceAR(top.getWorldPosition());
    const d = new Vec2(T.x - E.x, T.y - E.y);
    if (Math.hypot(d.x, d.y) < g.MagentDistance) this._bFloowPlayer = true;
    if (!this._bFloowPlayer) return;
    const k = g.MagentSpeed / 1000;
    this.node.setPosition(this.node.x + d.x * k, this.node.y + d.y * k);
  }
}
