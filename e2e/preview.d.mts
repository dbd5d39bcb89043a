/** The Chromium the browser tests drive. */
export const chromiumPath: string;
/** Where `build` writes and `startPreview` serves unless told otherwise: private to this process. */
export const outDir: string;
/** The browser test files under e2e/. */
export function browserTests(): string[];
/** Why the browser tests cannot run here (no test files, no Chromium), or null when they can. */
export function skipReason(): string | null;
/** A free TCP port on 127.0.0.1. */
export function freePort(): Promise<number>;
/** Runs the page build into `dir` (default `outDir`); throws when it fails. */
export function build(dir?: string): void;
/** Serves `dir` (default `outDir`) on a free loopback port and resolves once it answers. */
export function startPreview(dir?: string): Promise<{ url: string; stop(): void }>;
/** Runs the browser tests once against a served build; answers the exit status. */
export function runBrowserTests(url: string, args?: string[]): number;
