import { ReviveWindow } from "../../base/windows/ReviveWindow";

/** The revive window of a descent variant: the shared revive offer with its held countdown. */
export abstract class LayerReviveDescent extends ReviveWindow {}
