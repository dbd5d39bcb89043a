import type { JsonValue } from "./TExcel";

/**
 * Process-wide plugin settings: starts with the SDK interface group and receives one member per
 * row of the "pluginConfig" table once the tables are loaded.
 */
export const PluginConfigOrvex: { UIGroup: string; [id: string]: JsonValue } = {
  UIGroup: "default",
};
