import type { PrefabData, PrefabNodeData, PrefabValue } from "../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../src/engine/content";
import { COIN_COUNT, coinName, moneyMoveClip, type MoneyMoveShape } from "./moneyMoveClip";

/** A glow sprite of the fly, hidden until the clip shows it. */
function glow(name: string, frame: string, size: number, color = "#ffffff"): PrefabNodeData {
  return sprite(name, frame, { width: size, height: size, opacity: 0, color });
}

/**
 * A coin fly prefab: the root "OvMoneyMove" with the clip and the fly component, the glows, the
 * amount label, and "Coin Node" holding the path end "CoinCollecting_00" and the 25 coins.
 */
export function moneyMovePrefab(shape: MoneyMoveShape): PrefabData {
  // Clip data is plain data; the prefab format types it as a generic value.
  const clip = moneyMoveClip(shape) as unknown as PrefabValue;
  const coins: PrefabNodeData[] = [node("CoinCollecting_00", { x: shape.endX, y: shape.endY, width: 10, height: 10 })];
  for (let i = 0; i < COIN_COUNT; i++) coins.push(sprite(coinName(i), "img/coin/nomalCoin", { width: 56, height: 56, opacity: 0 }));
  return node("OvMoneyMove", {
    width: 640, height: 1136,
    components: [comp("Animation", { clips: [clip], defaultClip: "MoneyMove", playOnLoad: false }), comp("OvMoneyMove")],
  }, [
    glow("guangyun_2", "img/coin/coinHalo", 360, "#fff1b8"),
    glow("Coin_bj_guang_01", "img/coin/coinRays", 440),
    glow("Coin_bj_guang_02", "img/coin/coinRays", 320, "#ffe27a"),
    glow("guangyun_1", "img/coin/coinHalo", 240),
    glow("efc_coin_light_01", "img/coin/coinFlash", 220),
    node("Coin Node", { width: 10, height: 10 }, coins),
    label("LabelCount", "0", { y: -120, width: 400, height: 60, fontSize: 48, lineHeight: 56, color: "#ffd84a", opacity: 0 }),
  ]);
}
