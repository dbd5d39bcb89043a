import * as planck from "planck";
import { registerComponent } from "../core/registry";
import { Collider, type ToBody } from "./Collider";
import { PTM_RATIO } from "./units";

/** A circular collider: `radius` in px (scaled by the node's larger world scale), centred on `offset`. */
export class CircleCollider extends Collider {
  static fields: readonly string[] = ["radius"];
  /** Radius in px before the node's scale. */
  radius = 50;

  protected _shapes(toBody: ToBody, worldScale: number): planck.Shape[] {
    const r = Number(this.radius) * worldScale;
    if (!(r > 0)) {
      console.error(`CircleCollider on "${this.node.name}": bad radius ${this.radius}`);
      return [];
    }
    return [new planck.CircleShape(toBody(this._offset()), r / PTM_RATIO)];
  }
}

registerComponent("CircleCollider", CircleCollider);
