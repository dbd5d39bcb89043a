// The floor's code beyond the rows the readers use: every mode's code module loads it first, so
// the component classes of the floor's windows, banners and actors are registered before any of
// the mode's prefabs is built.
import.meta.glob(["./**/*.ts", "!./**/*.test.ts", "!./**/__fixtures__/**", "!./**/testFixtures/**", "!./floorCode.ts"], { eager: true });
