import type { HeadlessRuntime } from "../../src/engine";
import { startHeadlessGame, untilHall } from "../helpers";
import { TovrickBot, type BotResult } from "./bot";

/** Boots the game with a stored level, enters the mode from the hall and lets the bot play that level. */
export function playStoredLevel(level: number, seed: number, maxSeconds = 180, watch?: (bot: TovrickBot) => void): { rt: HeadlessRuntime; result: BotResult; bot: TovrickBot } {
  const rt = startHeadlessGame({ seed, storage: { tovrick_BigLevelID: String(level) } });
  const bot = new TovrickBot(rt);
  if (!untilHall(rt) || !rt.tap("Tovrick_1")) return { rt, bot, result: { outcome: "timeout", frames: 0 } };
  const running = (): boolean => !!rt.find("LayerGame")?.activeInHierarchy && !!bot.mgr?.oPlayerObj && bot.mgr.bEnd === false;
  rt.until(() => running() || !!rt.find("BtnStartGame")?.activeInHierarchy, 15);
  if (!running()) {
    rt.seconds(1);
    if (!running()) rt.tap("BtnStartGame");
    rt.until(running, 15);
  }
  const result = bot.playLevel(maxSeconds, "stop", watch);
  return { rt, bot, result };
}
