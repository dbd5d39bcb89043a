/**
 * An 80 by 20 sprite, drawn from img/blue instead of img/red.
 */
export default { name: "Map_2", width: 80, height: 20, components: [{ type: "Sprite", props: { spriteFrame: { $asset: "img/blue", type: "SpriteFrame" } } }] };
