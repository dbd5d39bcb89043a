/**
 * An 80 by 20 sprite node drawn from the image img/red.
 */
export default { name: "Hero", width: 80, height: 20, components: [{ type: "Sprite", props: { spriteFrame: { $asset: "img/red", type: "SpriteFrame" } } }] };
