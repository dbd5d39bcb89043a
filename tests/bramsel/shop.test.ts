import { afterEach, describe, expect, it } from "vitest";
import { Button, Label, type Node } from "../../src/engine";
import { leaveMode, unexpectedErrors } from "../helpers";
import { enterFromHall, type BramselGame } from "./harness";

let g: BramselGame | null = null;
afterEach(() => { g?.rt.dispose(); g = null; leaveMode(); });
const out = (v: unknown): void => { process.stdout.write("\nOUT " + JSON.stringify(v) + "\n"); };

describe("smoke", () => {
  it("opens", () => {
    g = enterFromHall({ level: 3, storage: { tovrick_CustomGold9: "5000" } });
    const rt = g.rt;
    rt.seconds(1);
    expect(rt.tap("BtnShop")).toBe(true);
    rt.seconds(2);
    const shop = rt.find("LayerItemShopBramsel")!;
    expect(shop.activeInHierarchy).toBe(true);
    const page = shop.getComponent("LayerItemShopScrollPage_bramsel") as unknown as { listData: { id: string }[]; GetItemByName(n: string): Node | null };
    out([page.listData.map((r) => r.id), page.GetItemByName("LabelGoodsName")?.getComponent(Label)?.string, page.GetItemByName("LabelRoleName")?.getComponent(Label)?.string]);
    out(["BtnRoleShop", "BtnHotweaponShop"].map((n) => page.GetItemByName(n)?.getComponent(Button)?.interactable));
    out(unexpectedErrors(rt));
  });
});
