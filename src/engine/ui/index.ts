// Public exports of the UI components.
export { Sprite, type SpriteSizeMode, type SpriteType, type SpriteFillType } from "./Sprite";
export { Label, type LabelOverflow, type LabelHorizontalAlign, type LabelVerticalAlign } from "./Label";
export { LabelOutline } from "./LabelOutline";
export { Button, type ButtonTransition, type ClickHandler } from "./Button";
export { BlockInputEvents } from "./BlockInputEvents";
export { Layout, type LayoutType, type LayoutResizeMode, type LayoutHorizontalDirection, type LayoutVerticalDirection, type LayoutAxis } from "./Layout";
export { Widget, type WidgetAlignMode } from "./Widget";
export { uiPass } from "./uiPass";
export { ScrollView, quintOut } from "./ScrollView";
export { PageView } from "./PageView";
