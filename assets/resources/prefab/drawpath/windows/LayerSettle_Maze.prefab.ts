import { settleWindow } from "./resultParts";
/** The settle window of the maze. */
export default settleWindow("LayerSettle_Maze");
