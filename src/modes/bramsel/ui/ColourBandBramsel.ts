import { Color, Component, Graphics, registerComponent } from "../../../engine/index";

/**
 * A flat band of one colour over its node's box, painted as a filled rectangle by the node's
 * `Graphics` and painted again when the box changes (the background strip takes the level's
 * length). A stretched picture would instead be rasterised and tinted into copies as large as
 * the longer side allows, and the first frame that draws the play screen would pay for them.
 */
export class ColourBandBramsel extends Component {
  static fields: readonly string[] = ["colour"];
  /** The band's colour. */
  colour: Color = new Color(255, 255, 255, 255);
  private _iW = NaN;
  private _iH = NaN;
  private _iAx = NaN;
  private _iAy = NaN;

  protected onLoad(): void { this.__paint(); }

  update(): void {
    const n = this.node;
    if (n.width !== this._iW || n.height !== this._iH || n.anchorX !== this._iAx || n.anchorY !== this._iAy) this.__paint();
  }

  private __paint(): void {
    const n = this.node, g = n.getComponent(Graphics);
    this._iW = n.width; this._iH = n.height; this._iAx = n.anchorX; this._iAy = n.anchorY;
    if (!g) return;
    g.clear();
    g.fillColor = this.colour;
    g.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
    g.fill();
  }
}

registerComponent("ColourBandBramsel", ColourBandBramsel);
