/**
 * What the browser runtime needs from a drawing backend: draw the current frame, and follow the
 * canvas size. The Canvas 2D renderer implements it; another backend can replace it unseen.
 */
export interface Renderer {
  /** Draws the scene, the persistent layer and the overlays as they stand now. */
  render(): void;
  /**
   * Sizes the drawing surface: `cssWidth` x `cssHeight` page pixels at `devicePixelRatio`
   * device pixels each, showing `visibleWidth` x `visibleHeight` design units.
   */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio: number, visibleWidth: number, visibleHeight: number): void;
  /** Width of a line of text in design units, as the backend would draw it. */
  measureText(text: string, fontSize: number, fontFamily: string, bold?: boolean): number;
}
