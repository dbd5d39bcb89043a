/** One piece of a map: a direct child of the map prefab's root, read as data. */
export interface MapPieceData {
  /** Node name: names the piece prefab ("PullRing", "L_Wall", "BornNode", ...). */
  name: string;
  scaleX: number;
  scaleY: number;
  /** Degrees, counter-clockwise. */
  angle: number;
  /** Recorded, not used. */
  width: number;
  height: number;
  position: { x: number; y: number };
}
