import { BackgroundConfigOf } from "../../base/config/BackgroundConfigOf";

/** Reader of the table "background": background image sets and the characters' shadow image. */
export class BackgroundConfig extends BackgroundConfigOf("background") {}
