import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** The score popup's root: reaches its caption and number labels by name. */
export class ScoreObjectDescent extends BaseNodeOrvex {}
