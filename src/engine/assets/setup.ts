import { director } from "../core/Director";
import { runtimeHooks } from "../runtime/hooks";
import { resources } from "./resources";
import { nodeResourceProvider } from "./manifestNode";

/**
 * Attaches resources to every runtime: answers are handed out from the director's input phase
 * (also while paused, so windows can still load), and the headless runtime reads the resource
 * tree from disk. The browser runtime installs its own provider, and only there does a prefetch
 * fill the cache ahead of the loads (headless runs answer on the same frames every time).
 */
runtimeHooks.register(
  "resources",
  (kind) => {
    resources.setPrefetching(kind === "browser");
    if (kind === "headless") {
      resources.setProvider(nodeResourceProvider);
      // each headless run starts with nothing loaded, as a new process does: an asset a former
      // run left in the cache would answer inside the call and shift what a level builds when
      resources.forgetLoaded();
    }
    director.addSystem("input", () => resources.flush(), { whenPaused: true, name: "resources" });
  },
  () => resources.detachRuntime(),
);
