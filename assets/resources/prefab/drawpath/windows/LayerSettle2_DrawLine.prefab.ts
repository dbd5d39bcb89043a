import { giftWindow } from "./resultParts";
/** The walker mode's gift window. */
export default giftWindow("LayerSettle2_DrawLine", "amazing");
