import { beforeEach, describe, expect, it } from "vitest";
import { Node, setStorage, MemoryStorage, type Collider, type PhysicsContact } from "../../../engine/index";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { MazePairing, type PairingDisplays, type PairingHost, type PairingNpc } from "./MazePairing";
import { NpcState } from "./walkerRules";

/** An NPC that steps through the states as the maze NPC does. */
function npc(id: number, sex: number, x = 0, floors: number[] = []): PairingNpc & { collider: Collider } {
  const node = new Node("npc" + id);
  node.x = x;
  const me: PairingNpc & { collider: Collider } = {
    node, Id: id, Sex: sex, State: NpcState.NormalState, TouchNpcObj: null, IsFaceLeft: false,
    GetFloorID: () => floors,
    // One call advances one state, from NormalState to HitState, MoveState and TouchState, and
    // EndState is the ceiling. The cast is needed because PairingNpc declares State as readonly.
    ChangeState() { (me as { State: number }).State = Math.min(me.State + 1, NpcState.EndState); },
    collider: { node } as unknown as Collider,
  };
  return me;
}

/** A manager with a window whose displays call back (or not) and that records the level's end. */
function setup(displays: PairingDisplays = {}): { rule: MazePairing; host: PairingHost; stops: boolean[]; removed: PairingNpc[]; all: PairingNpc[] } {
  const stops: boolean[] = [];
  const removed: PairingNpc[] = [];
  const all: (PairingNpc & { collider: Collider })[] = [];
  // Hearts start at 0, which makes the rule ignore every contact, so a test that wants a meeting
  // sets HeartCount first. GetItemByName finds nothing, so the contact point is used unconverted.
  const host: PairingHost = {
    HeartCount: 0,
    GameWindow: { ...displays, GetItemByName: () => null },
    Stop: (_clear, win = false) => { stops.push(win); },
    RemovePairedNpc: (n) => { removed.push(n); },
    GetNpcByCollider: (c) => all.find((n) => n.collider === c) ?? null,
  };
  return { rule: new MazePairing(host), host, stops, removed, all };
}

const contact = (point: { x: number; y: number } | null): PhysicsContact =>
  ({ getWorldManifold: () => ({ points: point ? [point] : [] }) }) as unknown as PhysicsContact;

/** Marks two NPCs so they walk, then lets `first` report the meeting. */
function meet(s: ReturnType<typeof setup>, a: ReturnType<typeof npc>, b: ReturnType<typeof npc>, first = a): void {
  s.all.push(a, b);
  // The first ChangeState brings the NPC to HitState; pairing adds the second and brings it to
  // MoveState. Without this call the pair would stop at HitState and its contact would be ignored.
  a.ChangeState(); s.rule.AddHitNpcObj(a);
  b.ChangeState(); s.rule.AddHitNpcObj(b);
  const second = first === a ? b : a;
  s.rule.OnNpcBodyCollision_NpcBody(contact({ x: 5, y: 5 }), first.collider, second.collider);
  // Both bodies report the same meeting. By now the two NPCs are in TouchState, so this second
  // report must not spend another heart.
  s.rule.OnNpcBodyCollision_NpcBody(contact({ x: 5, y: 5 }), second.collider, first.collider);
}

// Owned icons must not carry over: the 601_602 case runs twice and expects the key to be new each
// time.
beforeEach(() => { setStorage(new MemoryStorage()); });

