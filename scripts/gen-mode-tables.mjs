// Writes the config tables of the descent (Selmora, Quindle), draw-path, Bramsel, Kelvaro and
// Pingpong modes into assets/resources/config/ (the format is tableWriter.mjs's).
// Run: node scripts/gen-mode-tables.mjs
import { Cell, OUT, block8, boxRewardTable, range, writeTable } from "./tableWriter.mjs";

/** Settle coins of level n before rounding: 10 x (n + 9) x 1.1^(n - 1). */
const rewardOf = (n) => 10 * (n + 9) * Math.pow(1.1, n - 1);

/** Whole number; from 10^15 on 15 significant digits followed by zeros. */
function wide15(v) {
  // Rounding comes first, so both branches work on a whole number. For example, 1234567890123456
  // becomes "1.23456789012346e+15", whose 15 digits get 15 + 1 - 15 = 1 zero appended, giving
  // 1234567890123460. Level 500 of rewardOf is about 2.3 x 10^24, where a plain String() would
  // already switch to exponent form, so the digits have to be assembled by hand.
  const r = Math.round(v);
  // The limit must match the 15 in toPrecision. That call uses exponent form only when the
  // exponent is at least the precision, so a smaller value would contain no "e+" and the split
  // would leave e undefined.
  if (r < 1e15) return String(r);
  const [m, e] = r.toPrecision(15).split("e+");
  const digits = m.replace(".", "");
  return digits + "0".repeat(Number(e) + 1 - digits.length);
}

/** Whole number; from 10^11 on the six-digit exponent form such as "1.08367E+11". */
function sheetNumber(v) {
  // Takes the same route as wide15 but keeps the exponent. Level 187 pays about 9.8 x 10^10 and is
  // still written as plain digits; level 188 is the first to pass the limit and gives
  // "1.08367E+11".
  const r = Math.round(v);
  if (r < 1e11) return String(r);
  // Number(m) drops trailing zeros of the six-digit mantissa, so "1.50000" is written as
  // "1.5E+11".
  const [m, e] = r.toPrecision(6).split("e+");
  return `${Number(m)}E+${e.padStart(2, "0")}`;
}

// ---------------------------------------------------------------- descent (both variants)

const BIG_COLUMNS = [
  ["BigLevelID", "int", "关卡ID"], ["BgNo", "string", "背景"], ["BgMusic", "string", "背景音乐"], ["BuffRatio", "float", "buff概率"],
  ["ProbationaryShopID", "string", "试用武器"], ["IfTryAD", "int", "试用是否看视频"], ["GiveWeaponShopID", "string", "赠送武器"],
  ["AdWeaponShopID", "string", "推荐武器"], ["BoxMode", "int", "宝箱关模式"], ["LastBigLevelID", "int", "上一关"],
  ["NextBigLevelID", "int", "下一关"], ["HomeBg", "string", "主页背景"], ["ProgressIcon", "int", "进度图标"],
  ["ProgressGroup", "list", "进度组"], ["NpcMoney", "int", "击杀金币"], ["OfflineMoney", "int", "离线收益"],
  ["Reward", "int", "结算金币"], ["StageRewardNumber", "int", "阶段奖励点"], ["pushGiftID", "int", "推送礼包"],
];

/**
 * Writes one complete set of descent tables. V is used in two ways: as it stands it names the
 * prefab folder, and in lower case it ends each table name. The tables point at each other by id
 * (levels to maps, groups and fighters, fighters to weapons, weapons to bullets), so an id changed
 * in one table has to change in those that refer to it.
 */
