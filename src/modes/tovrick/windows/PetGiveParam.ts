/** What the pet-gift window gives: a pet item or a trial pet weapon. */
export const PetGiveType = { Pet: 1, TryWeapon: 2 } as const;

/**
 * The record the pet-gift window is opened with: what it gives, whether the gift costs a rewarded
 * video (and can be declined) and what runs once when the window closes, whatever the choice.
 */
export interface PetGiveParam {
  /** 1: a pet (`GiveID` is the pet item id); 2: a trial pet weapon (`GiveID` is the pet-weapon id). */
  type: number;
  /** Item id of the pet, or the pet-weapon id. */
  GiveID: number | string;
  /** Called once when the window closes. */
  func?: (() => void) | null;
  /** True: the gift costs a rewarded video and can be declined; false: it is free and cannot be declined. */
  RewardAD: boolean;
}