describe("maze NPC pairing", () => {
  it("pairs marked NPCs two by two in marking order and marks each NPC once", () => {
    const s = setup();
    const [a, b, c, d] = [npc(1, 0), npc(2, 1), npc(3, 0), npc(4, 1)];
    for (const n of [a, b, c, d]) n.ChangeState();
    s.rule.AddHitNpcObj(a);
    // Marking the same NPC again must leave the queue alone; a second entry would make it two long
    // and pair the NPC with itself.
    s.rule.AddHitNpcObj(a);
    expect(s.rule._lHitNpcObj).toEqual([a]);
    s.rule.AddHitNpcObj(b);
    expect([a.TouchNpcObj, b.TouchNpcObj, a.State, b.State]).toEqual([b, a, NpcState.MoveState, NpcState.MoveState]);
    s.rule.AddHitNpcObj(c);
    expect(s.rule._lHitNpcObj).toEqual([c]);
    expect(c.State).toBe(NpcState.HitState);
    s.rule.AddHitNpcObj(d);
    expect([c.TouchNpcObj, d.TouchNpcObj]).toEqual([d, c]);
  });

  it.each([["the boy reports first", 0], ["the girl reports first", 1]])("a boy 601 and a girl 602 win the key 601_602 once, %s", (_w, who) => {
    const s = setup();
    s.host.HeartCount = 2;
    const boy = npc(601, 1, 0), girl = npc(602, 0, 50);
    meet(s, boy, girl, who === 0 ? boy : girl);
    expect(s.host.HeartCount).toBe(1);
    expect([s.rule.CurIconCollet, s.rule.CurIconColletAll]).toEqual([["601_602"], ["601_602"]]);
    expect([boy.State, girl.State]).toEqual([NpcState.TouchState, NpcState.TouchState]);
    // The boy stands at 0 and the girl at 50, so he faces right and she faces left, whichever of
    // them is `self` in the first report.
    expect([boy.IsFaceLeft, girl.IsFaceLeft]).toEqual([false, true]);
    expect(s.removed).toHaveLength(2);
    expect(s.removed).toEqual(expect.arrayContaining([boy, girl]));
    expect(PlayerCommon.HaveIcon("601_602")).toBe(true);
  });

  it("a key the player owns counts in the level's list of all keys only", () => {
    PlayerCommon.AddIcon("3_9");
    const s = setup();
    s.host.HeartCount = 2;
    // The key is "3_9" although NPC 9 reports first, so the order of the report does not decide
    // the order of the ids.
    meet(s, npc(9, 2), npc(3, 2, 10));
    expect([s.rule.CurIconCollet, s.rule.CurIconColletAll]).toEqual([[], ["3_9"]]);
  });

  it("two girls spend the last heart without an icon and win the level, even through a window that shows its displays", () => {
    const shown: string[] = [];
    const s = setup({
      ShowHeart: (_p, done) => { shown.push("heart"); done(); },
      TouchSuccess: (key, _p, isNew, done) => { shown.push(`success:${key}:${isNew}`); done(); },
    });
    s.host.HeartCount = 1;
    meet(s, npc(1, 0), npc(2, 0, 10));
    // TouchSuccess runs even when no icon is won, because its completion is what checks for the
    // last heart and stops the level.
    expect(shown).toEqual(["heart", "success::false"]);
    expect([s.host.HeartCount, s.stops, s.rule.CurIconColletAll]).toEqual([0, [true], []]);
  });

  it("wins the level on the last heart through a window that has no displays", () => {
    const s = setup();
    s.host.HeartCount = 1;
    // With neither display present, the heart step and the finish run straight through within the
    // collision call.
    meet(s, npc(1, 1), npc(2, 0, 10));
    expect(s.stops).toEqual([true]);
  });

  it.each([
    ["no hearts left", 0, { x: 1, y: 1 }],
    ["a contact without a point", 1, null],
  ])("a meeting changes nothing with %s", (_w, hearts, point) => {
    const s = setup();
    s.host.HeartCount = hearts;
    const a = npc(1, 1), b = npc(2, 0, 10);
    s.all.push(a, b);
    a.ChangeState(); s.rule.AddHitNpcObj(a);
    b.ChangeState(); s.rule.AddHitNpcObj(b);
    s.rule.OnNpcBodyCollision_NpcBody(contact(point), a.collider, b.collider);
    // Both cases return before any state changes or heart is spent, so the partners are still
    // walking and a later valid contact could pair them.
    expect([a.State, b.State, s.host.HeartCount]).toEqual([NpcState.MoveState, NpcState.MoveState, hearts]);
  });

  it("steers to the partner on a shared floor, else to no target in a window without a drawn map", () => {
    const s = setup();
    const a = npc(1, 1, 0, [3, 4]), b = npc(2, 0, 10, [4]), c = npc(3, 0, 10, [7]);
    a.TouchNpcObj = b;
    // Floors [3, 4] and [4] share tag 4, so the partner's node is the target. Against [7] nothing
    // is shared, and the lookup falls through to the map, which this window lacks.
    expect(s.rule.GetTargetNode(a)).toBe(b.node);
    a.TouchNpcObj = c;
    expect(s.rule.GetTargetNode(a)).toBeNull();
  });
});
