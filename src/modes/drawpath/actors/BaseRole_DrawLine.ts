import { BaseRoleDrawPath, type RoleHost, type RoleRow } from "./BaseRoleDrawPath";

/** The walker mode's character base: the head bar is made but never shown, and no extra scale applies. */
export abstract class BaseRole_DrawLine<M extends RoleHost = RoleHost, R extends RoleRow = RoleRow> extends BaseRoleDrawPath<M, R> {
  protected get barVisible(): boolean { return false; }
}
