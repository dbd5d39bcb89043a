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
/** The list a flush walks (reused), and whether a flush is running. */
const round0: UiPassItem[] = [];
let flushing = false;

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
    // the items of a round are taken as they were when it began (an update may add or remove
    // some), into a list kept from frame to frame; a flush inside an update takes its own
    const list = flushing ? [] : round0;
    flushing = true;
    try {
      for (let round = 0; round < 6; round++) {
        list.length = 0;
        for (const it of items) list.push(it);
        let any = false;
        for (let i = 0; i < list.length; i++) {
          const it = list[i];
          if (!items.has(it) || !it._uiNeedsUpdate()) continue;
          any = true;
          it._uiUpdate();
        }
        if (!any) return;
      }
    } finally {
      if (list === round0) { flushing = false; list.length = 0; }
    }
  },
};

runtimeHooks.register(
  "ui-pass",
  () => { director.addSystem("destroy", () => uiPass.flush(), { whenPaused: true, name: "ui-pass" }); },
  () => items.clear(),
);
