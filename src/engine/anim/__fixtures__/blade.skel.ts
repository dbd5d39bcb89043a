import type { SkeletonDataJson } from "../SkeletonJson";

/** A weapon rig whose slot "guadian" shows an image, for loading tests. */
const blade: SkeletonDataJson = {
  bones: [{ name: "root" }, { name: "guadian", parent: "root", length: 60 }],
  slots: [{ name: "guadian", bone: "guadian", attachment: "blade" }],
  skins: { default: { guadian: { blade: { type: "region", x: 30, width: 8, height: 60, rotation: 90, image: "img/blade" } } } },
  animations: { shine: { duration: 0.5, slots: { guadian: { color: [{ time: 0, color: "#ffffffff" }, { time: 0.5, color: "#ffff80ff" }] } } } },
};

export default blade;
