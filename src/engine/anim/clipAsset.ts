import { SpriteFrame } from "../assets/Asset";
import { allMaybe, normalizePath, registerAssetType, thenMaybe } from "../assets/manifest";
import { resources } from "../assets/resources";
import { AnimationClip } from "./AnimationClip";

/**
 * Clips as resources: `*.anim.ts` data modules load as `AnimationClip`s, together with the sprite
 * frames their spriteFrame tracks name by path, and those paths resolve through the loaded frames.
 */
registerAssetType(".anim.ts", AnimationClip, (source, ctx) => {
  const clip = AnimationClip.fromData(source);
  if (!clip) return null;
  clip.path = ctx.path;
  const frames = new Set<string>();
  for (const track of clip.tracks) for (const key of track.keys) if (typeof key.v === "string" && track.prop === "spriteFrame") frames.add(normalizePath(key.v));
  return thenMaybe(allMaybe([...frames].map((p) => ctx.load(p, SpriteFrame))), () => clip);
}, { name: "AnimationClip" });

AnimationClip.resolveSpriteFrame = (path: string) => resources.get(normalizePath(path), SpriteFrame);
