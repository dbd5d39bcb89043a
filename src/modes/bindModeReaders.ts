/**
 * Binds the table readers of the other modes; the start-up calls these in its fixed order
 * (Selmora, Kelvaro, draw-path, Quindle, Bramsel, then after the regional window table, Pingpong).
 */
export function bindSelmoraReaders(): void {}
export function bindKelvaroReaders(): void {}
export function bindDrawPathReaders(): void {}
export function bindQuindleReaders(): void {}
export function bindBramselReaders(): void {}
export function bindPingpongReaders(): void {}
