import { giftWindow } from "./resultParts";
/** The maze's gift window. */
export default giftWindow("LayerSettle2_Maze", "VICTORY");
