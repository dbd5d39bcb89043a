import { settleWindow } from "./resultParts";
/** The settle window of the walker mode. */
export default settleWindow("LayerSettle_DrawLine");
