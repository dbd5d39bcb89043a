import type { Label, Node } from "../../engine";

/** Called when a counter is refreshed: the amount added or spent and, for additions, its reason. */
export type CurrencyCallback = (amount: number, operType?: string | null) => void;

/**
 * One on-screen currency counter known to the wallet: who registered it, where coins fly to,
 * the label that counts up, and an optional refresh callback. The nodes belong to the registrant,
 * which unregisters before destroying them.
 */
export interface CurrencyListener {
  /** The registrant's identity (a counter bar passes its component's unique id). */
  key: string;
  /** Where the coin fly-in ends; null for a counter that takes no fly-in. */
  nodeCoin: Node | null;
  /** The counter label that is counted up and refreshed. */
  labelCount: Label | null;
  /** Called on every refresh. */
  callBack: CurrencyCallback | null;
}
