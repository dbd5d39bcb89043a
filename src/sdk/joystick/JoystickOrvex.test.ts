/*
 * Drives the joystick through simulated touches in a headless runtime and checks the knob
 * position, strength, angle and sector it reports. A fresh scene and stick are built before each
 * test. The helpers turn offsets from the stick's centre into screen touches and run one frame
 * after each, so `update` has had its turn before a test reads anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessRuntime, input, Node, type HeadlessRuntime } from "../../engine/index";
import { openScene } from "../testFixtures/support";
import { JoystickOrvex } from "./JoystickOrvex";
import { DirectionType, PositionType, type DirectionTypeValue, type JoystickState } from "./JoystickTypes";

/** Centre of the joystick on screen and the disc's radius. */
const C = { x: 320, y: 300 };
const R = 100;

let rt: HeadlessRuntime;
let stick: JoystickOrvex;
let root: Node;
beforeEach(() => {
  rt = createHeadlessRuntime();
  const scene = openScene(rt);
  root = new Node("NodeJoystick");
  // Much larger than the disc, because the stick listens on this node: a touch that starts 200
  // from the centre must still land on it.
  root.setContentSize(640, 600);
  root.setPosition(C.x, C.y);
  const bg = new Node("Bg");
  bg.setContentSize(2 * R, 2 * R);
  const dot = new Node("Dot");
  dot.setContentSize(60, 60);
  root.addChild(bg);
  root.addChild(dot);
  stick = root.addComponent(JoystickOrvex)!;
  // Assigned before the root joins the scene, since `onLoad` reads the disc's width once for the
  // radius (200 / 2 = 100). With no disc by then the radius would stay 0 and every push would
  // count as full strength.
  stick.nodeBg = bg;
  stick.nodeDot = dot;
  // the scene's canvas sits at the screen centre; the root goes on the scene root at screen coordinates
  scene.addChild(root);
  rt.frames(1);
});
afterEach(() => rt.dispose());

/**
 * Never set back between tests, so each press gets an id of its own.
 */
let touchId = 100;
/** Puts a finger down at an offset from the centre (and optionally drags it), leaving it down. */
function press(dx: number, dy: number): number {
  const id = touchId++;
  input.touchStart(id, C.x + dx, C.y + dy);
  rt.frames(1);
  return id;
}
const move = (id: number, dx: number, dy: number): void => { input.touchMove(id, C.x + dx, C.y + dy); rt.frames(1); };
/**
 * The release offset has no effect on the stick, whose end handler takes no position.
 */
const lift = (id: number, dx = 0, dy = 0): void => { input.touchEnd(id, C.x + dx, C.y + dy); rt.frames(1); };

/** The sector of a push at `deg` degrees (well inside the disc) with a direction type. */
function sectorAt(type: DirectionTypeValue, deg: number): string | null {
  stick.SetDirectionType(type);
  const a = (deg * Math.PI) / 180;
  const id = press(50 * Math.cos(a), 50 * Math.sin(a));
  const s = stick.GetState();
  lift(id);
  // Guards the angle maths as well as the table. At 225 degrees y is negative, so the stick takes
  // the angle of the mirrored point, 45, and adds 180.
  expect(s.theta).toBeCloseTo(deg, 6);
  return s.direction;
}

