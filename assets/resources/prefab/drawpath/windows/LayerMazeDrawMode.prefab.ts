import { pickerWindow } from "./resultParts";
/** A level picker. */
export default pickerWindow("LayerMazeDrawMode");
