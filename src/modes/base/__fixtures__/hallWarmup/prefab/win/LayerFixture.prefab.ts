/**
 * A 640 by 1136 layer holding only text, with no image reference.
 */
export default { name: "LayerFixture", width: 640, height: 1136, components: [{ type: "Label", props: { string: "PLAY", fontSize: 30 } }] };
