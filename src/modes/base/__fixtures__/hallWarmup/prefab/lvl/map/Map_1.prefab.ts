/**
 * A 400 by 20 strip using the same img/red as Hero.
 */
export default { name: "Map_1", width: 400, height: 20, components: [{ type: "Sprite", props: { spriteFrame: { $asset: "img/red", type: "SpriteFrame" } } }] };
