/*
 * Checks that cssColor goes by channel values, not object identity, so a Color changed in place
 * never gets its old text.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../core/math";
import { cssColor } from "./colorCache";

describe("cssColor", () => {
  it("follows a colour changed in place and colours that alternate, whole channels and alpha as a fraction", () => {
    const c = new Color(255, 255, 255, 255);
    const seen: string[] = [];
    seen.push(cssColor(c), cssColor(c));
    c.g = 128;
    seen.push(cssColor(c));
    // 51 / 255 gives 0.2, a short alpha to compare as text.
    c.a = 51;
    seen.push(cssColor(c));
    // The last call comes after another colour has replaced the last-asked one, so its text comes
    // from the map.
    seen.push(cssColor(new Color(255, 128, 255, 51)), cssColor(new Color(10.7, 20.2, 30.9)), cssColor(c));
    expect(seen).toEqual(["rgb(255,255,255)", "rgb(255,255,255)", "rgb(255,128,255)", "rgba(255,128,255,0.2)", "rgba(255,128,255,0.2)", "rgb(10,20,30)", "rgba(255,128,255,0.2)"]);
  });
});
