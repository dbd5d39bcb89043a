// Public exports of the UI components.
export { Sprite, type SpriteSizeMode, type SpriteType, type SpriteFillType } from "./Sprite";
export { Label, type LabelOverflow, type LabelHorizontalAlign, type LabelVerticalAlign } from "./Label";
export { LabelOutline } from "./LabelOutline";
export { Button, type ButtonTransition, type ClickHandler } from "./Button";
export { BlockInputEvents } from "./BlockInputEvents";
export { Layout, type LayoutType, type LayoutResizeMode, type LayoutHorizontalDirection, type LayoutVerticalDirection, type LayoutAxis } from "./Layout";
export { Widget, type WidgetAlignMode } from "./Widget";
export { uiPass } from "./uiPass";
export { ScrollView } from "./ScrollView";
export { PageView } from "./PageView";
export { ProgressBar, type ProgressBarMode } from "./ProgressBar";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { EditBox, type EditBoxInputMode } from "./EditBox";
export { Graphics, type PathCommand, type GraphicsPath, type LineJoin, type LineCap } from "./Graphics";
export { Mask, type MaskType } from "./Mask";
export { MotionStreak } from "./MotionStreak";
export { ParticleSystem, type Particle } from "./ParticleSystem";
