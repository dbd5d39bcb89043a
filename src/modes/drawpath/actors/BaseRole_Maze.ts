import { BaseRoleDrawPath, type RoleHost, type RoleRow } from "./BaseRoleDrawPath";

/** The maze's character base: the head bar shows with its holder, and the map's start point may scale the character. */
export abstract class BaseRole_Maze<M extends RoleHost = RoleHost, R extends RoleRow = RoleRow> extends BaseRoleDrawPath<M, R> {
  protected _fExtraScale = 1;
  protected get barVisible(): boolean { return true; }
  protected override get extraScale(): number { return this._fExtraScale; }
  /** Extra scale factor (the scale of the map's start point). */
  set ExtraScale(v: number) { this._fExtraScale = v; }
}
