import { pauseWindow } from "./resultParts";
/** The pause window of the draw-path modes. */
export default pauseWindow("LayerPause_DrawPath");
