import { posix } from "node:path";
import type { PrefabData } from "../../../Asset";

/** A data module that imports a package, so it is loaded through the module loader. */
export default { name: posix.basename("/x/ViaPackage") } satisfies PrefabData;
