/*
 * Records bus deliveries in local arrays or a counter and compares them after the sends, which
 * works because a send runs its callbacks before it returns. The bus is static and shared by all
 * cases, so a listener left on a name would hear later sends of it. Each case therefore uses event
 * names of its own.
 */
import { describe, expect, it } from "vitest";
import { EventManager } from "./EventManager";
import { ConstEventName } from "../constants/ConstEventName";

describe("EventManager", () => {
  it("delivers in registration order with the target as receiver and the sent arguments", () => {
    const seen: string[] = [];
    const a = { id: "a", f(this: { id: string }, x: number, y?: boolean) { seen.push(`${this.id}:${x}:${y}`); } };
    const b = { id: "b", f(this: { id: string }, x: number) { seen.push(`${this.id}:${x}`); } };
    EventManager.on(ConstEventName.OnReturnMainLayer, a.f, a);
    EventManager.on(ConstEventName.OnReturnMainLayer, b.f, b);
    EventManager.send(ConstEventName.OnReturnMainLayer, 1, true);
    EventManager.off(ConstEventName.OnReturnMainLayer, a.f, a);
    EventManager.send(ConstEventName.OnReturnMainLayer, 2);
    EventManager.send("nobodyListens", 3);
    expect(seen).toEqual(["a:1:true", "b:1", "b:2"]);
    EventManager.off(ConstEventName.OnReturnMainLayer, b.f, b);
  });

  it("applies registrations changed during a send to later sends only", () => {
    const seen: string[] = [];
    const late = () => seen.push("late");
    const second = () => seen.push("second");
    const first = () => {
      seen.push("first");
      EventManager.off("Ev", second);
      EventManager.on("Ev", late);
    };
    EventManager.on("Ev", first);
    EventManager.on("Ev", second);
    EventManager.send("Ev");
    // `first` takes `second` off before its turn, so the removal already counts in the running
    // send, while `late` waits for the next one.
    expect(seen).toEqual(["first"]);
    EventManager.off("Ev", first);
    EventManager.send("Ev");
    expect(seen).toEqual(["first", "late"]);
  });

  it("once hears one send; the same callback with two targets is two registrations", () => {
    let n = 0;
    const t1 = {}, t2 = {};
    const f = () => n++;
    EventManager.once("One", f, t1);
    EventManager.on("One", f, t2);
    EventManager.send("One");
    EventManager.send("One");
    // The first send reaches both registrations and the second only the one with `t2`: 2 + 1 = 3.
    expect(n).toBe(3);
    EventManager.off("One", f, t2);
    EventManager.send("One");
    expect(n).toBe(3);
  });
});
