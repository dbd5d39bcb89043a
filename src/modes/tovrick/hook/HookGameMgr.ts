/** What a hook (`NodeDistance`) expects of its mode's game manager; it never imports the manager class. */
export interface HookGameMgr {
  /** The level is not running: a hook that touches anything but a terminal then goes. */
  readonly bEnd: boolean;
}
