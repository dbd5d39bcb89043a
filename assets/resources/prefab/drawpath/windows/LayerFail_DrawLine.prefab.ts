import { failWindow } from "./resultParts";
/** The fail window of the walker mode. */
export default failWindow("LayerFail_DrawLine");
