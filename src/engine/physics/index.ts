// Public exports of this engine area (filled by its module).
export {};