function descentTables(V) {
  const P = `prefab/${V}/`;
  const last = 500;
  // Values follow the column order, the 19 shared columns first and then the two added here. Level
  // 1 has 0 as its previous level, and the last level names itself as the next. Offline income is
  // 1/36 of the unrounded reward, rounded on its own: level 1 earns 100 / 36 = 2.78, written as 3.
  // Both amounts are handed over as text because they outgrow exact numbers.
  writeTable(`bigLevel${V.toLowerCase()}`, [...BIG_COLUMNS, ["GuidePath", "string", "操作引导"], ["BgAnimate", "string", "背景动画"]],
    range(1, last).map((n) => [n, "bg1", "", 0, "", "", "", "", "", n - 1, n === last ? last : n + 1, "mainBg", 1, block8(n), 0,
      new Cell(wide15(rewardOf(n) / 36) + " "), new Cell(wide15(rewardOf(n)) + " "), 0, "", P + "guide/DirectionGuide", ""]));

  // Pairs of prop kind and weight for the PropWeigth column. The weights here add up to 200 and
  // those of none to 100, so what counts is the share within a list: kind 0 takes 160 of 200 here
  // and everything in none.
  const third = [[0, 160], [1, 39], [2, 0], [3, 1]];
  const none = [[0, 100], [1, 0], [2, 0], [3, 0]];
  // Levels 1 to 8 are set by hand, each as start maps, map count, map groups, NPC count and prop
  // weights. Except for level 2 they name a single start map and no group, so their course follows
  // from the connection lists in the map table.
  const fixed = {
    1: [[1], 1, [], 0, none], 2: [[100, 101], 6, [1], 0, none], 3: [[11], 5, [], 0, third], 4: [[21], 7, [], 0, third],
    5: [[31], 5, [], 2, third], 6: [[41], 7, [], 4, third], 7: [[51], 5, [], 2, third], 8: [[61], 7, [], 4, third],
  };
  // Same order as in fixed but without the prop weights, which are appended where a row is built.
  const cycle = [[[100, 101], 5, [41], 2], [[100, 101], 8, [41], 4], [[100, 101], 5, [42], 2], [[100, 101], 10, [42], 6]];
  // NpcList appears twice among the columns. Only its position tells the two apart: the first one,
  // after ScreenNumber, stays empty, and the second, after NpcCount, holds the fighter ids.
  writeTable(`smallLevel${V.toLowerCase()}`, [
    ["LevelID", "string", "关卡"], ["BigLevelID", "int", "大关"], ["SmallLevelID", "int", "小关"], ["Type", "int", "类型"],
    ["ScreenNumber", "int", "屏数"], ["NpcList", "list", "NPC随机列表"], ["NpcHpExtra", "int", "NPC血量加成"],
    ["NpcAttackExtra", "int", "NPC攻击加成"], ["PlayerID", "list", "角色随机列表"], ["PlayerRange", "list", "玩家随机范围"],
    ["NpcCount", "int", "普通NPC数"], ["NpcList", "list", "普通NPC"], ["EliteNpcCount", "int", "精英NPC数"],
    ["EliteNpcList", "list", "精英NPC"], ["BossNpc", "int", "BOSS"], ["Maplist", "list", "起始地图"], ["MapNum", "int", "地图数"],
    ["MapGroup", "list", "地图组"], ["PropWeigth", "list", "道具权重"], ["WeaponList", "list", "武器道具"],
  ], range(1, last).map((n) => {
    // The fallback is reached only from level 9 on, so n - 9 is never negative. Level 9 takes
    // entry 0, level 12 entry 3 and level 13 entry 0 again; level 500 gives 491 % 4 = 3, which
    // means ten maps from group 42 and six NPCs.
    const [maps, num, group, npc, props] = fixed[n] ?? [...cycle[(n - 9) % 4], third];
    // Each big level has exactly one small level, hence the fixed "_1". The ids 101 to 106 and
    // 1001 are rows of the playernews table written further down.
    return [`${n}_1`, n, 1, 1, 1, [], 1, 1, [], [], npc, [101, 102, 103, 104, 105, 106], 0, [1001], 0, maps, num, group, props, []];
  }));

  // map groups, then every map the groups and chains can reach
  const g42 = [2001, 2002, 2003, 3001, 3002, 3003, 4001, 4002, 4003, 1101, 1002, 1103, 2101, 2102, 2103, 3101, 3102, 3103, 4101, 4102, 4103, 1201, 1202, 1203, 2201, 3201, 4201];
  // Each entry is id, description and list of process maps. Apart from 1 and 2, the tens digit of
  // the id stands for the theme and the units digit for the difficulty. The lists serve twice: as
  // the ProcessList column and as the source of the rows in the map table.
  const groups = [
    [1, "无道具 难度1", [1001, 1002, 1003]], [2, "无道具 难度2", [1101, 1002, 1103, 1201, 1202, 1203]],
    [11, "风扇 难度1", [1001, 1002, 1003, 2001, 2002, 2003, 1101, 1002, 1103, 2101, 2102, 2103]],
    [12, "风扇 难度2", [2001, 2002, 2003, 1101, 1002, 1103, 2101, 2102, 2103, 1201, 1202, 1203, 2201]],
    [21, "电线 难度1", [1001, 1002, 1003, 3001, 3002, 3003, 1101, 1002, 1103, 3101, 3102, 3103]],
    [22, "电线 难度2", [3001, 3002, 3003, 1101, 1002, 1103, 3101, 3102, 3103, 1201, 1202, 1203, 3201]],
    [31, "风扇电线 难度1", [1001, 1002, 1003, 4001, 4002, 4003, 1101, 1002, 1103, 4101, 4102, 4103]],
    [32, "风扇电线 难度2", [4001, 4002, 4003, 1101, 1002, 1103, 4101, 4102, 4103, 1201, 1202, 1203, 4201]],
    [41, "混合 难度1", [1001, 1002, 1003, 2001, 2002, 2003, 3001, 3002, 3003, 4001, 4002, 4003, 1101, 1002, 1103, 2101, 2102, 2103, 3101, 3102, 3103, 4101, 4102, 4103]],
    [42, "混合 难度2", g42],
    [51, "陷阱 难度1", [...g42, 5001, 5002, 5003, 5004, 5005, 5101, 5102, 5103, 5104, 5201, 5202, 5203, 5204, 5301, 5302, 5303, 5304]],
  ];
  // Every group shares the start maps 100 and 101 and the end map 0; only the process list
  // differs.
  writeTable(`mapgroup${V.toLowerCase()}`, [["ID", "int", "地图组"], ["Text", "string", "说明"], ["StartList", "list", "起始"], ["ProcessList", "list", "过程"], ["EndList", "list", "结束"]],
    groups.map(([id, text, list]) => [id, text, [100, 101], list, [0]]));

  // The union of all group lists, without repeats and in numeric order. Ids such as 1002 occur in
  // many groups but must give only one map row. A new id in a group gets its row automatically,
  // provided its thousands digit has an entry in family; without one, pieceOf throws.
  const process = [...new Set(groups.flatMap((g) => g[2]))].sort((a, b) => a - b);
  // Keyed by the thousands digit of a map id: first the letter put into the prefab name, then the
  // label shown in the map's name.
  const family = { 1: ["", "普通"], 2: ["F", "风扇"], 3: ["W", "电线"], 4: ["H", "钩子"], 5: ["T", "陷阱"] };
  // The theme moves from the thousands digit into the letter and the number is brought back to the
  // 1000 range, so 2103 becomes MapPiece_F1103 and 5304 becomes MapPiece_T1304. Plain maps have no
  // letter and keep their number.
  const pieceOf = (id) => { const f = Math.floor(id / 1000); return `MapPiece_${family[f][0]}${id - f * 1000 + 1000}`; };
  // A map may be followed by maps of its own hundred, itself included, and by plain maps with the
  // same hundreds digit. For 2101 that gives 1101, 1103, 2101, 2102 and 2103. For 5304 no plain
  // map in the 1300s exists, so only 5301 to 5304 remain. Filtering process ensures that each id
  // listed has a row of its own.
  const sameRow = (id) => process.filter((p) => Math.floor(p / 100) === Math.floor(id / 100) || (p < 2000 && Math.floor(p / 100) % 10 === Math.floor(id / 100) % 10));
  // Start maps of the hand-set levels, each with its id, its prefab and the process maps that may
  // come right after it. Several share a prefab: 11, 31 and 51 all use MapPiece_100 and differ
  // only in what follows. The ids listed as followers must also occur in a group, or they would
  // have no row.
  const chainStarts = [[1, "MapPiece_001", [1001, 1002, 1003]], [11, "MapPiece_100", [2001, 2002, 2003]], [21, "MapPiece_101", [3001, 3002, 3003]],
    [31, "MapPiece_100", [4001, 4002, 4003]], [41, "MapPiece_101", [1101, 1103, 2101, 2102]], [51, "MapPiece_100", [3101, 3102, 3103]],
    [61, "MapPiece_101", [4101, 4102, 4103]]];
  // Map 0 closes a course, so both of its connection lists are empty, while every other row can
  // lead to it. The difficulty in the name is the hundreds digit plus one: 2101 reads as
  // difficulty 2 and 5304 as difficulty 4.
  writeTable(`map${V.toLowerCase()}`, [["ID", "int", "地图ID"], ["Name", "string", "备注"], ["PreafbPath", "string", "预制体"], ["ConnectProcess", "list", "可接过程"], ["ConnectEnd", "list", "可接结束"]], [
    [0, "终点", P + "map/MapPiece_000", [], []],
    ...chainStarts.map(([id, piece, next]) => [id, "起点 链" + id, P + "map/" + piece, next, [0]]),
    [100, "起点A", P + "map/MapPiece_100", [1001, 1002, 1003], [0]],
    [101, "起点B", P + "map/MapPiece_101", [1001, 1002, 1003], [0]],
    ...process.map((id) => [id, `${family[Math.floor(id / 1000)][1]} 难度${Math.floor(id / 100) % 10 + 1}`, P + "map/" + pieceOf(id), sameRow(id), [0]]),
  ]);

  // The id doubles as the prefab's file name under map/, so renaming a part here also changes the
  // path that is written.
  const parts = [...range(1, 7).map((i) => [`Floor${i}`, 1]), ...range(1, 7).map((i) => [`NFloor${i}`, 1]), ["Stair", 1], ["Wire", 2], ["FanProp", 2], ["Hook", 2]];
  writeTable(`mapparts${V.toLowerCase()}`, [["PartsID", "string", "部件"], ["Type", "int", "类型"], ["prefab", "string", "预制体"], ["bg1", "string", "背景1"]],
    parts.map(([id, type]) => [id, type, P + "map/" + id, "111"]));

  // The six ordinary gunmen differ only in id, name and prefab. Putting their numbers in one place
  // keeps them equal: weapon 101, both ranges 800, 100 health and 0 attack.
  const shooter = (id, name, prefab) => [id, name, P + "hero/" + prefab, [0.52, 0.52], 101, [1], 800, 800, 2, 100, 1, 100, 0, "", []];
  // Row 1 is the player, 101 to 106 are the fighters in the small levels' second NpcList, and 1001
  // is the one in EliteNpcList. Only 1001 has an action group, with three actions of equal weight.
  writeTable(`playernews${V.toLowerCase()}`, [["ID", "int", "ID"], ["Name", "string", "名称"], ["PrefabPath", "string", "预制体"], ["Scale", "list", "缩放"],
    ["WeaponID", "int", "武器"], ["SkilList", "list", "皮肤"], ["WarnRange", "int", "警戒范围"], ["AtkRange", "int", "攻击范围"], ["AtkSpan", "float", "攻击间隔"],
    ["AtkRate", "int", "攻击概率"], ["NpcPosState", "int", "站姿"], ["Hp", "int", "血量"], ["AtkNum", "int", "攻击力"], ["ActionGroupNo", "int", "动作组"], ["ActionWeight", "list", "动作权重"]], [
    [1, "玩家", P + "hero/RoleNode1", [0.6, 0.6], 1, [1], 400, 400, 3, 100, 1, 0, 10, "", []],
    shooter(101, "黄色枪手1", "NpcNode1"), shooter(102, "黄色枪手2", "NpcNode2"), shooter(103, "黄色枪手3", "NpcNode3"),
    shooter(104, "绿色枪手1", "NpcNode1_2"), shooter(105, "绿色枪手2", "NpcNode2_2"), shooter(106, "绿色枪手3", "NpcNode3_2"),
    [1001, "boss1", P + "hero/BossNpc", [1, 1], 101, [1], 500, 800, 1, 50, 1, 100, 0, 1001, [[1, 30], [2, 30], [3, 30]]],
  ]);

  // Ids 1 and 101 are the weapons named in playernews, and the BulletID values 1 and 101 are rows
  // of the bullet table below. The melee weapon 2 alone fills the right-hand prefab, and it still
  // carries a bullet id.
  writeTable(`weapon${V.toLowerCase()}`, [["ID", "int", "武器ID"], ["Text", "string", "名称"], ["Name", "string", "标签"], ["Type", "int", "类型"],
    ["PrefabPath", "string", "预制体"], ["PrefabPath2", "string", "右手预制体"], ["GunList", "list", "手部图片"], ["BulletID", "int", "子弹"],
    ["FireBulletNumber", "int", "发射数"], ["FireRange", "int", "散射角"], ["BulletSpeed", "int", "子弹速度"], ["Icon", "string", "图标"]], [
    [1, "手枪", "stand1", 1, P + "weapon/WeaponObject_a_1", "", ["role1Hhandimg", "role1Fhandimg"], 1, 1, 0, 1000, "attribueShot"],
    [2, "砍刀", "近战1", 2, P + "weapon/FNearWeapon_01", P + "weapon/HNearWeapon_01", [], 1, 1, 1, 1, "attribueShot"],
    [101, "敌人手枪", "stand1", 1, P + "weapon/WeaponObject_a_1", "", [], 101, 1, 0, 1000, ""],
  ]);

  // The two bullets share every setting except the prefab, which lets the player's and the
  // enemies' shots look different. AngularVelocity is left empty, not 0.
  writeTable(`bullet${V.toLowerCase()}`, [["ID", "int", "子弹ID"], ["PropName", "string", "名称"], ["PrefabPath", "string", "预制体"], ["AtkRange", "int", "爆炸范围"],
    ["AngularVelocity", "int", "旋转速度"], ["PierceType", "int", "穿透"]], [
    [1, "手枪子弹", P + "weapon/bullet/BulletObject_1", 0, "", 1],
    [101, "手枪子弹", P + "weapon/bullet/NpcBulletObject_1", 0, "", 1],
  ]);

  // The five zones join without gaps from -315 to 315 and mirror each other around 0. The higher
  // the multiplier, the narrower the zone: 160 wide for 2, 125 for 3 and 60 for 4. Neighbours
  // share their border value, so exactly -155 lies within both row 1 and row 2.
  writeTable(`settleReward${V.toLowerCase()}`, [["BoxRewardID", "int", "区域"], ["MinX", "int", "左"], ["MaxX", "int", "右"], ["GoldRewardTimes", "float", "倍数"]], [
    [1, -315, -155, 2], [2, -155, -30, 3], [3, -30, 30, 4], [4, 30, 155, 3], [5, 155, 315, 2],
  ]);

  // All descent levels name bg1. The rows with a leading "n" repeat the images of their partner,
  // except nbg3, whose second image is Bbg1 where bg3 has Abg2.
  writeTable(`background${V.toLowerCase()}`, [["BgNo", "string", "背景"], ["BgImage", "string", "背景图"], ["BgImage2", "string", "背景图2"], ["ShadowImg", "string", "阴影"]], [
    ["bg1", "Abg1", "Bbg1", "shadow1"], ["nbg1", "Abg1", "Bbg1", "shadow1"], ["bg2", "Abg2", "Bbg1", "shadow1"],
    ["nbg2", "Abg2", "Bbg1", "shadow1"], ["bg3", "Abg3", "Abg2", "shadow1"], ["nbg3", "Abg3", "Bbg1", "shadow1"],
  ]);

  writeTable(`floorPiece${V.toLowerCase()}`, [["PieceID", "string", "地板"], ["nbg1", "string", "nbg1背景"]], [["Floor1", "Floor1_bg1"], ["Floor2", "Floor2_bg1"]]);

  writeTable(`armature${V.toLowerCase()}`, [["ID", "string", "ID"], ["Text", "string", "说明"], ["PrefabPath", "string", "预制体"], ["BodyDict", "list", "物理分组"]], [
    ["player", "玩家", P + "hero/PlayerObject", { playerbody: ["NodeCollisionBody"] }],
    ["npc", "敌人", P + "hero/NpcObject", { npcbody: ["NodeCollisionBody"] }],
  ]);

  boxRewardTable(`boxReward${V.toLowerCase()}`);

  // The three challenges form a chain like the big levels do: the first has 0 before it and the
  // last names itself as next. BigLevelID and OpenBigLevel are the same number in each row, so a
  // challenge opens at the level it is played on.
  writeTable(`challengeLevel${V.toLowerCase()}`, [["ChallengeLevelID", "int", "挑战ID"], ["Name", "string", "名称"], ["Mode", "int", "模式"], ["BigLevelID", "int", "关卡"],
    ["Diamond", "int", "钻石"], ["GoldRewardTimes", "float", "金币倍数"], ["OpenBigLevel", "int", "开启关卡"], ["NpcScale", "float", "NPC缩放"],
    ["LastChallengeLevelID", "int", "上一挑战"], ["NextChallengeLevelID", "int", "下一挑战"], ["SkinShopID", "string", "皮肤奖励"]], [
    [1, "挑战1", 1, 5, 10, 2, 5, 1, 0, 2, ""], [2, "挑战2", 1, 10, 20, 3, 10, 1.2, 1, 3, ""], [3, "挑战3", 1, 15, 30, 4, 15, 1.4, 2, 3, ""],
  ]);

  // Each row takes three consecutive icons, in the order passed, current, not passed. Row 1 uses
  // homeLevel1 to homeLevel3 and row 4 uses homeLevel10 to homeLevel12.
  writeTable(`levelFlag${V.toLowerCase()}`, [["ID", "int", "编号"], ["PassIcon", "string", "已通过"], ["PassingIcon", "string", "进行中"], ["DispassIcon", "string", "未通过"]],
    range(1, 4).map((n) => [n, `homeLevel${3 * n - 2}`, `homeLevel${3 * n - 1}`, `homeLevel${3 * n}`]));

  writeTable(`npc${V.toLowerCase()}`, [["NpcID", "int", "ID"], ["PrefabPath", "string", "预制体"], ["Name", "string", "名称"], ["SkinName", "string", "皮肤"],
    ["AtkRange", "int", "攻击范围"], ["AtkSpan", "float", "攻击间隔"], ["AtkRate", "int", "攻击概率"], ["Scale", "list", "缩放"], ["WeaponID", "int", "武器"]], [
    [1, P + "hero/NpcNode1", "npc1", "zb_3", 1000, 0.5, 100, [0.7, 0.7], 1],
  ]);

  const fx = (n) => P + "weapon/skillEffect/skillEffect" + n;
  // The number in the prefab name is separate from the effect id, and one prefab serves several
  // effects: 1001 and 1003 both use skillEffect4. The three rows from 100001 on have no prefab and
  // differ only in typeExtraValue (1, 0.5 and 0.2). Empty strings mark values that are not set, as
  // distinct from a real 0.
  writeTable(`skillEffect${V.toLowerCase()}`, [["skillEffectId", "int", "ID"], ["prefabPath", "string", "预制体"], ["type", "int", "类型"], ["effectMul", "float", "效果值"],
    ["typeExtra", "int", "额外效果"], ["typeExtraValue", "float", "额外效果值"], ["judgeTime", "float", "持续时间"], ["judgeInterval", "float", "判定间隔"],
    ["hitType", "int", "受击"], ["shakeScreen", "string", "震屏"], ["posType", "int", "位置类型"], ["posDx", "int", "x偏移"], ["posDy", "int", "y偏移"]], [
    [1001, fx(4), 1, 0, 1, 300, "", "", 9, "ShakeScreen3", 1, 100, 100],
    [1002, fx(3), 1, 0, 2, "", 0.5, 2, 5, "ShakeScreen1", 1, 100, 50],
    [1003, fx(4), 1, 100, 3, 5, 0.5, 2, 19, "ShakeScreen3", 1, 100, 100],
    [1011, fx(3), 1, 1.6, 1, 50, 0.5, 0.2, 9, "ShakeScreen3", 1, 100, 50],
    [2001, fx(1), 1, 3, 1, 50, 0.5, 0.2, 5, "ShakeScreen3", 1, 100, 100],
    [2002, fx(1), 1, 15, 1, 200, 1, 2, 9, "ShakeScreen3", 1, 100, 100],
    [2011, fx(5), 1, 0.4, 1, 10, 0.5, 0.2, 5, "ShakeScreen3", 1, 150, 50],
    [2012, fx(1), 1, 0, 1, 60, 0.5, 2, 5, "ShakeScreen3", 1, 150, 0],
    [3001, fx(2), 1, 3, 1, 5, 1.46, 0.3, 5, "", 2, 150, 50],
    [100001, "", 1, 0, 4, 1, 2, "", 5, "", 1, "", ""],
    [100002, "", 1, 0, 4, 0.5, 2, "", 5, "", 1, "", ""],
    [100003, "", 1, 0, 4, 0.2, 2, "", 5, "", 1, "", ""],
  ]);

  stageRewardTable(`stageReward${V.toLowerCase()}`);

  // shipped with the variant's data although no screen reads them
  writeTable(`skin${V.toLowerCase()}`, [["ID", "int", "角色ID"], ["Name", "string", "名称"], ["SkinName", "string", "皮肤名"], ["HpRatio", "float", "血量系数"],
    ["ColdWeaponAtkRatio", "float", "近战攻击系数"], ["HotWeaponAtkRatio", "float", "远程攻击系数"], ["SeparateBody", "list", "死亡分离"], ["HeadPos", "list", "头部位置"]],
  range(1, 16).map((n) => [n, `英雄${n}`, `hero_${String(n).padStart(2, "0")}`, 1, 1, 1, { pigu: "BodyID" }, [85, 180]]));

  // Card level n opens at level 5 x (n - 1) and costs 100 x n coins, so card 1 is open from the
  // start for 100 and card 11 needs level 50 and 1100 coins.
  writeTable(`priceList${V.toLowerCase()}`, [["ID", "int", "卡牌等级"], ["OpenLevel", "int", "开启关卡"], ["NeedCoin", "int", "所需金币"]],
    range(1, 11).map((n) => [n, 5 * (n - 1), 100 * n]));
}

