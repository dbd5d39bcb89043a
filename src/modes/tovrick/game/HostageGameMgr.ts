/** What the waiting hostage (`Hostage`) expects of its mode's game manager; it never imports the manager class. */
export interface HostageGameMgr {
  /** The hero: a pull ends when the hero is dead. */
  readonly oPlayerObj: { readonly bIsDeath: boolean } | null;
  /** The game runs in slow motion (the hostage keeps its animation speed then). */
  readonly IsSlowSpeed: boolean;
}
