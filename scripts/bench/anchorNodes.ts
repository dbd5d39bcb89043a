// The render anchor's nodes, shared by the page bench and the Node profile: the scene the bare
// Canvas 2D page draws, built from our nodes with the random draws in the bare page's order.
import { Label, Node, Sprite, type SpriteFrame } from "../../src/engine/index";

/** Canvas-space state of a sprite of the anchor (x right, y down, angle clockwise in radians), as the bare page keeps it. */
export interface AnchorMover<I> { node: Node; img: I; x: number; y: number; a: number; s: number; vx: number; vy: number }
/** Where a label of the anchor stands, in canvas space, and its text. */
export interface AnchorSpot { x: number; y: number; t: string }

/**
 * Adds under `root` (the scene's canvas node, at the screen's centre, y up) 500 sprites of the
 * eight frames at random places, turns and scales of 0.5 to 1.5, alpha 0.9, each with its own
 * velocity, and 100 labels "Label i" of 20 px Arial, in a `w` x `h` canvas.
 */
export function addAnchorNodes<I>(root: Node, frames: readonly SpriteFrame[], imgs: readonly I[], w: number, h: number): { movers: AnchorMover<I>[]; spots: AnchorSpot[] } {
  const movers: AnchorMover<I>[] = [];
  const spots: AnchorSpot[] = [];
  for (let i = 0; i < 500; i++) {
    const m: AnchorMover<I> = { node: new Node(`S${i}`), img: imgs[i % 8], x: Math.random() * w, y: Math.random() * h, a: Math.random() * 6.28, s: 0.5 + Math.random(), vx: 0, vy: 0 };
    m.vx = Math.random() * 2 - 1; m.vy = Math.random() * 2 - 1;
    const n = m.node;
    root.addChild(n);
    n.addComponent(Sprite)!.spriteFrame = frames[i % 8];
    n.setScale(m.s, m.s);
    n.opacity = 0.9 * 255;
    movers.push(m);
  }
  for (let i = 0; i < 100; i++) {
    const n = new Node(`L${i}`);
    const spot: AnchorSpot = { x: Math.random() * w, y: Math.random() * h, t: `Label ${i}` };
    n.setPosition(spot.x - w / 2, h / 2 - spot.y);
    root.addChild(n);
    const l = n.addComponent(Label)!;
    l.fontSize = 20;
    l.fontFamily = "Arial";
    l.string = spot.t;
    spots.push(spot);
  }
  return { movers, spots };
}

/** Moves a sprite's canvas-space state a frame on: by its velocity, wrapping at the edges, and 0.01 rad round. */
export function moveAnchor(m: AnchorMover<unknown>, w: number, h: number): void {
  m.x = (m.x + m.vx + w) % w; m.y = (m.y + m.vy + h) % h; m.a += 0.01;
}

/** Puts a sprite's node where its canvas-space state says (counter-clockwise degrees, y up). */
export function placeAnchor(m: AnchorMover<unknown>, w: number, h: number): void {
  m.node.setPosition(m.x - w / 2, h / 2 - m.y);
  m.node.angle = -m.a * (180 / Math.PI);
}
