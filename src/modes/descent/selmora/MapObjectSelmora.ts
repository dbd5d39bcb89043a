import { registerComponent } from "../../../engine/index";
import { MapObjectDescent } from "../map/MapObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** A Selmora map piece: builds its parts from the Selmora parts table. */
export class MapObjectSelmora extends MapObjectDescent {
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
registerComponent("MapObjectSelmora", MapObjectSelmora);
