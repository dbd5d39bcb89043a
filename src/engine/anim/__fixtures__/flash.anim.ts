/** A test clip: fades its node and swaps its sprite frame to an image named by path. */
export default {
  name: "flash",
  duration: 0.5,
  tracks: [
    { prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.5, v: 0 }] },
    { prop: "spriteFrame", keys: [{ t: 0, v: "img/blade" }] },
  ],
  events: [{ t: 0.5, func: "OnFlashEnd" }],
};
