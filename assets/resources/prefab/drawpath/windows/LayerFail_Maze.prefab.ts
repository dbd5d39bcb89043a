import { failWindow } from "./resultParts";
/** The fail window of the maze. */
export default failWindow("LayerFail_Maze");
