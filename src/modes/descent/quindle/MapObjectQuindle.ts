import { registerComponent } from "../../../engine/index";
import { MapObjectDescent } from "../map/MapObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** A Quindle map piece: builds its parts from the Quindle parts table. */
export class MapObjectQuindle extends MapObjectDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("MapObjectQuindle", MapObjectQuindle);
