// The modules the bundler's resource plugin generates from the resource tree (see vite.config.ts).

declare module "virtual:resource-manifest" {
  /** Pack names: a resource folder, at most two levels deep ("config", "prefab/land"). */
  export const packs: string[];
  /** The files of each pack, relative to the pack's folder, extension included. */
  export const files: string[][];
  /** One loader per pack. */
  export const loaders: (() => Promise<{ default: Record<string, unknown> }>)[];
}
