import { EventTarget } from "./EventTarget";

/** The global event target for engine-level and SDK-level events (tips, coin fly-ins, device motion). */
export const systemEvents = new EventTarget();
