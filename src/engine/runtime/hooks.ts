/**
 * Engine subsystems (resources, tweens, physics, skeletons, renderer) attach themselves to the
 * runtimes here, so the runtimes stay thin and the subsystems stay independent of each other.
 */
type Installer = (kind: "headless" | "browser") => void;

const installers: { name: string; install: Installer; dispose?: () => void }[] = [];

export const runtimeHooks = {
  /** Registers a subsystem's per-runtime set-up (adding its director systems, resetting its state). */
  register(name: string, install: Installer, dispose?: () => void): void {
    const i = installers.findIndex((x) => x.name === name);
    if (i >= 0) installers.splice(i, 1);
    installers.push({ name, install, dispose });
  },
  install(kind: "headless" | "browser"): void { for (const x of installers) x.install(kind); },
  dispose(): void { for (const x of installers) x.dispose?.(); },
};
