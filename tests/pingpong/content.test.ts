/*
 * Checks that the Pingpong data fits together: the shipped tables agree with each other and with
 * the image files, the game screen's prefab holds the nodes looked up by name, and the court's
 * measurements leave room for a fair rally. A single runtime is booted with the tables before the
 * first test, shared by the tests and disposed after the last. The court checks are plain
 * arithmetic on constants and need no screen, while the prefab check loads and instantiates the
 * real resource.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Prefab, instantiate, resources, type HeadlessRuntime, type Node } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { COURT, SIZES } from "../../assets/resources/prefab/pingpong/pingpongParts";
import { runtimeWithShippedTables } from "../support/shippedTables";

/**
 * The path ends in a slash, so a row's imageName can be appended to it directly.
 */
const RESOURCES = fileURLToPath(new URL("../../assets/resources/", import.meta.url));

let rt: HeadlessRuntime;
beforeAll(async () => { rt = await runtimeWithShippedTables(); });
afterAll(() => rt.dispose());

/**
 * Loads a prefab by path and answers a fresh instance. The callback may come later than the call,
 * so the loop lets pending loads finish and runs a frame, at most 100 times. A load error leaves
 * the result null, which fails the test with the path as its message.
 */
async function load(path: string): Promise<Node> {
  let got: Node | null = null;
  resources.load(path, Prefab, (err, p) => { if (!err && p) got = instantiate(p); });
  for (let i = 0; i < 100 && !got; i++) { await resources.idle(); rt.frames(1); }
  expect(got, path).not.toBeNull();
  return got!;
}

/**
 * A rectangle's y is its centre and y grows upwards: y 100 with h 40 spans from 80 to 120.
 */
const top = (r: { y: number; h: number }): number => r.y + r.h / 2;
const bottom = (r: { y: number; h: number }): number => r.y - r.h / 2;

describe("Pingpong content", () => {
  it("every bat of the table has its picture, and the default bat is owned and names a table bat", () => {
    const img = ConfigOrvex.GetTable("img") ?? {};
    const bats = Object.values(ConfigOrvex.GetTable("playerBats") ?? {});
    // The count comes first because a missing table falls back to an empty object, over which the
    // loop below would pass without checking a single bat.
    expect(bats).toHaveLength(12);
    for (const bat of bats) {
      const row = img[String(bat.Img)];
      expect(row, String(bat.Img)).toBeTruthy();
      expect(existsSync(RESOURCES + String(row.imageName)), String(row.imageName)).toBe(true);
    }
    // Here the type must be the text "21" and the count the number 1, as toEqual does not convert
    // between them.
    const item = (ConfigOrvex.GetTable("item") ?? {})["2001"];
    expect([item?.type, item?.defaultCount]).toEqual(["21", 1]);
  });

  it("the bat items are the table's bats: one item of type 21 per bat id with its picture, one shop row each, only the first owned", () => {
    const items = Object.values(ConfigOrvex.GetTable("item") ?? {}).filter((r) => String(r.type) === "21");
    const shop = Object.values(ConfigOrvex.GetTable("itemShop") ?? {}).filter((r) => Number(r.shopType) === 21);
    const bats = Object.values(ConfigOrvex.GetTable("playerBats") ?? {});
    // The lists are compared in order, so a missing, extra, doubled or misplaced item fails as
    // well as a wrong picture. Only id 2001 may start with a count of 1.
    expect(items.map((r) => [String(r.id), r.imgId, r.maxCount, r.defaultCount])).toEqual(
      bats.map((b) => [String(b.ID), b.Img, 1, b.ID === 2001 ? 1 : 0]));
    expect(shop.map((r) => [String(r.id), String(r.itemId)])).toEqual(bats.map((b) => [String(b.ID), String(b.ID)]));
  });

  it("the game screen holds every node the screen and the manager look up, and the frame closes the court", async () => {
    const screen = await load("prefab/pingpong/windows/LayerGamePingPong");
    const names = ["LayerBall", "ballBorn1", "ballBorn2", "LayerBat", "batBorn1", "batBorn2", "batArea1", "batArea2", "npcLeft", "myLeft",
      "touchNode", "NodeDuel", "NodeGuide", "ComboEffect", "labHitNum", "PlayerScoreNum", "NpcScoreNum", "ScoreLayout", "ScoreLayoutNpc", "BtnReturn"];
    const found = (n: string): boolean => !!screen.findDescendant(n);
    // Comparing the missing names with an empty list makes a failure print exactly which nodes are
    // gone.
    expect(names.filter((n) => !found(n))).toEqual([]);
    const borders = ["BorderTop", "BorderBottom", "BorderLeft", "BorderRight"].map((n) => screen.findDescendant(n)!);
    expect(borders.every((b) => b.group === "BorderKelvaro")).toBe(true);
    // the frame lies beyond the screen's edges, so a ball leaves the picture before its point is decided
    const [t, b, l, r] = borders;
    // Each value is a border's inner edge, its centre moved half its size towards the court.
    // Together they leave an opening 660 wide and 1240 high.
    expect([t.y - t.height / 2, b.y + b.height / 2, l.x + l.width / 2, r.x - r.width / 2]).toEqual([620, -620, -330, 330]);
  });

  it("the court keeps the player's reach below the computer's half and the serves within reach of their bats", () => {
    // every point where the player's bat can touch the ball lies below the net, so a player stroke always climbs
    expect(top(COURT.batArea1) + SIZES.batH / 2 + SIZES.ballRadius).toBeLessThan(bottom(COURT.npcLeft));
    // the serve points lie within reach of the bats' areas
    expect(COURT.ballBorn1.y - SIZES.ballRadius).toBeLessThan(top(COURT.batArea1) + SIZES.batH / 2);
    expect(COURT.ballBorn2.y + SIZES.ballRadius).toBeGreaterThan(bottom(COURT.batArea2) - 50 - SIZES.batH / 2);
    // each bat is born inside its area
    expect(COURT.batBorn1.y).toBeGreaterThanOrEqual(bottom(COURT.batArea1));
    expect(COURT.batBorn2.y).toBeLessThanOrEqual(top(COURT.batArea2));
  });
});
