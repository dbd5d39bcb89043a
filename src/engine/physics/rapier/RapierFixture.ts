import * as planck from "planck";
import type * as R from "@dimforge/rapier2d-compat";
import type { RapierBody } from "./RapierBody";
import type { RapierContact } from "./RapierContact";
import { unsupported } from "./rapierPackage";

/** The filter of a fixture, as planck takes it. */
export interface FilterData { groupIndex: number; categoryBits: number; maskBits: number }

/**
 * One shape of a body in the WebAssembly world, offering the part of planck's fixture face the
 * engine's colliders use. The planck shape it was made from is kept: bounding boxes and the debug
 * drawing read it, as they would a planck fixture's.
 */
export class RapierFixture {
  /** Next fixture of the same body. */
  _next: RapierFixture | null = null;
  /** Contacts this fixture takes part in (begun and not yet ended). */
  readonly _contacts: RapierContact[] = [];
  /** Whether the contact callbacks of its collider were checked for what the backend does not offer. */
  _checked = false;
  private _filter: FilterData;
  private readonly _aabb = new planck.AABB();

  constructor(readonly _body: RapierBody, readonly _col: R.Collider, private readonly _shape: planck.Shape, private readonly _sensor: boolean,
    private readonly _friction: number, private readonly _restitution: number, private readonly _density: number, filter: FilterData, private readonly _userData: unknown) {
    this._filter = { ...filter };
  }

  getNext(): RapierFixture | null { return this._next; }
  getBody(): RapierBody { return this._body; }
  getUserData(): unknown { return this._userData; }
  getShape(): planck.Shape { return this._shape; }
  getType(): string { return this._shape.getType(); }
  isSensor(): boolean { return this._sensor; }
  getFriction(): number { return this._friction; }
  getRestitution(): number { return this._restitution; }
  getDensity(): number { return this._density; }
  getFilterCategoryBits(): number { return this._filter.categoryBits; }
  getFilterMaskBits(): number { return this._filter.maskBits; }
  getFilterGroupIndex(): number { return this._filter.groupIndex; }

  /** Sets the collision filter; planck's group index has no counterpart and must be 0. */
  setFilterData(filter: FilterData): void {
    this._filter = { ...filter };
    this._col.setCollisionGroups(RapierFixture.groupsOf(filter));
  }

  /** Whether a world point (metres) is inside the shape. */
  testPoint(p: planck.Vec2Value): boolean {
    this._body._world._propagate();
    return this._col.containsPoint(p);
  }

  /** The shape's bounding box for one child (a chain has one per edge), in metres. */
  getAABB(childIndex: number): planck.AABB {
    this._shape.computeAABB(this._aabb, this._body.getTransform(), childIndex);
    return this._aabb;
  }

  /** The collision groups of a planck filter: categories above the sixteenth and group indices are not offered. */
  static groupsOf(filter: FilterData): number {
    if (filter.groupIndex) unsupported("a collision filter group index");
    const cat = filter.categoryBits >>> 0, mask = filter.maskBits >>> 0;
    if (cat > 0xffff) unsupported("a collision group beyond the sixteenth");
    return (((cat & 0xffff) << 16) | (mask & 0xffff)) >>> 0;
  }
}