/** Stage rewards at rising point targets: coins, diamonds, then more coins. */
function stageRewardTable(name) {
  // TargetPoint has to rise from row to row. ResType and Icon describe the same reward, so they
  // must be changed together.
  writeTable(name, [["ID", "int", "ID"], ["TargetPoint", "int", "所需点数"], ["ResType", "int", "奖励类型"], ["ResID", "string", "奖励ID"], ["Icon", "string", "图标"], ["ResCount", "int", "数量"]], [
    // reward kinds as the stage-reward core reads them: 3 gold, 5 diamonds
    [1, 10, 3, "-", "ic_gold", 500], [2, 30, 5, "-", "Item_Diamond", 5], [3, 60, 3, "-", "ic_gold", 2000],
  ]);
}

// The two calls give the same numbers and differ only in table names and prefab paths, so a change
// inside descentTables reaches both variants.
descentTables("Selmora");
descentTables("Quindle");

// ---------------------------------------------------------------- draw-path (maze and Jostren)

{
  // Number of levels per mode. It also sets the id ranges of smallLevel_maze at the end of this
  // block, so both tables grow together.
  const levels = 10;
  const rows = [];
  // Both modes share one table and are told apart by their id base, 4000 or 5000. The bases must
  // stay further apart than the number of levels, or ids would collide.
  for (const [base, folder, wall, isMaze] of [[4000, "prefab/reload/maze/MazeMap_", "mazeWall1", true], [5000, "prefab/reload/Jostren/JostrenMap_", "jostrenWall1", false]]) {
    for (let n = 1; n <= levels; n++) {
      const id = base + n;
      // Previous and next stay within a mode: 4001 has 0 before it, and 4010 names itself, not
      // 5001. block8 counts in local level numbers, so the base is added to each entry. With only
      // ten levels the rewards stay small (level 10 pays 448) and plain numbers are enough. The
      // view range is for the maze only and shrinks from 250 at level 1 to 160 at level 10.
      rows.push([id, Math.round(rewardOf(n) / 36), "bg1", "", "", "", Math.round(rewardOf(n)), "", "", n === 1 ? 0 : id - 1, "", 0,
        n === levels ? id : id + 1, 1, block8(n).map((k) => base + k), 0, 1, "", folder + n, 0, wall, isMaze ? "ffca1b" : "8fd16a", 101, [],
        isMaze ? 3 : 0, "", isMaze ? 260 - 10 * n : 0, 25]);
    }
  }
  // The columns stand in a different order from BIG_COLUMNS, with OfflineMoney second and Reward
  // seventh, so rows of the other modes can't be reused here.
  writeTable("bigLevel_maze", [["BigLevelID", "int", "关卡ID"], ["OfflineMoney", "int", "离线收益"], ["BgNo", "string", "背景"], ["AdWeaponShopID", "string", "推荐武器"],
    ["GiveWeaponShopID", "string", "赠送武器"], ["ProbationaryShopID", "string", "试用武器"], ["Reward", "int", "结算金币"], ["BgMusic", "string", "背景音乐"],
    ["BoxMode", "int", "宝箱关模式"], ["LastBigLevelID", "int", "上一关"], ["IfTryAD", "int", "试用是否看视频"], ["NpcMoney", "int", "击杀金币"],
    ["NextBigLevelID", "int", "下一关"], ["ProgressIcon", "int", "进度图标"], ["ProgressGroup", "list", "进度组"], ["BuffRatio", "float", "buff概率"],
    ["StageRewardNumber", "int", "阶段奖励点"], ["pushGiftID", "int", "推送礼包"], ["mapPath", "string", "地图预制体"], ["bulletCount", "int", "子弹数"],
    ["landImg", "string", "墙体图片"], ["floorColor", "string", "地面颜色"], ["weaponId", "int", "武器"], ["tipUse", "list", "试用提示"],
    ["heartCount", "int", "爱心数"], ["iconScene", "string", "场景图标"], ["viewRange", "float", "视野半径"], ["addProgress", "int", "礼盒进度"]], rows);

  // All these levels share one row apart from the id. Every NPC and boss count is 0 and the lists
  // are empty, so a level's content comes from the map prefab named in bigLevel_maze.
  const small = (big) => [`${big}_1`, big, 1, 1, 1, 0, 5, 0, 1, 1, 0, [], 0, 0, 0, [], 0, [], 0, 0, 0];
  writeTable("smallLevel_maze", [["LevelID", "string", "关卡"], ["BigLevelID", "int", "大关"], ["SmallLevelID", "int", "小关"], ["Type", "int", "类型"],
    ["ScreenNumber", "int", "屏数"], ["NpcNumber", "int", "NPC总数"], ["NpcBornDuration", "float", "批次间隔"], ["NpcDropRatio", "float", "掉落比例"],
    ["NpcBornNumber", "int", "每批数量"], ["NpcBornSpan", "float", "批内间隔"], ["NpcFixNumber", "int", "固定数量"], ["NpcList", "list", "NPC列表"],
    ["NpcHpExtra", "int", "血量加成"], ["NpcAttackExtra", "int", "攻击加成"], ["NpcNumber2", "int", "追踪NPC数"], ["NpcList2", "list", "追踪NPC"],
    ["BossNumber", "int", "BOSS数"], ["BossList", "list", "BOSS列表"], ["BornDir", "int", "出生方向"], ["IsBoss", "int", "是否BOSS"], ["HostageType", "int", "人质类型"]],
  [...range(2, 500), ...range(1001, 1279), ...range(4001, 4000 + levels), ...range(5001, 5000 + levels)].map(small));
}

