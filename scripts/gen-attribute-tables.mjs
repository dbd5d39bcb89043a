// Writes the attribute tables into assets/resources/config/: "attribute" (the four attributes)
// and "attributeUp" (value and next-level price of each attribute for levels 1 to 500).
// Run: node scripts/gen-attribute-tables.mjs
import { range, writeTable } from "./tableWriter.mjs";

/** Highest attribute level. */
const MAX_LEVEL = 500;
/** Item id of gold, the payment of every level. */
const GOLD = "1";

writeTable("attribute", [["id", "string", "属性id"], ["name", "string", "名称"], ["imgId", "string", "图标"], ["btnImg", "list", "按钮图片"], ["sort", "int", "排序"]], [
  ["hp", "strength", "attribuePower", ["btnImg1", "btnImg2", "btnImg9"], 1],
  ["atk", "shooting", "attribueShot", ["btnImg3", "btnImg4", "btnImg9"], 2],
  ["income", "INCOME", "attribueIncome", ["btnImg5", "btnImg6", "btnImg9"], 3],
  ["offlineprofit", "OFFLINE", "attribueIncome", ["btnImg7", "btnImg8", "btnImg9"], 4],
]);

/** Two decimals, without float noise. */
const r2 = (v) => Math.round(v * 100) / 100;

/**
 * Each attribute: its value at level n and a price weight. Health and attack are multipliers
 * from 1 (x1.05 a level); income and offline profit are bonus fractions from 0 (+5% a level),
 * so level 1 adds nothing.
 */
const ATTRS = [
  { id: "hp", value: (n) => r2(1 + 0.05 * (n - 1)), weight: 1 },
  { id: "atk", value: (n) => r2(1 + 0.05 * (n - 1)), weight: 1.1 },
  { id: "income", value: (n) => r2(0.05 * (n - 1)), weight: 1.3 },
  { id: "offlineprofit", value: (n) => r2(0.05 * (n - 1)), weight: 1.2 },
];

/** Gold price of the level after n: grows with the square of the level, rounded to tens. */
const priceOf = (n, weight) => Math.round((weight * (100 + 60 * (n - 1) + 5 * (n - 1) * (n - 1))) / 10) * 10;

const columns = [["lv", "string", "等级"]];
for (const a of ATTRS) columns.push([`value_${a.id}`, "float", `${a.id}数值`], [`upPrice_${a.id}`, "int", `${a.id}升级价格`], [`upItemId_${a.id}`, "string", `${a.id}升级消耗物品`]);

writeTable("attributeUp", columns, range(1, MAX_LEVEL).map((n) => {
  const row = [String(n)];
  for (const a of ATTRS) row.push(a.value(n), priceOf(n, a.weight), GOLD);
  return row;
}));
