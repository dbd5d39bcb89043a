// A 2D context for timing the JavaScript of drawing alone (in Node, or in the page beside a real canvas).

/** A 2D context whose calls do nothing, counting each kind (one class, so calls stay monomorphic). */
export class StandInContext {
  calls = { setTransform: 0, drawImage: 0, fillText: 0, alpha: 0, fillRect: 0, other: 0 };
  private _alpha = 1;
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  lineWidth = 1;
  lineJoin = "miter";
  get globalAlpha(): number { return this._alpha; }
  set globalAlpha(v: number) { this._alpha = v; this.calls.alpha++; }
  setTransform(_a: number, _b: number, _c: number, _d: number, _e: number, _f: number): void { this.calls.setTransform++; }
  // fixed parameters: a rest parameter would make an array on every call
  drawImage(_i: unknown, _a: number, _b: number, _c?: number, _d?: number, _e?: number, _f?: number, _g?: number, _h?: number): void { this.calls.drawImage++; }
  fillText(_t: string, _x: number, _y: number): void { this.calls.fillText++; }
  fillRect(_x: number, _y: number, _w: number, _h: number): void { this.calls.fillRect++; }
  measureText(t: string): { width: number } { this.calls.other++; return { width: t.length * 10 }; }
  save(): void { this.calls.other++; }
  restore(): void { this.calls.other++; }
  beginPath(): void { this.calls.other++; }
  rect(): void { this.calls.other++; }
  clip(): void { this.calls.other++; }
}