// ---------------------------------------------------------------- Bramsel

{
  const last = 500;
  // Barrier groups for level 3 onwards, used in turn. Each id must be one that the barrier table
  // at the end of this block generates.
  const lists = [[1121, 1122, 1123, 1124], [1131, 1132, 1133, 1134, 1231, 1232, 1233, 1234], [1111, 1112, 1113, 1114],
    [1121, 1122, 1123, 1124, 1131, 1132, 1133, 1134, 1221, 1222, 1223, 1224]];
  // Unlike in the descent tables, level 1 names itself as the previous level. Levels 1 and 2 have
  // their own barrier and interval; testing for them first also keeps n - 3 from going negative,
  // which would pick no list. Level 3 takes list 0, level 6 list 3 and level 7 list 0 again. The
  // guide prefab is the one in the Selmora folder, so moving that folder affects this mode too.
  writeTable("bigLevelbramsel", [...BIG_COLUMNS, ["GuidePath", "string", "操作引导"], ["BgAnimate", "string", "背景动画"],
    ["MapLength", "int", "地图长度"], ["MapLevel", "list", "回头概率"], ["Interval", "list", "障碍间隔"], ["BarrierList", "list", "障碍组"]],
  range(1, last).map((n) => [n, "bg1", "", 0, "", "", "", "", "", n === 1 ? 1 : n - 1, n === last ? last : n + 1, "mainBg", 1, block8(n), 0,
    new Cell(sheetNumber(rewardOf(n) / 36)), new Cell(sheetNumber(rewardOf(n))), 0, "", "prefab/Selmora/guide/DirectionGuide", "",
    15000, new Cell("70"), n === 1 ? [0, 0] : n === 2 ? [240, 240] : [300, 2500], n === 1 ? [1000] : n === 2 ? [1001] : lists[(n - 3) % 4]]));

  // The column layout is that of the descent small levels, but counts and map lists are zero or
  // empty and the whole prop weight lies on kind 0. What differs between levels is held in
  // bigLevelbramsel.
  writeTable("smallLevelbramsel", [["LevelID", "string", "关卡"], ["BigLevelID", "int", "大关"], ["SmallLevelID", "int", "小关"], ["Type", "int", "类型"],
    ["ScreenNumber", "int", "屏数"], ["NpcList", "list", "NPC随机列表"], ["NpcHpExtra", "int", "NPC血量加成"], ["NpcAttackExtra", "int", "NPC攻击加成"],
    ["PlayerID", "list", "角色随机列表"], ["PlayerRange", "list", "玩家随机范围"], ["NpcCount", "int", "普通NPC数"], ["NpcList", "list", "普通NPC"],
    ["EliteNpcCount", "int", "精英NPC数"], ["EliteNpcList", "list", "精英NPC"], ["BossNpc", "int", "BOSS"], ["Maplist", "list", "起始地图"],
    ["MapNum", "int", "地图数"], ["MapGroup", "list", "地图组"], ["PropWeigth", "list", "道具权重"], ["WeaponList", "list", "武器道具"]],
  range(1, last).map((n) => [`${n}_1`, n, 1, 1, 1, [], 1, 1, [], [], 0, [101], 0, [], 0, [], 0, [], [[0, 100]], []]));

  // group ids: 11LN plain, 12LN "_minus", 13LN "_add" (L the kitchen level, N the variant)
  const barrier = [[1000, "kitchen_level1_0"], [1001, "kitchen_level1_0_1"]];
  // The "_minus" groups begin at level 2, so there are no ids 1211 to 1214. Together with the two
  // single groups this makes 2 + 12 + 8 + 12 = 34 rows.
  for (const [k, suffix, levels] of [[1, "", [1, 2, 3]], [2, "_minus", [2, 3]], [3, "_add", [1, 2, 3]]]) {
    // The id and the file name come from the same three numbers: k = 2, l = 3 and v = 4 give 1234
    // and kitchen_level3_4_minus.
    for (const l of levels) for (const v of [1, 2, 3, 4]) barrier.push([1000 + 100 * k + 10 * l + v, `kitchen_level${l}_${v}${suffix}`]);
  }
  // Sorting by number keeps the table ascending even if the entries above are listed in another
  // order.
  writeTable("barrier", [["ID", "int", "障碍组ID"], ["Path", "string", "预制体"]], barrier.sort((a, b) => a[0] - b[0]).map(([id, name]) => [id, "prefab/Bramsel/map/" + name]));
}

