/*
 * Checks UI components by running them in a headless scene: taps, touches and frames go in through
 * the runtime, and the tests read back component state, emitted events and reported errors. Each
 * test gets a new runtime and canvas, and small helpers build the bar, the toggle group and the
 * fake text editor that several cases share. Expected numbers follow from the sizes, rates and
 * times set in the test itself, so changing one of those means reworking the expectations.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Vec2 } from "../core/math";
import type { HeadlessRuntime } from "../runtime/headless";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";
import { EditBox } from "./EditBox";
import { Graphics } from "./Graphics";
import { Mask } from "./Mask";
import { ParticleSystem } from "./ParticleSystem";
import { MotionStreak } from "./MotionStreak";
import { bootScene, box } from "./testScene";

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootScene()); });
// `openEditor` is static and would outlive the scene, so it is reset here to keep one test's fake
// editor out of the next.
afterEach(() => { EditBox.openEditor = null; rt.dispose(); });

describe("ProgressBar", () => {
  function bar(mode: "horizontal" | "vertical" | "filled", reverse = false): { pb: ProgressBar; barNode: Node; sprite: Sprite } {
    const root = new Node("Bar");
    root.setContentSize(300, 30);
    const barNode = box("bar", root, 300, 30, -150, 0);
    // With the anchor on the left edge, x is where the bar starts: -150, the left end of the 300
    // wide root.
    barNode.anchorX = 0;
    const sprite = barNode.addComponent(Sprite)!;
    const pb = root.addComponent(ProgressBar)!;
    Object.assign(pb, { barSprite: sprite, mode, totalLength: mode === "vertical" ? 30 : 300, reverse });
    canvas.addChild(root);
    return { pb, barNode, sprite };
  }

  // A quarter of 300 is 75. Reversed, the bar keeps its right end at -150 + 300 = 150, so it
  // starts at 150 - 75 = 75. The vertical case has a total length of 30, half of which is 15.
  it.each([
    ["horizontal", false, 0.25, { width: 75, x: -150 }],
    ["horizontal", true, 0.25, { width: 75, x: 75 }],
    ["vertical", false, 0.5, { height: 15 }],
  ] as const)("%s (reverse %s) at %s", (mode, reverse, p, expected) => {
    const { pb, barNode } = bar(mode, reverse);
    pb.progress = p;
    expect(barNode).toMatchObject(expected);
  });

  it("filled mode drives the sprite's fill range; progress is clamped to 0-1", () => {
    const { pb, sprite } = bar("filled");
    pb.progress = 0.4;
    expect(sprite.type).toBe("filled");
    expect(sprite.fillRange).toBeCloseTo(0.4);
    pb.progress = 3;
    expect(pb.progress).toBe(1);
    pb.progress = Number.NaN;
    expect(pb.progress).toBe(0);
  });
});

describe("Toggle", () => {
  function group(n: number, allowSwitchOff = false): { toggles: Toggle[]; marks: Node[] } {
    const parent = box("Group", canvas, 600, 100);
    parent.addComponent(ToggleContainer)!.allowSwitchOff = allowSwitchOff;
    const toggles: Toggle[] = [], marks: Node[] = [];
    for (let i = 0; i < n; i++) {
      const t = box(`t${i}`, parent, 100, 100, -200 + i * 150, 0);
      const mark = box("mark", t, 50, 50);
      const tg = t.addComponent(Toggle)!;
      // A new toggle starts checked, so the later ones are switched off here. Setting the state
      // from code skips the switch-off rule, which holds for clicks only.
      tg.isChecked = i === 0;
      // Assigned after the state on purpose or not, the mark matches it at once, since the setter
      // shows or hides the node.
      tg.checkMark = mark;
      toggles.push(tg); marks.push(mark);
    }
    return { toggles, marks };
  }

  it("only one toggle in a container is checked; clicking the checked one keeps it", () => {
    const { toggles, marks } = group(3);
    const events: string[] = [];
    toggles.forEach((t, i) => t.node.on("toggle", (x: Toggle) => events.push(`${i}:${x.isChecked}`)));
    rt.tap(toggles[2].node);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(marks.map((m) => m.active)).toEqual([false, false, true]);
    // The newly checked toggle has the container switch the others off before it emits its own
    // event, hence 0 before 2. Toggle 1 was already off, so it emits nothing.
    expect(events).toEqual(["0:false", "2:true"]);
    rt.tap(toggles[2].node);
    expect(toggles[2].isChecked).toBe(true);
  });

  it("with allowSwitchOff a click unchecks; outside a container a click flips", () => {
    const { toggles } = group(2, true);
    rt.tap(toggles[0].node);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false]);
    // No container rules this toggle and it starts checked, so the first tap turns it off and the
    // second on.
    const lone = box("Lone", canvas, 50, 50, 0, 300).addComponent(Toggle)!;
    rt.tap(lone.node);
    expect(lone.isChecked).toBe(false);
    rt.tap(lone.node);
    expect(lone.isChecked).toBe(true);
  });
});

describe("EditBox", () => {
  it("a tap opens the platform editor; text is cut to maxLength and reported", () => {
    const eb = box("Name", canvas, 200, 50).addComponent(EditBox)!;
    eb.maxLength = 4;
    const opened: EditBox[] = [];
    // Stands in for the platform side: the tap only calls this hook, and the edit starts when the
    // hook calls `beginEditing`.
    EditBox.openEditor = (b) => { opened.push(b); b.beginEditing(); };
    const events: string[] = [];
    for (const ev of ["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]) eb.node.on(ev, () => events.push(ev));
    rt.tap(eb.node);
    expect(opened).toEqual([eb]);
    eb.updateText("abcdef");
    eb.pressReturn();
    eb.endEditing();
    expect(eb.string).toBe("abcd");
    expect(events).toEqual(["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]);
  });

  // A fake platform editor: holds a draft text, and on closing hands it over and ends the edit
  // the way the browser's input does.
  function fakeEditor(draft: string) {
    const state = { open: 0, closed: 0 };
    EditBox.openEditor = (b) => {
      state.open++;
      // The callback is how the box asks its editor to close. It calls `endEditing` itself, while
      // the box may already be ending the edit, so the tests also prove that this nesting closes
      // the editor once and fires one end event.
      b.beginEditing(() => { state.closed++; b.updateText(draft); b.endEditing(); });
    };
    return state;
  }

  // Each ending is a function because the table is built before `beforeEach` has set `rt` and
  // `canvas`; they are read only when the test runs.
  const endings: [string, (eb: EditBox, page: Node) => void][] = [
    ["a touch elsewhere on the screen", () => { rt.tap(box("Elsewhere", canvas, 50, 50, 0, -300)); }],
    ["a tap on another edit box", () => { const other = box("Other", canvas, 200, 50, 0, -200).addComponent(EditBox)!; rt.tap(other.node); }],
    ["its page switched away", (_eb, page) => { page.removeFromParent(); }],
    ["its page hidden", (_eb, page) => { page.active = false; }],
    ["its dialog closed", (_eb, page) => { page.destroy(); rt.frames(1); }],
    ["the box disabled", (eb) => { eb.enabled = false; }],
  ];
  it.each(endings)("%s ends the edit: the editor closes once, its text is kept and the end event fires", (_how, end) => {
    const page = box("Page", canvas, 600, 600);
    const eb = box("Field", page, 200, 50, 0, 100).addComponent(EditBox)!;
    const editor = fakeEditor("1+1");
    const ended: string[] = [];
    // Records the text as it stands when the event fires, which shows that the draft was stored
    // before the end was announced.
    eb.node.on("editing-did-ended", (b: EditBox) => ended.push(b.string));
    rt.tap(eb.node);
    expect(eb.isEditing).toBe(true);
    rt.tap(eb.node); // a touch on the box itself keeps the edit open
    expect([eb.isEditing, editor.open]).toEqual([true, 1]);
    end(eb, page);
    expect(eb.isEditing).toBe(false);
    expect(editor.closed).toBe(1);
    expect(ended).toEqual(["1+1"]);
    expect(eb.string).toBe("1+1");
  });
});

describe("Graphics and Mask", () => {
  it("records painted paths; a new command after painting starts a new path; clear drops them", () => {
    const g = box("G", canvas, 100, 100).addComponent(Graphics)!;
    g.fillColor = g.fillColor.clone();
    g.rect(0, 0, 10, 10);
    g.fill();
    g.stroke();
    // Painting closed the first path, which holds both the fill and the stroke, so the circle
    // opens a second one. It is listed though nothing has painted it yet, with a null fill.
    g.circle(5, 5, 3);
    const paths = g.getPaths();
    expect(paths).toHaveLength(2);
    expect(paths[0].commands).toEqual([{ op: "rect", x: 0, y: 0, w: 10, h: 10 }]);
    expect(paths[0].fill).not.toBeNull();
    expect(paths[0].stroke?.width).toBe(1);
    expect(paths[1].fill).toBeNull();
    g.clear();
    expect(g.getPaths()).toEqual([]);
  });

  it("a mask clips hits on its children to its box", () => {
    const m = box("M", canvas, 100, 100);
    m.addComponent(Mask);
    const child = box("C", m, 400, 400);
    let hits = 0;
    child.on("touchstart", () => hits++);
    // The child reaches 200 to each side of the centre, the mask only 50. A touch 150 to the right
    // is on the child but outside the mask; one at 40 is inside both.
    rt.touch([{ x: 320 + 150, y: 568 }]);
    expect(hits).toBe(0);
    rt.touch([{ x: 320 + 40, y: 568 }]);
    expect(hits).toBe(1);
  });
});

describe("ParticleSystem and MotionStreak", () => {
  it("emits at its rate up to totalParticles, stops after duration and removes itself when done", () => {
    const n = box("P", canvas, 0, 0);
    const ps = n.addComponent(ParticleSystem)!;
    // At 60 a second, six frames give six particles. A life of 0.5 s would allow about 30 at once,
    // so the peak of 10 comes from `totalParticles`. The 36 frames plus one second run past the
    // duration and the last particle's life, 1.5 s together.
    Object.assign(ps, { emissionRate: 60, totalParticles: 10, life: 0.5, duration: 1, autoRemoveOnFinish: true, gravity: new Vec2(0, -100) });
    rt.frames(6);
    expect(ps.particleCount).toBe(6);
    let most = 0;
    for (let i = 0; i < 30; i++) { rt.frames(1); most = Math.max(most, ps.particleCount); }
    expect(most).toBe(10);
    rt.seconds(1);
    expect(ps.active).toBe(false);
    expect(n.isValid).toBe(false);
  });

  it("a streak keeps recent positions only, and only after moving minSeg", () => {
    const n = box("S", canvas, 0, 0);
    const s = n.addComponent(MotionStreak)!;
    Object.assign(s, { fadeTime: 0.5, minSeg: 10 });
    rt.frames(3);
    expect(s.getPoints()).toHaveLength(1);
    // Each step of 20 exceeds `minSeg`, adding five points to the first one. Five frames are far
    // shorter than `fadeTime`, so none has faded yet; after a further second at rest a single
    // point remains.
    for (let i = 1; i <= 5; i++) { n.x = i * 20; rt.frames(1); }
    expect(s.getPoints()).toHaveLength(6);
    rt.seconds(1);
    expect(s.getPoints()).toHaveLength(1);
    s.enabled = false;
    expect(s.getPoints()).toHaveLength(0);
  });
});

describe("Sprite materials", () => {
  it("each sprite owns its first material, whose parameters game code feeds and reads back", () => {
    const a = box("Wind", canvas, 100, 100).addComponent(Sprite)!;
    const b = box("Other", canvas, 100, 100).addComponent(Sprite)!;
    const m = a.getMaterial(0)!;
    expect(m).toBe(a.getMaterial(0));
    expect(b.getMaterial(0)).not.toBe(m);
    m.setProperty("time", 0.25);
    m.setProperty("speed", 7);
    expect([m.getProperty("time"), m.getProperty("speed"), b.getMaterial(0)!.getProperty("time")]).toEqual([0.25, 7, undefined]);
    // A value of an unsupported kind is refused: the old 0.25 stays and one error is reported.
    // Asking for the unset material 1 reports none, and neither does drawing the next frame.
    m.setProperty("time", {} as never);
    expect(m.getProperty("time")).toBe(0.25);
    expect(a.getMaterial(1)).toBeNull();
    expect(rt.errors()).toHaveLength(1);
    rt.frames(1);
    expect(rt.errors()).toHaveLength(1);
  });
});
