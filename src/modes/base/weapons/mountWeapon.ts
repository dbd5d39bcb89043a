import { instantiate, Prefab, resources, Skeleton, type Node } from "../../../engine/index";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";

/** Prefix of the nodes a skeleton's attached-node trees are made of ("ATTACHED_NODE:<bone>"). */
export const ATTACHED_PREFIX = "ATTACHED_NODE:";

/** Collects, depth first with parents before children, every node below `node` not named "ATTACHED_NODE:…". */
export function collectWeaponNodes(list: Node[], node: Node): void {
  for (const c of node.children) {
    if (!c.name.startsWith(ATTACHED_PREFIX)) list.push(c);
    collectWeaponNodes(list, c);
  }
}

/** The first descendant of that name, depth first. */
export function findDescendant(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDescendant(c, name);
    if (d) return d;
  }
  return null;
}

/** How a holder takes a weapon over. */
export interface WeaponHolder {
  /** The holder's node, where the weapon instance waits inactive. */
  node: Node;
  /** The holder's skeleton. */
  skeleton: Skeleton | null;
  /** Clears what an earlier weapon left on the slot. */
  clearSlot(slot: string): void;
  /** Takes the weapon's functional nodes under the slot bone's attached node. */
  attach(holder: Node, nodes: Node[]): void;
}

/**
 * Gives a holder a weapon instance: the instance waits inactive under the holder, the holder's
 * slot shows the weapon's "guadian" image; when the weapon has an attached-node tree, its
 * functional nodes below "ATTACHED_NODE:guadian" move under the slot bone's attached node and
 * the instance goes.
 */
export function mountWeapon(h: WeaponHolder, weapon: Node, slot: string): void {
  h.node.addChild(weapon);
  weapon.active = false;
  const sk = h.skeleton;
  if (!sk) return;
  sk.setSlotAttachmentFrom(slot, weapon.getComponent(Skeleton), PlayerConfig.WeaponSlotName);
  h.clearSlot(slot);
  if (!weapon.getChildByName("ATTACHED_NODE_TREE")) return;
  const bone = sk.generateAttachedNodes(slot);
  if (!bone) return;
  const from = findDescendant(weapon, PlayerConfig.WeaponBonesName);
  const list: Node[] = [];
  if (from) collectWeaponNodes(list, from);
  h.attach(bone, list);
  weapon.destroy();
}

/** Puts an instance of a loaded muzzle-effect prefab under its holder; null (logged) when the prefab is not loaded. */
export function attachShootEffect(holder: Node, path: string): Node | null {
  const prefab = resources.get(path, Prefab);
  if (!prefab) { console.error(" PlayerObject.__attachShootAction not exist weapon:", path); return null; }
  const node = instantiate(prefab);
  holder.addChild(node);
  return node;
}
