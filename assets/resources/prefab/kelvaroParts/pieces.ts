import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, label, node } from "../../../../src/engine/content";
import { GROUP, IMG, picture, staticBox } from "./art";

/** Length of a pin's pole: the width of a lane. */
export const PIN_LENGTH = 284;
/** Width of a gate: a lane's width, so no ball passes beside it. */
export const GATE_WIDTH = 272;
/** Radius of a ball. */
export const BALL_RADIUS = 11;

/** A piece root with its `PieceObject` settings. */
function piece(name: string, type: string, stratum: number, opts: { width?: number; height?: number; group?: string } = {}, children: PrefabNodeData[] = []): PrefabData {
  return node(name, { width: opts.width ?? 0, height: opts.height ?? 0, group: opts.group, components: [comp("PieceObject", { PieceType: type, StratumIndex: stratum })] }, children);
}

/** The ball: a dynamic body with one circle collider. */
export function ball(): PrefabData {
  return node("ballObject", { width: 24, height: 24, group: GROUP.Ball, components: [
    comp("Sprite", { spriteFrame: { $asset: IMG + "ball", type: "SpriteFrame" }, sizeMode: "custom" }),
    comp("RigidBody", { type: "dynamic", enabledContactListener: true, allowSleep: true }),
    comp("CircleCollider", { radius: BALL_RADIUS, friction: 0.1, restitution: 0.25, density: 1 }),
    comp("BallObject"),
  ] });
}

/** A pull pin: a pole along its y axis with the ring at its +y end; a touch anywhere on it slides it out that way. */
export function pullRing(): PrefabData {
  return piece("PullRing", "PullRing", 1, { width: 48, height: PIN_LENGTH + 48 }, [
    node("body", { width: 18, height: PIN_LENGTH, group: GROUP.Border, components: [
      comp("RigidBody", { type: "kinematic" }),
      comp("BoxCollider", { size: { width: 18, height: PIN_LENGTH }, friction: 0 }),
    ] }),
    picture("pole", IMG + "pinPole", { width: 18, height: PIN_LENGTH }),
    picture("ring", IMG + "pinRing", { y: PIN_LENGTH / 2 + 18, width: 48, height: 48 }),
  ]);
}

/** A value gate: a sensor pane the balls fall through, its value on it. */
export function multiple(): PrefabData {
  return node("Multiple", { width: GATE_WIDTH, height: 44, group: GROUP.Multiple, components: [
    comp("Sprite", { spriteFrame: { $asset: IMG + "multiply", type: "SpriteFrame" }, sizeMode: "custom" }),
    comp("PieceObject", { PieceType: "Multiple", StratumIndex: 1 }),
  ] }, [
    staticBox("body", GATE_WIDTH, 44, GROUP.Multiple, { sensor: true }),
    label("mulText", "x20", { x: 10, width: 200, height: 40, fontSize: 30, lineHeight: 34, horizontalAlign: "center", label: { enableBold: true } }),
  ]);
}

/** The cup: two sides and a floor, and the sensor inside that collects the balls. */
export function collection(): PrefabData {
  return piece("Collection", "border", 1, { width: 240, height: 120 }, [
    picture("cupImg", IMG + "cup", { width: 240, height: 120 }),
    staticBox("body", 196, 80, GROUP.Collection, { y: -10, sensor: true }),
    staticBox("sideL", 14, 120, GROUP.Border, { x: -117, angle: -11 }),
    staticBox("sideR", 14, 120, GROUP.Border, { x: 117, angle: 11 }),
    staticBox("floor", 200, 14, GROUP.Border, { y: -56 }),
  ]);
}

/** A splitter: a roof that parts the falling balls left and right. */
export function loophole(): PrefabData {
  return piece("Loophole", "Loophole", 1, { width: 140, height: 60 }, [
    picture("img", IMG + "splitter", { width: 140, height: 60 }),
    staticBox("body", 84, 16, GROUP.Border, { x: -34, y: 0, angle: 36 }),
    staticBox("body2", 84, 16, GROUP.Border, { x: 34, y: 0, angle: -36 }),
  ]);
}

/** A wall stretched by the map (its scale), on the border layer. */
export function wall(): PrefabData {
  return piece("Wall", "border", 0, { width: 24, height: 100 }, [
    picture("img", IMG + "wall", { width: 24, height: 100 }),
    staticBox("body", 24, 100, GROUP.Border),
  ]);
}

/** A ledge of a given length, on the border layer. */
export function ledge(name: string, length: number): PrefabData {
  return piece(name, "border", 0, { width: length, height: 22 }, [
    picture("img", IMG + "ledge", { width: length, height: 22 }),
    staticBox("body", length, 20, GROUP.Border),
  ]);
}

/** The floor of the end map. */
export function ground(): PrefabData {
  return piece("Ground", "border", 0, { width: 900, height: 40 }, [
    picture("img", IMG + "ground", { width: 900, height: 40 }),
    staticBox("body", 900, 40, GROUP.Border, { friction: 0.6 }),
  ]);
}

/** An end wall that keeps the reward balls on screen. */
export function endWall(name: string): PrefabData {
  return piece(name, "border", 0, { width: 30, height: 900 }, [
    picture("img", IMG + "wall", { width: 30, height: 900 }),
    staticBox("body", 30, 900, GROUP.Border),
  ]);
}

/** The cart of the end phase: its bottom and sides catch the reward balls; a drag moves it along the floor. */
export function shopCar(): PrefabData {
  const body = (name: string, w: number, h: number, x: number, y: number, angle = 0): PrefabNodeData => node(name, { x, y, angle, width: w, height: h, group: GROUP.ShopCar, components: [
    comp("RigidBody", { type: "kinematic" }),
    comp("BoxCollider", { size: { width: w, height: h }, friction: 0.8 }),
  ] });
  return node("ShopCar", { width: 240, height: 120, components: [comp("ShopCar")] }, [
    picture("Car1", IMG + "cart", { width: 200, height: 80 }),
    body("body1", 150, 14, 0, -24),
    body("bodyL", 12, 60, -88, 4, -20),
    body("bodyR", 12, 60, 88, 4, 20),
    node("Content", { width: 200, height: 80 }, [node("LeftEnd", { x: -100 }), node("RightEnd", { x: 100 })]),
    picture("shopCarImg", IMG + "coinBall", { y: 50, width: 30, height: 30 }),
  ]);
}
