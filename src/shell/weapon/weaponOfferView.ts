import { Animation, type Node } from "../../engine/index";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { ModuleItemOrvex, type ItemRow } from "../../sdk/items/ModuleItemOrvex";

/** Anything that finds its parts by node name (the views of the weapon offers). */
export interface NamedParts {
  GetItemByName(name: string): Node | null;
}

/**
 * Shows an item's icon on a view's "SpWeaponIcon" (a view of the weapon offers); answers the
 * item row, or null (quietly) for an empty id or an id without a row, which leaves the icon as it was.
 */
export function showWeaponIcon(view: NamedParts, itemId: string | number | null | undefined, iconName = "SpWeaponIcon"): ItemRow | null {
  if (itemId === null || itemId === undefined || itemId === "") return null;
  const item = ModuleItemOrvex.GetById(itemId);
  if (!item) return null;
  const icon = view.GetItemByName(iconName);
  if (icon) ImageCommonOrvex.SetImgForTarget(icon, item.imgId);
  return item;
}

/** Plays a clip of the animation on a node (its default clip when none is named): a window's entrance, a badge's pulse. */
export function playEntrance(node: Node | null | undefined, clip?: string): void {
  node?.getComponent(Animation)?.play(clip);
}
