/**
 * Layer rules: imports run downwards only (engine <- sdk <- shell <- modes/base <- each mode),
 * no mode imports another, and code above the engine reaches it only through its public face.
 * Content modules (prefabs, skeletons, clips under assets/) reach it through its content face.
 * Run with `npm run lint`; `npm test` runs it first, so a layer broken by a change fails the tests.
 */
const MODE = "src/modes/(?!base/)([^/]+)/";
module.exports = {
  forbidden: [
    {
      name: "engine-knows-no-game",
      severity: "error",
      from: { path: "^src/engine/" },
      to: { path: "^(src/(sdk|shell|modes)/|src/(game|main)\\.ts|assets/)" },
    },
    {
      name: "sdk-below-shell",
      severity: "error",
      from: { path: "^src/sdk/" },
      to: { path: "^(src/(shell|modes)/|src/(game|main)\\.ts)" },
    },
    {
      name: "shell-below-modes",
      severity: "error",
      from: { path: "^src/shell/" },
      to: { path: "^(src/modes/|src/(game|main)\\.ts)" },
    },
    {
      name: "base-below-modes",
      severity: "error",
      from: { path: "^src/modes/base/" },
      to: { path: "^(src/modes/(?!base/)|src/(game|main)\\.ts)" },
    },
    {
      name: "no-mode-imports-another",
      severity: "error",
      from: { path: "^" + MODE },
      to: { path: "^src/modes/(?!base/)", pathNot: "^src/modes/$1/" },
    },
    {
      name: "engine-through-its-public-face",
      severity: "error",
      from: { path: "^(src/(sdk|shell|modes)/|src/[^/]+\\.ts$)", pathNot: "\\.test\\.ts$" },
      to: { path: "^src/engine/", pathNot: "^src/engine/(index|browser)\\.ts$" },
    },
    {
      name: "content-through-the-content-face",
      severity: "error",
      from: { path: "^assets/" },
      to: { path: "^src/", pathNot: "^src/engine/content\\.ts$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)node_modules/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".mts", ".js", ".mjs"] },
  },
};
