import { ModeGame } from "../../sdk/config/ModeGame";
import { ModeRegistry } from "../../shell/modes/ModeRegistry";
import { BigLevelpingpong } from "./config/BigLevelpingpong";
import { PlayerBatsConfig } from "./config/PlayerBatsConfig";

/** The two Pingpong readers: levels, then bats; they bind last, after the regional window table. */
export const PINGPONG_READERS = [BigLevelpingpong, PlayerBatsConfig] as const;

ModeRegistry.Register({
  load: () => import("./modeCode"),
  // its flight is computed, no world steps
  physics: false,
  modes: [ModeGame.Pingpong],
  readers: [{ order: 700, readers: PINGPONG_READERS }],
  bigLevels: BigLevelpingpong,
});