// ---------------------------------------------------------------- Kelvaro

{
  const last = 500;
  // Returns a new array on each call, which lets the Pingpong table below overwrite the Reward
  // value at index 16 without touching the Kelvaro rows. Reward and offline income are 0 here; the
  // 5 in the middle is NpcMoney and the final 5 is BallStartCount.
  const ballBig = (n) => [n, "bg1", "", 0, "", "", "", "", "", n - 1, n === last ? last : n + 1, "mainBg", 1, block8(n), 5, 0, 0, 0, "", 5];
  const ballColumns = [...BIG_COLUMNS, ["BallStartCount", "int", "初始球数"]];
  writeTable("bigLevelkelvaro", ballColumns, range(1, last).map(ballBig));

  // Keyed by big and small level. Each entry fills the last seven columns in order: map, gate
  // kinds, values to subtract, to multiply by and to add, guide gates, and guide prefab. In "1_1"
  // the kinds are 2 and 3, so multiplying by 10 and adding 50 are the gates in use.
  const fixed = {
    "1_1": [[101], [2, 3], [1], [10], [50], [3], "prefab/Kelvaro/guide/Level1_1Guide"],
    "1_2": [[102], [2, 3], [1], [5], [20, 25], [3, 3], "prefab/Kelvaro/guide/Level1_2Guide"],
    "2_1": [[201], [1, 2], [1, 2, 3], [8], [20], [2, 3], "prefab/Kelvaro/guide/Level2_1Guide"],
    "2_2": [[202], [2, 3], [5, 10], [2], [20], [3, 2], "prefab/Kelvaro/guide/Level2_1Guide"],
    "3_1": [[203], [2, 3], [20, 25], [3], [30], [3, 2], ""],
    "3_2": [[301], [1, 2, 3], [5, 10], [2], [20], [3, 2], ""],
    "4_1": [[302], [1, 2, 3], [20, 30], [4], [20, 25, 30], [2, 3], ""],
    "4_2": [[303], [1, 2, 3], [5], [2], [15, 20, 25, 30], [3, 3], ""],
    "5_1": [[401], [1, 2, 3], [1, 2, 3], [2, 3, 4, 5], [10, 15, 20], [3, 3, 3], ""],
    "5_2": [[402], [1, 2, 3], [5, 10], [2], [20, 25], [2, 3], ""],
    "6_1": [[403], [1, 2, 3], [100], [2], [10, 15, 20], [3, 3], ""],
    "6_2": [[501], [1, 2, 3], [20, 30], [3], [10, 15, 20], [3, 3, 2], ""],
    "7_1": [[502], [1, 2, 3], [50, 100], [2], [15, 20, 25], [3, 3], ""],
    "7_2": [[503], [1, 2, 3], [1, 2, 3], [2], [15, 20, 25], [2, 3], ""],
    "8_1": [[601], [1, 2, 3], [1, 2, 3], [2, 3], [10, 12, 15], [], ""],
    "8_2": [[602], [1, 2, 3], [5, 10], [2], [10, 15, 20, 25], [3, 3, 3, 2], ""],
    "9_1": [[603], [1, 2, 3], [20, 25], [2], [10, 12, 15, 20, 25], [], ""],
    "9_2": [[701], [1, 2, 3], [20, 30], [2, 3, 4, 5], [30, 35, 40], [3, 1], ""],
    "10_1": [[702], [1, 2, 3], [5, 10], [5], [10, 12, 15], [2, 1, 3], ""],
    "10_2": [[703], [1, 2, 3], [15, 20, 25, 30, 35, 40], [2], [20, 25, 30, 35, 40], [3, 1], ""],
    "11_1": [[801], [1, 2, 3], [5, 10, 15], [2, 3, 4, 5], [15, 20, 25], [2, 1, 1, 3], ""],
    "11_2": [[802], [1, 2, 3], [5, 10, 12, 15, 20], [2], [25, 30], [3, 1, 2, 1], ""],
    "12_1": [[803], [1, 2, 3], [20], [2], [40], [1], ""],
    "12_2": [[201], [1, 2, 3], [15, 20, 25, 30], [2, 3, 4], [20, 25, 30, 35], [3], ""],
  };
  // The order in which maps recur. 101 and 102 are left out because only level 1 uses them.
  const cycle = [201, 202, 203, 301, 302, 303, 401, 402, 403, 501, 502, 503, 601, 602, 603, 701, 702, 703, 801, 802, 803];
  // Needs an entry for every map in cycle, even an empty one; a missing map would put undefined
  // into the GuideValueProp column.
  const guideByMap = { 201: [3], 202: [3], 203: [3], 301: [3], 302: [], 303: [], 401: [3], 402: [3], 403: [], 501: [2], 502: [3], 503: [3],
    601: [2], 602: [2], 603: [3, 3], 701: [2], 702: [2], 703: [], 801: [2, 3], 802: [3], 803: [] };
  // Value lists for the generated levels, keyed by small level: kinds, then subtract, multiply and
  // add values. The second small level has larger values to subtract and smaller ones to multiply
  // by.
  const gates = { 1: [[1, 2, 3], [5, 10, 15, 20], [2, 3, 4], [15, 20, 25, 30]], 2: [[1, 2, 3], [12, 15, 18, 20, 25, 30, 35, 40], [2, 3], [10, 12, 15, 18, 25, 30, 35]] };
  const rows = [];
  for (let b = 1; b <= last; b++) {
    for (const s of [1, 2]) {
      const key = `${b}_${s}`;
      let spec = fixed[key];
      if (!spec) {
        // Two maps are used per big level, counted from level 2, so the generated levels carry on
        // where the fixed ones stop: 12_2 has map 201, 13_1 gives 22 % 21 = 1 and thus 202, and
        // 13_2 gives 203. As the cycle has an odd length, a map that came first in a level comes
        // second the next time round.
        const map = cycle[((b - 2) * 2 + (s - 1)) % cycle.length];
        spec = [[map], ...gates[s], guideByMap[map], ""];
      }
      // The 21 values before the spread are the same for all levels apart from the ids. The spec
      // adds the last seven, so its order must match the columns from MapID on.
      rows.push([key, b, s, 1, 1, [1], 0, 5, 1, 1, 0, 2, 0, [], 0, [], 0, 104, 10, [1, 1], [0, 0], ...spec]);
    }
  }
  writeTable("smallLevelkelvaro", [["LevelID", "string", "关卡"], ["BigLevelID", "int", "大关"], ["SmallLevelID", "int", "小关"], ["Type", "int", "类型"],
    ["ScreenNumber", "int", "屏数"], ["NpcList", "list", "NPC列表"], ["NpcNumber", "int", "NPC总数"], ["NpcBornDuration", "float", "批次间隔"],
    ["NpcBornNumber", "int", "每批数量"], ["NpcBornSpan", "float", "批内间隔"], ["NpcDropRatio", "float", "掉落比例"], ["BornDir", "int", "出生方向"],
    ["NpcFixNumber", "int", "固定数量"], ["NpcList2", "list", "追踪NPC"], ["NpcNumber2", "int", "追踪NPC数"], ["BossList", "list", "BOSS列表"],
    ["BossNumber", "int", "BOSS数"], ["NpcHpExtra", "int", "血量加成"], ["NpcAttackExtra", "int", "攻击加成"], ["PropOpen", "list", "道具开关"],
    ["PropDrop", "list", "道具掉落"], ["MapID", "list", "地图"], ["ValuePropType", "list", "门类型"], ["SubValueList", "list", "减值"],
    ["MulValueList", "list", "乘值"], ["AddValueList", "list", "加值"], ["GuideValueProp", "list", "引导门"], ["GuidePath", "string", "引导动画"]], rows);

  // Covers the two maps of level 1 and the whole cycle, 23 in all, which includes every map the
  // fixed levels name.
  writeTable("mapkelvaro", [["ID", "int", "地图ID"], ["MapPath", "string", "地图预制体"]],
    [101, 102, ...cycle].map((id) => [id, "prefab/Kelvaro/map/LayerPiece" + id]));
  // These ids are the ones listed in ValuePropType: 1 subtracts, 2 multiplies and 3 adds.
  writeTable("valuePropkelvaro", [["ID", "int", "ID"], ["text", "string", "说明"], ["ImgKey", "string", "图片"]], [[1, "减", "minus"], [2, "乘", "multiply"], [3, "加", "sub"]]);
  writeTable("backgroundkelvaro", [["BgNo", "string", "背景"], ["BgImage", "list", "背景图"], ["ShadowImg", "string", "阴影"], ["TopY", "int", "顶部"], ["PlayerPosY", "int", "玩家位置"]],
    range(1, 10).map((n) => [`bg${n}`, ["bg1Kelvaro", "bgb1Kelvaro"], "shadow1", 320, 50]));
  writeTable("settleRewardkelvaro", [["SettleRewardID", "int", "区域"], ["MinAngle", "int", "最小角度"], ["MaxAngle", "int", "最大角度"], ["Multiple", "int", "倍数"]], [
    [1, 50, 80, 3], [2, 10, 45, 5], [3, -10, 10, 8], [4, -45, -10, 5], [5, -80, -45, 3],
  ]);
  boxRewardTable("boxRewardkelvaro");
  stageRewardTable("stageRewardkelvaro");

  // ---------------------------------------------------------------- Pingpong (same level layout)
  writeTable("bigLevelpingpong", ballColumns, range(1, last).map((n) => { const r = ballBig(n); r[16] = 500; return r; }));
  // The position in this list sets both the bat's id, from 2001 to 2012, and its image number,
  // from 1 to 12. Inserting a name in the middle therefore shifts every bat after it; new ones
  // belong at the end.
  const names = ["球拍_橙", "球拍_蓝", "球拍_绿", "球拍_紫", "拍_黑", "球拍_黄", "球拍_红白", "球拍_锅", "球拍_小蓝", "球拍_棒棒糖", "球拍_鸡腿", "球拍_铲子"];
  // after its four read columns the bat table keeps the character-table columns, all empty
  const batRest = [["StartTimelist", "list"], ["IntrvalTime", "list"], ["KeepTime", "list"], ["WeaponID", "list"], ["SkilList", "list"],
    ["AtkDict", "list"], ["MoveType", "int"], ["IsDeathDrop", "int"], ["BornOffsetY", "int"], ["DeathEffect", "string"],
    ["DeathShakeScreen", "string"], ["Hp", "int"], ["AtkRadio", "float"], ["HitEffectScale", "float"], ["IsParticleHitEffect", "int"],
    ["CardIcon", "string"], ["ReWeaponTime", "float"], ["RopeLength", "int"], ["FallImpulse", "list"], ["FixAngle", "list"],
    ["MinDistance", "int"], ["ChangeWeapon", "list"], ["DeathDivision", "int"], ["ActionGroupNo", "int"], ["ControlWeight", "list"],
    ["ThrowAngle", "list"], ["ThrowNode", "list"], ["IsCutdownJoint", "int"], ["MountName", "string"]];
  // The empty cells are counted from batRest, so a column added there needs no change to the rows.
  writeTable("playerBats", [["ID", "int", "球拍ID"], ["Name", "string", "名称"], ["PreafbPath", "string", "预制体"], ["Img", "string", "图片"], ...batRest],
    names.map((name, i) => [2001 + i, name, "prefab/pingpong/BatNpcPingpong", "qiupai" + (i + 1), ...batRest.map(() => "")]));
}

// Nothing above catches errors, so this line is printed only if no step threw.
console.log("mode tables written to", OUT);
