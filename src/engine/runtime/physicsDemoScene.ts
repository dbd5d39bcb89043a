import {
  BoxCollider, CircleCollider, Color, DistanceJoint, Label, Node, PhysicsManager, RevoluteJoint, RigidBody, Skeleton,
  SkeletonData, Sprite, SpriteFrame, Vec2, director, physics, type EventTouch, type RigidBodyType,
} from "../index";
import humanoid from "../anim/__fixtures__/humanoid.skel";

/** Paints a small white shape on a page canvas and wraps it as a sprite frame (art without files). */
function paintedFrame(name: string, size: number, paint: (g: CanvasRenderingContext2D, s: number) => void): SpriteFrame | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = c.height = size;
  const g = c.getContext("2d");
  if (!g) return null;
  g.fillStyle = "#fff";
  paint(g, size);
  return new SpriteFrame({ width: size, height: size, image: c }, name);
}

/** How one demo body looks and collides; positions are in the Canvas node's space (origin at the page centre). */
interface BodySpec {
  name: string;
  type: RigidBodyType;
  x: number;
  y: number;
  /** Box size; a body without one is a circle of `r`. */
  w?: number;
  h?: number;
  r?: number;
  angle?: number;
  color: Color;
}

/** The eleven ragdoll parts, hanging straight down before the first step. */
const RAGDOLL: readonly BodySpec[] = [
  { name: "RagdollHead", type: "dynamic", x: 0, y: 150, r: 20, color: new Color(240, 196, 150) },
  { name: "RagdollTorso", type: "dynamic", x: 0, y: 90, w: 40, h: 70, color: new Color(90, 130, 220) },
  { name: "RagdollPelvis", type: "dynamic", x: 0, y: 40, w: 36, h: 26, color: new Color(60, 74, 120) },
  { name: "RagdollUpperArmL", type: "dynamic", x: -30, y: 95, w: 14, h: 46, color: new Color(240, 196, 150) },
  { name: "RagdollLowerArmL", type: "dynamic", x: -30, y: 50, w: 12, h: 42, color: new Color(240, 196, 150) },
  { name: "RagdollUpperArmR", type: "dynamic", x: 30, y: 95, w: 14, h: 46, color: new Color(240, 196, 150) },
  { name: "RagdollLowerArmR", type: "dynamic", x: 30, y: 50, w: 12, h: 42, color: new Color(240, 196, 150) },
  { name: "RagdollUpperLegL", type: "dynamic", x: -10, y: 2, w: 16, h: 50, color: new Color(60, 74, 120) },
  { name: "RagdollLowerLegL", type: "dynamic", x: -10, y: -48, w: 14, h: 48, color: new Color(60, 74, 120) },
  { name: "RagdollUpperLegR", type: "dynamic", x: 10, y: 2, w: 16, h: 50, color: new Color(60, 74, 120) },
  { name: "RagdollLowerLegR", type: "dynamic", x: 10, y: -48, w: 14, h: 48, color: new Color(60, 74, 120) },
];

/** Joints of the ragdoll: child part, parent part, the shared point (Canvas space) and the angle limits (degrees). */
const RAGDOLL_JOINTS: readonly [string, string, number, number, number, number][] = [
  ["RagdollHead", "RagdollTorso", 0, 127, -35, 35],
  ["RagdollPelvis", "RagdollTorso", 0, 55, -25, 25],
  ["RagdollUpperArmL", "RagdollTorso", -30, 118, -120, 120],
  ["RagdollLowerArmL", "RagdollUpperArmL", -30, 72, 0, 130],
  ["RagdollUpperArmR", "RagdollTorso", 30, 118, -120, 120],
  ["RagdollLowerArmR", "RagdollUpperArmR", 30, 72, -130, 0],
  ["RagdollUpperLegL", "RagdollPelvis", -10, 27, -60, 90],
  ["RagdollLowerLegL", "RagdollUpperLegL", -10, -23, -130, 0],
  ["RagdollUpperLegR", "RagdollPelvis", 10, 27, -90, 60],
  ["RagdollLowerLegR", "RagdollUpperLegR", 10, -23, -130, 0],
];

/** Where the rope is tied (Canvas space) and the initial push of every ragdoll part (px/s). */
const HOOK = new Vec2(0, 420);
const PUSH = new Vec2(220, 0);
/** Speed change a tap gives every ragdoll part (px/s): away from the tap sideways, and up. */
const KICK_SPEED = 420;
const KICK_LIFT = 260;

const GREY = new Color(120, 128, 150);

/** The static surroundings and the loose boxes and circles. */
const PROPS: readonly BodySpec[] = [
  { name: "PhysicsFloor", type: "static", x: 0, y: -500, w: 640, h: 40, color: GREY },
  { name: "PhysicsWallL", type: "static", x: -310, y: -100, w: 20, h: 760, color: GREY },
  { name: "PhysicsWallR", type: "static", x: 310, y: -100, w: 20, h: 760, color: GREY },
  { name: "PhysicsLedge", type: "static", x: -170, y: -200, w: 150, h: 18, angle: -12, color: GREY },
  { name: "PhysicsPeg", type: "static", x: 170, y: -170, r: 26, color: GREY },
  { name: "PhysicsCrateA", type: "dynamic", x: -190, y: -120, w: 50, h: 50, color: new Color(220, 160, 80) },
  { name: "PhysicsCrateB", type: "dynamic", x: 60, y: -380, w: 44, h: 44, angle: 20, color: new Color(220, 160, 80) },
  { name: "PhysicsBallA", type: "dynamic", x: 180, y: -60, r: 24, color: new Color(110, 210, 140) },
  { name: "PhysicsBallB", type: "dynamic", x: -60, y: -400, r: 20, color: new Color(230, 110, 110) },
];