describe("joystick", () => {
  it("a touch two radii to the right pins the knob on the rim at full strength", () => {
    stick.SetDirectionType(DirectionType.FOUR);
    const id = press(2 * R, 0);
    expect([stick.nodeDot!.x, stick.nodeDot!.y]).toEqual([R, 0]);
    const s = stick.GetState();
    expect([s.strength, s.theta, s.direction]).toEqual([1, 0, null]);
    // Four units up at 200 across is about 1.15 degrees, just inside the 0 to 45 sector that
    // exactly 0 misses.
    move(id, 2 * R, 4);
    expect(stick.GetState().direction).toBe("1");
    move(id, 0, R / 2);
    expect([stick.GetState().theta, stick.GetState().strength]).toEqual([90, 0.5]);
    lift(id);
    expect([stick.nodeDot!.x, stick.nodeDot!.y, stick.GetState().strength]).toEqual([0, 0, 0]);
  });

  it.each([
    // bounds are exclusive, and the tables leave gaps between entries (45 to 45.01 with four): both give none
    [DirectionType.FOUR, [[0, null], [0.005, "1"], [44.99, "1"], [45, null], [45.005, null], [45.02, "2"], [90, "2"], [135, null], [180, "3"], [225, null], [270, "4"], [315, null], [315.02, "1"], [359.9, "1"]]],
    [DirectionType.EIGHT, [[0, null], [10, "1"], [22.505, null], [22.52, "2"], [45, "2"], [67.505, null], [90, "3"], [135, "4"], [180, "5"], [225, "6"], [270, "7"], [315, "8"], [337.505, null], [337.52, "1"], [350, "1"]]],
    [DirectionType.DEFAULT, [[10, null], [90, null], [200, null]]],
  ] as [DirectionTypeValue, [number, string | null][]][])("direction type %i gives each angle its sector", (type, cases) => {
    for (const [deg, want] of cases) expect(sectorAt(type, deg), `${deg}°`).toBe(want);
  });

  it("custom sectors count only entries of three parts, and editing logs the bad ones", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // A plain field write parses nothing; the sectors are rebuilt by the setter call that follows,
    // which needs CUSTOM already in place to use its own texts.
    stick.directionType = DirectionType.CUSTOM;
    stick.SetCustomDirectionArr(["0,180,up", "180,360", "180,360,"]);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      "180,360 格式错误，正确的格式：开始角度,结束角度,输出方向值 如：315,360,8",
      "180,360, 格式错误，正确的格式：开始角度,结束角度,输出方向值 如：315,360,8",
    ]);
    expect(sectorAt(DirectionType.CUSTOM, 90)).toBe("up");
    // Being logged does not drop an entry: "180,360," still splits into three parts and is kept,
    // while "180,360" has two and is skipped.
    expect(sectorAt(DirectionType.CUSTOM, 270)).toBe("");
    log.mockRestore();
  });

  it("reports the state every pushed frame and the end once; after Reset dragging does nothing until a new touch", () => {
    const states: JoystickState[] = [];
    const ends = vi.fn();
    stick.SetStateCallBack((s) => states.push(s));
    stick.SetTouchEndCallBack(ends);
    const id = press(30, 40);
    rt.frames(3);
    expect(states.length).toBeGreaterThanOrEqual(3);
    // The offset (30, 40) has length 50, so strength is 50 / 100 and the unit vector is (0.6,
    // 0.8).
    expect(states.at(-1)!.strength).toBeCloseTo(0.5, 6);
    expect(states.at(-1)!.vector.x).toBeCloseTo(0.6, 6);
    // Runs the same release as a lifted finger, so it fires the end callback itself; the later
    // lift is then ignored and the count stays at 1.
    stick.Reset();
    expect(ends).toHaveBeenCalledTimes(1);
    const seen = states.length;
    move(id, 80, 0);
    lift(id, 80, 0);
    rt.frames(2);
    expect([states.length, ends.mock.calls.length, stick.nodeDot!.x]).toEqual([seen, 1, 0]);
    const again = press(-50, 0);
    expect(stick.GetState().theta).toBe(180);
    lift(again);
    expect(ends).toHaveBeenCalledTimes(2);
  });

  it("FOLLOW: invisible until touched, the disc comes under the finger, invisible again on release", () => {
    stick.SetPositionType(PositionType.FOLLOW);
    expect(root.opacity).toBe(0);
    const id = press(-120, 80);
    expect([root.opacity, stick.nodeBg!.x, stick.nodeBg!.y]).toEqual([255, -120, 80]);
    // The touch start only places the disc and leaves strength at 0; this move is the first to be
    // evaluated. The finger is now 130 - 80 = 50 above the disc's new centre, giving 90 degrees
    // and half strength.
    move(id, -120, 130);
    expect([stick.GetState().theta, stick.GetState().strength]).toEqual([90, 0.5]);
    lift(id);
    expect(root.opacity).toBe(0);
  });
});
