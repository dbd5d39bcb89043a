/** A free TCP port on 127.0.0.1. */
export function freePort(): Promise<number>;
/** Runs the page build; throws when it fails. */
export function build(): void;
/** Serves dist/ on a free loopback port and resolves once it answers. */
export function startPreview(): Promise<{ url: string; stop(): void }>;