/** Makes a node with a body and one collider, drawn as a tinted box or disc. */
function addBody(parent: Node, s: BodySpec, box: SpriteFrame | null, disc: SpriteFrame | null): RigidBody {
  const n = new Node(s.name);
  n.setPosition(s.x, s.y);
  if (s.angle) n.angle = s.angle;
  n.color = s.color;
  const round = s.w === undefined;
  const w = round ? (s.r ?? 10) * 2 : s.w!, h = round ? w : s.h!;
  n.setContentSize(w, h);
  parent.addChild(n);
  n.addComponent(Sprite)!.spriteFrame = round ? disc : box;
  const rb = n.addComponent(RigidBody)!;
  rb.type = s.type;
  if (round) n.addComponent(CircleCollider)!.radius = w / 2;
  else {
    const c = n.addComponent(BoxCollider)!;
    c.size.width = w;
    c.size.height = h;
  }
  return rb;
}

/** Makes a label node under a parent. */
function addLabel(parent: Node, name: string, text: string, size: number, y: number, color: Color): void {
  const n = new Node(name);
  n.y = y;
  n.color = color;
  parent.addChild(n);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.25;
  l.string = text;
}

/** Makes a humanoid skeleton node standing at (x, y), playing "run" in a loop; a negative `scaleX` mirrors it. */
function addSkeleton(parent: Node, name: string, data: SkeletonData | null, x: number, y: number, scaleX: number): void {
  const n = new Node(name);
  n.setPosition(x, y);
  n.scaleX = scaleX;
  parent.addChild(n);
  const sk = n.addComponent(Skeleton)!;
  // the defaults start "run" whenever the data is shown, also when the component loads after this
  sk.defaultAnimation = "run";
  sk.loop = true;
  sk.skeletonData = data;
}

/**
 * The physics demo scene: an eleven-part ragdoll on limited revolute joints hangs from a rope (a
 * distance joint to a fixed hook) and swings after an initial push, over a floor with walls, a
 * ledge, a peg and a few loose boxes and circles, with the physics debug draw on (shapes, joints,
 * bounding boxes). Two humanoid skeletons run in place on the floor, the right one mirrored.
 * A tap anywhere kicks the ragdoll away from the tap.
 */
export function showPhysicsDemoScene(): void {
  director.registerScene("PhysicsDemo", (scene) => {
    const root = scene.canvas;
    physics.enabled = true;
    const bits = PhysicsManager.DrawBits;
    physics.debugDrawFlags = bits.e_shapeBit | bits.e_jointBit | bits.e_aabbBit;

    const box = paintedFrame("physics/box", 32, (g, s) => g.fillRect(0, 0, s, s));
    const disc = paintedFrame("physics/disc", 64, (g, s) => { g.beginPath(); g.arc(s / 2, s / 2, s / 2, 0, Math.PI * 2); g.fill(); });

    addLabel(root, "PhysicsTitle", "Physics demo", 48, 510, new Color(255, 255, 255));
    addLabel(root, "PhysicsHint", "Tap anywhere to kick the ragdoll", 26, 462, new Color(170, 180, 205));

    const data = SkeletonData.fromData(humanoid, "demo/humanoid");
    addSkeleton(root, "PhysicsSkeleton", data, -200, -480, 1);
    addSkeleton(root, "PhysicsSkeletonMirrored", data, 200, -480, -1);

    for (const s of PROPS) addBody(root, s, box, disc);

    const hook = addBody(root, { name: "RagdollHook", type: "static", x: HOOK.x, y: HOOK.y, w: 12, h: 12, color: GREY }, box, disc);
    const parts = new Map<string, RigidBody>();
    for (const s of RAGDOLL) parts.set(s.name, addBody(root, s, box, disc));

    const head = parts.get("RagdollHead")!;
    const rope = head.node.addComponent(DistanceJoint)!;
    rope.connectedBody = hook;
    rope.anchor = new Vec2(0, 20);
    rope.length = HOOK.y - (head.node.y + 20);

    for (const [child, parent, x, y, lower, upper] of RAGDOLL_JOINTS) {
      const a = parts.get(child)!, b = parts.get(parent)!;
      const j = a.node.addComponent(RevoluteJoint)!;
      j.connectedBody = b;
      j.anchor = new Vec2(x - a.node.x, y - a.node.y);
      j.connectedAnchor = new Vec2(x - b.node.x, y - b.node.y);
      j.enableLimit = true;
      j.lowerAngle = lower;
      j.upperAngle = upper;
    }
    for (const rb of parts.values()) rb.linearVelocity = PUSH.clone();

    root.on("touchend", (e: EventTouch) => {
      const tap = e.getLocation();
      const centre = parts.get("RagdollTorso")!.getWorldCenter();
      const dir = tap.x <= centre.x ? 1 : -1;
      for (const rb of parts.values()) {
        const m = rb.getMass();
        rb.applyLinearImpulse(new Vec2(dir * KICK_SPEED * m, KICK_LIFT * m), rb.getWorldCenter(), true);
      }
    });
  });
  director.loadScene("PhysicsDemo");
}
