/**
 * The engine's browser face, for the page entry only: the browser runtime (canvas, DOM input,
 * Web Audio, localStorage) and the physics showcase page. It needs a DOM, so the engine's main
 * face (index.ts), which Node also loads, leaves it out.
 */
export * from "./runtime/browser";
import { loadPhysics } from "./physics/loadPhysics";

/** Loads the physics showcase page on demand, so the game's bundle does not carry it. */
export async function showPhysicsDemoScene(): Promise<void> {
  const [demo] = await Promise.all([import("./runtime/physicsDemoScene"), loadPhysics()]);
  demo.showPhysicsDemoScene();
}
