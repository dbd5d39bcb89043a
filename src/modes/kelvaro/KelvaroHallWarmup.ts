import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../shell/settings/PlayerConfig";
import { HallWindowWarmup } from "../base/HallWindowWarmup";
import { readLevelRows } from "../base/build/readLevelRows";
import { BG_TILE_SIZE, BackgroundKelvaro } from "./config/BackgroundKelvaro";
import { BigLevelKelvaro } from "./config/BigLevelKelvaro";
import { SmallLevelKelvaro } from "./config/SmallLevelKelvaro";
import { ValuePropKelvaro } from "./config/ValuePropKelvaro";

/** The design box of a value gate (the gate prefab's root), which its image fills. */
const GATE_BOX = { width: 272, height: 44 };

/**
 * What the hall prepares for the pin-and-ball mode: its main and game windows, then the prefabs
 * its tap loads, the table rows of its stored level, and the images that level's first map sets
 * from code (the background tiles, the value gates) at the size they are drawn.
 */
export class KelvaroHallWarmup {
  static Make(): HallWindowWarmup {
    return new HallWindowWarmup({
      windows: ["LayerMainKelvaro", "LayerGameKelvaro"],
      content: () => {
        const id = PlayerCommon.GetBigLevelID(ModeGame.Kelvaro);
        readLevelRows(BigLevelKelvaro, SmallLevelKelvaro, id);
        // as a new game lays its tiles (an unknown level takes the first background)
        const bgNo = (id !== undefined && BigLevelKelvaro.ExistKey(id) ? BigLevelKelvaro.GetByKey(id)?.BgNo : null) ?? "bg1";
        const images = (BackgroundKelvaro.GetByKey(bgNo)?.BgImage ?? []).map((key) => ({ key, ...BG_TILE_SIZE }));
        const small = id !== undefined && SmallLevelKelvaro.ExistKey(`${id}_1`) ? SmallLevelKelvaro.GetByKey(`${id}_1`) : null;
        for (const type of new Set([...small?.GuideValueProp ?? [], ...small?.ValuePropType ?? []])) {
          const key = ValuePropKelvaro.ExistKey(type) ? ValuePropKelvaro.GetByKey(type)?.ImgKey : "";
          if (key) images.push({ key, ...GATE_BOX });
        }
        return { folders: PlayerConfig.LoadResPath.Kelvaro ?? [], images };
      },
    });
  }
}
