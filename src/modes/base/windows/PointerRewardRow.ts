/** One sector of a settle screen's needle dial: the needle angles it covers (degrees, both ends inclusive) and its multiple. */
export interface PointerRewardRow {
  readonly MinAngle: number;
  readonly MaxAngle: number;
  readonly Multiple: number;
}
