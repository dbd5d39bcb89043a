import { Prefab, instantiate, isValid, resources, type Node } from "../../../engine/index";

/**
 * The joystick guide of the shooter layout, asked for at every button press of the guide level.
 * The game ships no such prefab, so it looks into the guide's folder once (a folder without it
 * answers quietly) and skips every later request without a console error; a shipped guide would
 * be shown once.
 */
export class JoystickGuide {
  /** undefined: not looked for yet; null: none ships; else the prefab. */
  private _oPrefab: Prefab | null | undefined = undefined;
  private _bLooking = false;
  private _oShown: Node | null = null;

  constructor(private readonly path: string) {}

  /** Shows the guide under `parent` when the game has it. */
  Request(parent: Node): void {
    if (this._oPrefab === null) return;
    if (this._oPrefab) { this.__show(parent); return; }
    if (this._bLooking) return;
    this._bLooking = true;
    const norm = this.path.replace(/^\//, "");
    const folder = norm.slice(0, norm.lastIndexOf("/"));
    resources.loadDir(folder, Prefab, (_err, list) => {
      this._bLooking = false;
      this._oPrefab = (list ?? []).find((p) => p && p.path === norm) ?? null;
      if (this._oPrefab) this.__show(parent);
    });
  }

  private __show(parent: Node): void {
    if (this._oShown && isValid(this._oShown)) return;
    if (!this._oPrefab || !isValid(parent)) return;
    const node = instantiate(this._oPrefab);
    if (node) { parent.addChild(node); this._oShown = node; }
  }
}
