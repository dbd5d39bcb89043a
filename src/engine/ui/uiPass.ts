import { director } from "../core/Director";
import { runtimeHooks } from "../runtime/hooks";

/** Something the pass before drawing may need to bring up to date (layouts, widgets). */
export interface UiPassItem {
  /** Whether the item is out of date. */
  _uiNeedsUpdate(): boolean;
  /** Brings the item up to date. */
  _uiUpdate(): void;
}

const items = new Set<UiPassItem>();

/**
 * The pass that settles layouts and widget alignment once per frame, after the deferred destroys
 * and before drawing (also while the director is paused, since drawing goes on). Items that
 * change sizes can make others stale, so the pass repeats a few rounds until all are settled.
 */
export const uiPass = {
  add(item: UiPassItem): void { items.add(item); },
  remove(item: UiPassItem): void { items.delete(item); },
  /** Updates every stale item now. */
  flush(): void {
    for (let round = 0; round < 6; round++) {
      let any = false;
      for (const it of [...items]) {
        if (!items.has(it) || !it._uiNeedsUpdate()) continue;
        any = true;
        it._uiUpdate();
      }
      if (!any) return;
    }
  },
};

runtimeHooks.register(
  "ui-pass",
  () => { director.addSystem("destroy", () => uiPass.flush(), { whenPaused: true, name: "ui-pass" }); },
  () => items.clear(),
);
