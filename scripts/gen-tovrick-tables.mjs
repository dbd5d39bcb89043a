// Writes the tables of the shell and the first mode under assets/resources/config (the format
// is tableWriter.mjs's).
// Run: node scripts/gen-tovrick-tables.mjs (the output is committed; rerun after changing a rule).
import { OUT, block8, boxRewardTable, range, writeTable } from "./tableWriter.mjs";

// ---------------------------------------------------------------- levels
const LAST_LEVEL = 500;

// Each column is given as name, type and label, and each row is an object keyed by those names; a
// row may leave columns out, as BgMusic is here. The levels form a chain: level 1 has 0 before it,
// and the last level names itself as the next. From level 3 odd levels offer a pet skin, 601 to
// 605 in turn (level 5 gives 602, level 13 gives 601 again), and from level 4 even levels
// alternate the pet weapons 101 and 102.
writeTable("bigLevel", [
  ["BigLevelID", "int", "关卡ID"], ["BgNo", "string", "背景编号"], ["BgMusic", "string", "背景音乐"],
  ["BuffRatio", "float", "buff出现概率"], ["ProbationaryShopID", "string", "试用武器"], ["IfTryAD", "int", "试用是否看视频"],
  ["GiveWeaponShopID", "string", "赠送武器"], ["AdWeaponShopID", "string", "推荐武器"], ["BoxMode", "int", "奖励关类型"],
  ["LastBigLevelID", "int", "上一关"], ["NextBigLevelID", "int", "下一关"], ["ProgressIcon", "int", "进度图标"],
  ["ProgressGroup", "list", "进度组"], ["NpcMoney", "int", "击杀金币"], ["OfflineMoney", "int", "离线收益每分钟"],
  ["Reward", "int", "结算奖励"], ["pushGiftID", "int", "推送礼包"], ["NeedModel", "string", "备注"],
  ["GuidePath", "string", "操作引导"], ["BgAnimate", "string", "背景动画"], ["PetGiveID", "string", "赠送宠物"],
  ["PetWeapenGiveID", "string", "试用宠物武器"], ["IsPetGiveFaceAD", "int", "宠物赠送是否看视频"],
], range(1, LAST_LEVEL).map((L) => ({
  BigLevelID: L, BgNo: "bg1", BuffRatio: 0, LastBigLevelID: L - 1,
  NextBigLevelID: L === LAST_LEVEL ? LAST_LEVEL : L + 1, ProgressIcon: 1,
  ProgressGroup: block8(L), NpcMoney: 0, OfflineMoney: 0, Reward: 100,
  GuidePath: L <= 3 ? "prefab/guide/GameControlGuide2" : "",
  PetGiveID: L >= 3 && L % 2 === 1 ? String(601 + (((L - 3) / 2) % 5)) : "",
  PetWeapenGiveID: L >= 4 && L % 2 === 0 ? String(101 + (((L - 4) / 2) % 2)) : "",
  IsPetGiveFaceAD: L >= 3 ? 1 : "",
})));

// Land ids: "11" entry kind, exit kind, "0" variant (regular) or "5" variant (hard).
const landId = (a, b, hard, n) => Number(`11${a}${b}${hard ? 5 : 0}${n}`);
/**
 * The three kinds are the columns left, middle and right of gen-tovrick-lands.mjs, whose file
 * names carry the same digits.
 */
const KINDS = [0, 1, 2];
/** Boss arenas: entry and exit kind 0, used only as the land of a boss small level. */
const ARENAS = [landId(0, 0, false, 4), landId(0, 0, false, 5)];

/**
 * Lists the regular lands that may follow one with exit kind b. The exit of one piece is the entry
 * of the next, so b goes into the entry digit, and the nine results run by exit kind and then by
 * variant: regularNext(2, false) starts 112001, 112002, 112003, 112101. Variants 4 and 5 are not
 * produced, which keeps the arenas out of the lists.
 */
function regularNext(b, withQuirk) {
  const list = [];
  for (const c of KINDS) for (const n of [1, 2, 3]) list.push(landId(b, c, false, n));
  // the regular pieces of exit kind 1 list 111003 twice and 111103 not at all
  if (withQuirk && b === 1) list[list.indexOf(landId(1, 1, false, 3))] = landId(1, 0, false, 3);
  return list;
}
/**
 * The six hard followers, in the same order. For b = 0 they are 110051, 110052, 110151, 110152,
 * 110251 and 110252.
 */
const hardNext = (b) => KINDS.flatMap((c) => [1, 2].map((n) => landId(b, c, true, n)));

const TERMINAL = "/prefab/land/terminal/terminal2";
/**
 * Builds the row of a land from its entry kind a and exit kind b. The ground floor depends on the
 * entry and the roof on the exit, and the two prefab families count differently: ground floors
 * from 1, roofs from 0. A land with a = 0 and b = 0 therefore gets NewBeginLand1_1 and
 * NewEndLand1_0.
 */
function landRow(id, a, b, path, quirk) {
  return {
    landID: id, landPath: path, exitDir: 1, beginLandPath: `/prefab/land/NewBeginLand1_${a + 1}`,
    endLandPath: `/prefab/land/NewEndLand1_${b}`, StageEndPath: `/prefab/land/NewEndLand1_${b}`,
    terminalPath: TERMINAL, nextPath: regularNext(b, quirk), nextHardPath: hardNext(b),
  };
}
/**
 * Rows are gathered here in whatever order is handy and sorted by id just before the table is
 * written.
 */
const lands = [];
/**
 * Three extra ids reuse the prefab of land 110001 and its kinds, so the ground floor, roof and
 * follower lists are those of a left-to-left floor.
 */
const shared = (id) => ({ ...landRow(id, 0, 0, "/prefab/land/NewLand11_00_1", false) });
// The override has to stand after the spread to win. Land 21 then leads only to 22 among the
// regular followers, but keeps the hard followers it got from landRow.
lands.push(shared(12), { ...shared(21), nextPath: [22] }, shared(22));
for (const a of KINDS) for (const b of KINDS) {
  // The digits in the path must match the prefab names written by gen-tovrick-lands.mjs, which
  // makes the same three regular and two hard variants for each pair of kinds.
  for (const n of [1, 2, 3]) lands.push(landRow(landId(a, b, false, n), a, b, `/prefab/land/NewLand11_${a}${b}_${n}`, true));
  for (const n of [1, 2]) lands.push(landRow(landId(a, b, true, n), a, b, `/prefab/land/NewLandHard11_${a}${b}_${n}`, false));
}
// The last digit of the id is the variant, so 110004 points to the prefab NewLand11_00_4 and
// 110005 to NewLand11_00_5.
for (const id of ARENAS) lands.push(landRow(id, 0, 0, `/prefab/land/NewLand11_00_${id % 10}`, true));
/**
 * These floors are entered and left in the middle, so each may follow any other, or itself, and
 * every row carries the whole list both as regular and as hard followers. The rows share this one
 * array, so changing it in place through one row would change them all.
 */
const SECOND = range(10001, 10010);
for (const id of SECOND) {
  // Land 10001 maps to Gameland12001, 10002 to Gameland12002 and so on. Land 10002 alone ends
  // under Gameland13003, the roof built with the extra landing place; its StageEndPath is still
  // the common roof.
  lands.push({
    landID: id, landPath: `/prefab/land/Gameland${12000 + id - 10000}`, exitDir: 1, beginLandPath: "/prefab/land/Gameland11001",
    endLandPath: id === 10002 ? "/prefab/land/Gameland13003" : "/prefab/land/Gameland13002", StageEndPath: "/prefab/land/Gameland13002",
    terminalPath: TERMINAL, nextPath: SECOND, nextHardPath: SECOND,
  });
}
// The subtraction sorts by number. A sort without a comparing function would order the ids as text
// and misplace ids of different lengths, such as 12 and 10001.
lands.sort((x, y) => x.landID - y.landID);
writeTable("land", [
  ["landID", "int", "地块ID"], ["landPath", "string", "地块预制体"], ["exitDir", "int", "出口方向 1上2下3左4右"],
  ["beginLandPath", "string", "起点地块"], ["endLandPath", "string", "终点地块"], ["StageEndPath", "string", "阶段终点地块"],
  ["terminalPath", "string", "额外终点"], ["nextPath", "list", "下一块候选"], ["nextHardPath", "list", "下一块困难候选"],
], lands);

/** Levels that end on a boss stage: level 3 brings the first boss, then every fifth level. */
const isBossLevel = (L) => L === 3 || L % 5 === 0;
/** The boss of a boss level: the four new bosses in turn (level 3 meets the first), the old boss every twentieth level. */
const bossOf = (L) => (L % 20 === 0 ? 400 : 201 + ((L === 3 ? 0 : L / 5 - 1) % 4));
/** The arena of a boss level: the two arenas in turn (level 3 has the one with the block under the ceiling). */
const arenaOf = (L) => ARENAS[L === 3 ? 0 : (L / 5) % 2];

/** The small levels of one level: stages of two pieces, a boss stage of its own on the boss levels. */
function smallLevels(L) {
  // The steps below settle how many small levels there are before any row is made, because the
  // boss stage and the stage ends are recognised by their distance from the end.
  const boss = isBossLevel(L);
  // Levels 1 and 2 have two small levels and levels 3 to 10 have three. After that the count goes
  // round between three and five: level 11 has five, level 12 three and level 13 four.
  const base = L <= 2 ? 2 : L <= 10 ? 3 : 3 + (L % 3);
  // A boss takes the place of one plain small level, so the total stays at the base. Level 5 has
  // two plain ones and the boss; level 20 has four and the boss.
  const plain = boss ? Math.max(2, base - 1) : base;
  const total = plain + (boss ? 1 : 0);
  // Enemy 102 joins at level 4 and 103 at level 12. The ids must exist in NPCS below.
  const npcList = L < 4 ? [101] : L < 12 ? [101, 102] : [101, 102, 103];
  const rows = [];
  for (let s = 1; s <= total; s++) {
    const isBoss = boss && s === total;
    // A stage closes after every second small level, at the last plain one, and at the very end.
    // The s === plain test matters when the plain count is odd: level 25 has three plain ones and
    // a boss, so its stages are 1-2, 3 and 4, and the boss still opens a stage of its own.
    const stageEnd = s === total || (!isBoss && (s % 2 === 0 || s === plain));
    // the opening floor of a stage walks through all 27 regular floors as the levels go on
    const h = 7 * L + 5 * s, a = h % 3, b = Math.floor(h / 3) % 3, n = 1 + (Math.floor(h / 9) % 3);
    // The very first small level has no enemies. Elsewhere the count starts at one, grows by one
    // every six levels, gains one from the third small level on and stops at four. Level 7 has two
    // enemies at s = 1 and three at s = 3.
    const npcNumber = L === 1 && s === 1 ? 0 : Math.min(4, 1 + Math.floor((L - 1) / 6) + (s >= 3 ? 1 : 0));
    // The values a, b and n are the three lowest base-3 digits of h. For level 1, s = 1, h is 12,
    // which gives a = 0, b = 1, n = 2 and land 110102. The arena test comes first, so a boss stage
    // gets its arena whatever h says: level 5 ends with boss 201 in land 110005. A hard follower
    // is asked for only where the stage goes on, as at level 11, s = 1.
    rows.push({
      LevelID: `${L}_${s}`, BigLevelID: L, SmallLevelID: s, Type: L <= 3 ? 1 : 2, ScreenNumber: 1,
      NpcNumber: isBoss ? 1 : npcNumber, NpcNumber2: isBoss && L >= 20 ? 1 : 0, NpcFixNumber: 0,
      NpcList: isBoss ? [101] : npcList, NpcList2: isBoss && L >= 20 ? npcList : [], NpcHpExtra: 0, NpcAttackExtra: 0,
      BossNumber: isBoss ? 1 : 0, BossList: isBoss ? [bossOf(L)] : [],
      // every tenth level from level 7 climbs the middle shaft of the second set
      landID: isBoss ? arenaOf(L) : L % 10 === 7 ? SECOND[(Math.floor(L / 10) + s) % SECOND.length] : landId(a, b, false, n),
      IsNextHard: L >= 8 && !stageEnd && (L + s) % 4 === 0 ? 1 : 0, IsStageEnd: stageEnd ? 1 : 0,
    });
  }
  return rows;
}
// smallLevels returns an array for each level, and flatMap joins them into one flat list in level
// order. LevelID, such as 5_3, joins both numbers and so is unique to a row.
writeTable("smallLevel", [
  ["LevelID", "string", "小关ID"], ["BigLevelID", "int", "关卡ID"], ["SmallLevelID", "int", "小关序号"], ["Type", "int", "小关类型"],
  ["ScreenNumber", "int", "屏数"], ["NpcNumber", "int", "怪物数量"], ["NpcNumber2", "int", "第二组怪物数量"],
  ["NpcFixNumber", "int", "固定怪物数量"], ["NpcList", "list", "怪物列表"], ["NpcList2", "list", "第二组怪物列表"],
  ["NpcHpExtra", "int", "怪物血量加成"], ["NpcAttackExtra", "int", "怪物攻击加成"], ["BossNumber", "int", "boss数量"],
  ["BossList", "list", "boss列表"], ["landID", "int", "起始地块"], ["IsNextHard", "int", "下一块是否困难"], ["IsStageEnd", "int", "是否阶段结束"],
], range(1, LAST_LEVEL).flatMap(smallLevels));

// Backgrounds 5 and up list two pictures, the plain tile and its bgb partner, which are the files
// gen-tovrick-land-art.mjs writes under bg. Naming a partner for 1 to 4 would point to a picture
// that script does not make.
writeTable("background", [
  ["BgNo", "string", "背景编号"], ["BgImage", "list", "背景图"], ["ShadowImg", "string", "影子图"], ["TopY", "int", "顶部Y"], ["PlayerPosY", "int", "玩家Y"],
], [...range(1, 10), 101, 102].map((i) => ({
  BgNo: `bg${i}`, BgImage: i <= 4 ? [`bg${i}`] : [`bg${i}`, `bgb${i}`], ShadowImg: "shadow1", TopY: 320, PlayerPosY: 50,
})));

// The number beside each id only picks the effect prefab, so Fragile_1 and mujia_zuo share
// BrokenFragile_1.
writeTable("fragile", [
  ["FragileID", "string", "易碎物节点名"], ["HitEffect", "string", "破碎特效"], ["HitEffectScale", "float", "特效缩放"], ["IsParticleHitEffect", "int", "是否粒子特效"],
], [["Fragile_1", 1], ["Fragile_2", 2], ["mujia_zuo", 1]].map(([id, e]) => ({
  FragileID: id, HitEffect: `prefab/effect/BrokenFragile_${e}`, HitEffectScale: 1.5, IsParticleHitEffect: 1,
})));

// ---------------------------------------------------------------- meta-game
writeTable("coinShop", [["ID", "int", "ID"], ["Money", "int", "价格"], ["GoldRatio", "int", "离线收益倍数"]],
  [[1, 10, 800], [2, 20, 1680], [3, 50, 4620], [4, 100, 11088], [5, 500, 77616], [6, 1000, 232848]].map(([ID, Money, GoldRatio]) => ({ ID, Money, GoldRatio })));

// Both the id and the amount follow the position in the list: the first reward is 200 at 3 points
// and the tenth is 2000 at 200 points. A threshold inserted in the middle renumbers and raises all
// the rewards after it.
writeTable("stageReward", [
  ["ID", "int", "奖励ID"], ["TargetPoint", "int", "所需积分"], ["ResType", "int", "奖励类型"], ["ResID", "int", "奖励ID"], ["ResCount", "int", "数量"], ["Icon", "string", "图标"],
], [3, 8, 15, 25, 40, 60, 85, 115, 150, 200].map((TargetPoint, i) => ({
  ID: i + 1, TargetPoint, ResType: 3, ResID: 0, ResCount: 200 * (i + 1), Icon: "ic_gold",
})));

// Each id takes three icons in a row, in the order passed, passing, not passed: id 1 uses
// homeLevel1 to homeLevel3 and id 2 uses homeLevel4 to homeLevel6.
writeTable("levelFlag", [["ID", "int", "ID"], ["PassIcon", "string", "已通过"], ["PassingIcon", "string", "进行中"], ["DispassIcon", "string", "未通过"]],
  range(1, 4).map((ID) => ({ ID, PassIcon: `homeLevel${3 * ID - 2}`, PassingIcon: `homeLevel${3 * ID - 1}`, DispassIcon: `homeLevel${3 * ID}` })));

// The rows of this table are built by the helper in tableWriter.mjs, so a change to them belongs
// there.
boxRewardTable("boxReward");

// A chain of ten: a level opens with the big level it replays (every fifth), rescue and
// defeat-the-enemies levels alternate, and the reward multiple grows by one every third level.
writeTable("challengeLevel", [
  ["ChallengeLevelID", "int", "挑战关ID"], ["Mode", "int", "模式"], ["BigLevelID", "int", "关卡ID"], ["OpenBigLevel", "int", "开启关卡"],
  ["NextChallengeLevelID", "int", "下一挑战关"], ["LastChallengeLevelID", "int", "上一挑战关"], ["GoldRewardTimes", "float", "奖励倍数"],
], range(1, 10).map((id) => ({
  ChallengeLevelID: id, Mode: id % 2 === 1 ? 1 : 2, BigLevelID: 5 * id, OpenBigLevel: 5 * id,
  NextChallengeLevelID: Math.min(10, id + 1), LastChallengeLevelID: Math.max(1, id - 1), GoldRewardTimes: 3 + Math.floor((id - 1) / 3),
})));

// ---------------------------------------------------------------- weapons and bullets
writeTable("bullet", [
  ["ID", "int", "子弹ID"], ["PropName", "string", "名称"], ["PrefabPath", "string", "预制体"], ["AtkRange", "int", "攻击范围半径(像素)"],
  ["AngularVelocity", "int", "角速度"], ["PierceType", "int", "穿透类型"],
], [1, 2, 3, 4, 5, 6, 22, 23].map((ID) => ({
  ID, PropName: `子弹${ID > 20 ? ID - 20 : ID}`, PrefabPath: `prefab/weapon/bullet/BulletObject_${ID}`, AtkRange: 0,
})));

/**
 * The values are positional and must keep the order of the destructuring in the map below. Weapon
 * 201 sends five bullets at once across a FireRange of 20, while 202 and 204 fire three times, 0.2
 * apart. The second value is an action group, which has to be one of those made by figureGroup.
 */
const ENEMY_WEAPONS = [
  [101, 1, 1, 1, 1, 1, "", "WeaponObject_b_01", "wuqi_01"], [102, 1, 1, 1, 1, 1, "", "WeaponObject_b_01", "wuqi_01"],
  [103, 2, 2, 2, 0.2, 1, "", "WeaponObject_b_02", "wuqi_01"], [201, 201, 3, 1, 1, 5, 20, "WeaponObject_b_03", "wuqi_02"],
  [202, 202, 4, 3, 0.2, 1, "", "WeaponObject_b_04", "wuqi_02"], [203, 203, 5, 1, 1, 1, "", "WeaponObject_b_05", "wuqi_02"],
  [204, 204, 6, 3, 0.2, 1, "", "WeaponObject_b_06", "wuqi_02"], [400, 400, 1, 1, 1, 1, "", "WeaponObject_a_00", "wuqi_01"],
];
/**
 * Whatever is not in the short list is the same for all enemy weapons and is written out here
 * once.
 */
const weapons = ENEMY_WEAPONS.map(([ID, group, bullet, fireNumber, fireSpan, perWave, fireRange, prefab, slot]) => ({
  ID, Text: `敌人武器${ID}`, Name: `npcweapon${ID}`, Type: 1, ActionGroupNo: group, DPS: 1, BulletAtkRatio: 1, BulletSpeed: 100,
  AtkDuration: 0.25, BulletID: bullet, AtkInterval: 1, ShopAtk: 100, FireNumber: fireNumber, FireSpan: fireSpan,
  FireBulletNumber: perWave, FireRange: fireRange, PrefabPath: `prefab/weapon/${prefab}`, HitEffect: "prefab/effect/hiteffect5",
  HitEffectScale: 1, FireAudio: ["fradnok_hit3"], ShakeScreen: "ShakeScreen13", weaponSlot: slot,
}));
// These two are added to the same array, so they must be pushed before the weapon table is
// written. Unlike the enemy weapons they carry a BulletNumber and a RecoverBulletTime, and each
// uses the action group with its own number.
for (const ID of [301, 401]) {
  weapons.push({
    ID, Text: `热武器${ID}`, Name: "hotweapon1", Type: 2, ActionGroupNo: ID, DPS: 10, BulletAtkRatio: 1, BulletSpeed: 1000,
    AtkDuration: 0.3, BulletID: 1, AtkInterval: 0.3, RecoverBulletTime: 3, BulletNumber: 6, ShopAtk: 1250, FireNumber: 1,
    FireSpan: 0.1, FireBulletNumber: 1, FireRange: 0, PrefabPath: "prefab/weapon/WeaponObject_b_101", HitEffectScale: 1,
    FireAudio: [], ShakeScreen: "ShakeScreen2", weaponSlot: "wuqi_02", bShopRoleCatchWeapon: 1,
  });
}
writeTable("weapon", [
  ["ID", "int", "道具ID"], ["Text", "string", "道具名称"], ["Name", "string", "道具名称"], ["Type", "int", "道具类型"],
  ["ActionGroupNo", "int", "动作组"], ["DPS", "float", "伤害"], ["BulletAtkRatio", "float", "子弹伤害系数"], ["BulletSpeed", "float", "子弹速度"],
  ["AtkDuration", "float", "攻击时长"], ["BulletID", "int", "子弹ID"], ["AtkInterval", "float", "攻击间隔"], ["RecoverBulletTime", "float", "换弹时间"],
  ["BulletNumber", "int", "弹夹数量"], ["ShopAtk", "int", "商店攻击"], ["FireNumber", "int", "连发次数"], ["FireSpan", "float", "连发间隔"],
  ["FireBulletNumber", "int", "每次子弹数"], ["FireRange", "int", "子弹夹角"], ["AxisY", "int", "高度"], ["PrefabPath", "string", "预制体"],
  ["ShootEffectPath", "string", "枪口特效"], ["HitEffect", "string", "击中特效"], ["HitEffectScale", "float", "击中特效缩放"],
  ["IsParticleHitEffect", "int", "是否粒子特效"], ["SwitchAudio", "string", "切换音效"], ["HitAudio", "string", "击中音效"],
  ["FireAudio", "list", "开火音效"], ["IsThrow", "int", "是否投掷"], ["ShakeScreen", "string", "震屏"], ["weaponSlot", "string", "武器插槽"],
  ["scattering", "int", "是否散射"], ["bShopRoleCatchWeapon", "int", "商店角色是否持武器"],
], weapons);

// ---------------------------------------------------------------- figures and actions
const ENEMY_BODY = { npcbody: ["NodeCollisionBody"], default: ["NodeArea"] };
// All the figures share one BodyDict object, and the label depends only on whether the id starts
// with npc. The ids are the ones the ArmatureID of each NPCS entry refers to.
writeTable("armature", [["ID", "string", "骨骼ID"], ["Text", "string", "说明"], ["PrefabPath", "string", "预制体"], ["BodyDict", "list", "身体部件分组"]], [
  ...[["npc1", "NodeNpc1"], ["npc2", "NodeNpc2"], ["npc3", "NodeNpc3"], ["newboss1", "NodeNewBoss1"], ["newboss2", "NodeNewBoss2"],
    ["newboss3", "NodeNewBoss3"], ["newboss4", "NodeNewBoss4"], ["boss1", "NodeBoss1"]].map(([ID, prefab]) => ({
    ID, Text: ID.startsWith("npc") ? "小怪" : "boss", PrefabPath: `prefab/hero/npc/${prefab}`, BodyDict: ENEMY_BODY,
  })),
]);

/** Action kinds (numbers of the action-kind enum) and the clip each kind plays. */
const K = { Stand: 1, Walk: 2, Attack: 4, Hit: 5, Die: 6, Win: 7, Catch: 12, Vertigo: 19, PetStand: 21, PetAtkNear: 22, PetAtkFar: 23, PetWarning: 24 };
/**
 * figureGroup and the two loops after it fill this list and moves together. A group names its
 * steps by id, so both tables have to come from the same run.
 */
const groups = [];
const moves = [];
/** A figure group whose step ids are prefix, kind digit, step number. */
function figureGroup(no, prefix, armature, kinds) {
  // These digits only shape the step ids and are not the numbers in K: Catch is 3 here but kind 12
  // there, and Win is 8 here but kind 7. One digit per kind keeps the ids of a group equally long.
  const digit = { Stand: 1, Walk: 2, Catch: 3, Attack: 4, Hit: 5, Die: 6, Vertigo: 7, Win: 8 };
  // The repeated names are intended as separate steps: Stand has seven, with stand2 in the fourth
  // and seventh places. An attack is two steps, the ready clip and then the strike.
  const steps = {
    Stand: ["stand", "stand", "stand", "stand2", "stand", "stand", "stand2"], Walk: ["walk"], Catch: ["catch"],
    Attack: ["attack_ready", "attack"], Hit: ["hit"], Die: ["die"], Vertigo: ["vertigo"], Win: ["win"],
  };
  for (const kind of kinds) {
    // The callback does two jobs: it records the step in moves and returns its id for the group,
    // so the order of the clips becomes the order of the ActionList.
    const ids = steps[kind].map((clip, i) => {
      // Prefix 100 with Attack gives 10041 and 10042, and prefix 201 with Stand gives 20111 to
      // 20117. The step number should stay a single digit, since a tenth clip would make the id
      // one digit longer than its neighbours.
      const id = Number(`${prefix}${digit[kind]}${i + 1}`);
      moves.push({ ActionMoveID: id, ActionName: clip, SpeedScale: 1, HitActionType: kind === "Attack" ? 1 : 0, HarmScale: kind === "Attack" ? 1 : 0 });
      return id;
    });
    // The group stores the kind number from K, not the digit used in the ids.
    groups.push({ ActionGroupNo: no, ActionType: K[kind], ActionList: ids, ArmatureID: armature, Text: kind });
  }
}
// the shipped enemy groups hold these six kinds (nothing stuns an enemy in this mode)
const ENEMY_KINDS = ["Stand", "Walk", "Attack", "Hit", "Die", "Catch"];
// Groups 1 and 2 get the prefixes 100 and 110 instead of their own short numbers; the other calls
// use the group number for both.
figureGroup(1, 100, "player", ENEMY_KINDS);
figureGroup(2, 110, "player", ENEMY_KINDS);
for (const no of [201, 202, 203, 204, 301, 400, 401]) figureGroup(no, no, "player", ENEMY_KINDS);
// This group has neither an attack nor a hit or death step, so nothing may ask it for those kinds.
figureGroup(999, 999, "hostage", ["Stand", "Walk", "Catch"]);
figureGroup(3001, 3001, "player3", ["Stand", "Walk", "Attack", "Hit", "Die", "Win"]);
figureGroup(4001, 4001, "npc301", ["Stand", "Walk", "Attack", "Hit", "Die", "Win"]);
/** Pet groups: step ids are the group number, a two-digit kind and the step number. */
for (const no of [1001, 1002, 1003, 2001, 2002]) {
  // Each pet kind has a single step. Only the two kinds whose names start with PetAtk get a hit
  // type and a harm scale of 1.
  for (const [kind, clip] of [["PetStand", "pet_stand"], ["PetAtkNear", "pet_atk_near"], ["PetAtkFar", "pet_atk_far"], ["PetWarning", "pet_warning"]]) {
    // Group 1001 with PetStand gives 1001211. The third digit from the end is always 2 for a pet,
    // which keeps these ids apart from the boss steps below, where it is 0.
    const id = Number(`${no}${K[kind]}1`);
    moves.push({ ActionMoveID: id, ActionName: clip, SpeedScale: 1, HitActionType: kind.startsWith("PetAtk") ? 1 : 0, HarmScale: kind.startsWith("PetAtk") ? 1 : 0 });
    groups.push({ ActionGroupNo: no, ActionType: K[kind], ActionList: [id], ArmatureID: "pet", Text: kind });
  }
}
// the descent boss shares group 1001 with the pet, on kinds of its own (step ids 10010 + kind digit + step)
for (const [kind, type, steps] of [
  ["Stand", 1, [["boss_stand"]]], ["Walk", 2, [["boss_walk", 120, 240, 0.8]]], ["Run", 3, [["boss_run", 240, 400, 0.5]]],
  ["Attack", 4, [["boss_attack_ready"], ["boss_attack"]]], ["Hit", 5, [["boss_hit"]]], ["Die", 6, [["boss_die"]]],
]) {
  // A step given only as a clip name falls back to no movement and no time, while boss_walk brings
  // 120, 240 and 0.8.
  const ids = steps.map(([clip, x = 0, y = 0, t = 0], i) => {
    // The second attack step becomes 1001042. The extra 0 after 1001 is what prevents a clash with
    // the pet steps of the same group.
    const id = Number(`10010${type}${i + 1}`);
    const atk = kind === "Attack" ? 1 : 0;
    moves.push({ ActionMoveID: id, ActionName: clip, ActionMoveX: x, ActionMoveY: y, SpeedScale: 1, HitActionType: atk, MoveTime: t, HarmScale: atk });
    return id;
  });
  // The pair of ActionGroupNo and ActionType stays unique, because the boss uses kinds 1 to 6 and
  // the pet 21 to 24. A lookup by group number alone would find rows of two armatures.
  groups.push({ ActionGroupNo: 1001, ActionType: type, ActionList: ids, ArmatureID: "boss", Text: kind });
}
// ActionGroupID is just the position in groups, so adding a figure above shifts the ids after it.
// Other tables here refer to ActionGroupNo, which does not move.
writeTable("actionGroup", [
  ["ActionGroupID", "int", "ID"], ["ActionGroupNo", "int", "动作组编号"], ["ActionType", "int", "动作类型"], ["ActionList", "list", "动作列表"],
  ["ArmatureID", "string", "骨骼ID"], ["Text", "string", "备注"],
], groups.map((g, i) => ({ ActionGroupID: i + 1, ...g })));
// The zeros stand before the spread, so they fill in only what a step leaves out, and the movement
// of the descent boss is kept.
writeTable("actionMove", [
  ["ActionMoveID", "int", "动作唯一ID"], ["ActionName", "string", "动作名"], ["ActionMoveX", "int", "动作位移X"], ["ActionMoveY", "int", "动作位移Y"],
  ["SpeedScale", "float", "播放速度"], ["HitActionType", "int", "受击类型"], ["MoveTime", "float", "位移时间"], ["HarmScale", "float", "伤害系数"],
], moves.map((m) => ({ ActionMoveX: 0, ActionMoveY: 0, MoveTime: 0, ...m })));

/**
 * The order is id, armature, skin, scale, hit points and weapon. Boss 400 has the scale and the
 * single hit point of the small enemies and borrows weapon 201; the other entries use the weapon
 * with their own number.
 */
const NPCS = [
  [101, "npc1", "diren_a_1", 0.45, 1, 101], [102, "npc2", "diren_a_2", 0.45, 1, 102], [103, "npc3", "diren_a_3", 0.45, 1, 103],
  [201, "newboss1", "diren_a_5", 0.6, 3, 201], [202, "newboss2", "diren_a_6", 0.6, 3, 202], [203, "newboss3", "diren_a_7", 0.6, 3, 203],
  [204, "newboss4", "diren_a_8", 0.6, 3, 204], [400, "boss1", "diren_b_1", 0.45, 1, 201],
];
writeTable("npc", [
  ["NpcID", "int", "怪物id"], ["Name", "string", "怪物名称"], ["ArmatureID", "string", "骨骼ID"], ["SkinName", "string", "皮肤名称"],
  ["ActionGroupNo", "int", "动作组"], ["Hp", "float", "血量"], ["Attack", "float", "攻击"], ["Scale", "list", "缩放"], ["ShadowScale", "list", "影子缩放"],
  ["IdleActionWeight", "list", "待机动作权重"], ["WarnRange", "int", "警戒范围"], ["WarnActionWeight", "list", "警戒动作权重"],
  ["AtkRange", "int", "攻击范围"], ["AtkRangeX", "int", "攻击范围X"], ["Icon", "string", "图标"], ["AtkSpan", "float", "攻击间隔(秒)"],
  ["AtkRate", "int", "攻击概率"], ["SuperBodyValue", "float", "霸体值"], ["RecoverSuperBodyTime", "float", "霸体恢复时间"], ["AxisY", "int", "高度"],
  ["SeparateBone", "list", "死亡飞散"], ["deathAni", "string", "死亡动画"], ["weaponId", "int", "武器ID"], ["sex", "int", "性别"],
], NPCS.map(([NpcID, ArmatureID, SkinName, scale, Hp, weaponId]) => {
  // The id alone decides what counts as a boss, so a new ordinary enemy must be numbered below
  // 200. Otherwise it gets the boss name, an AtkRate of 0 instead of 100 and an AtkSpan of 999
  // instead of 10.
  const boss = NpcID >= 200;
  return {
    NpcID, Name: boss ? `boss${NpcID}` : `敌人${NpcID}`, ArmatureID, SkinName, Hp, Attack: 1, Scale: [scale, scale], ShadowScale: [0, 0],
    IdleActionWeight: [[1, 10]], WarnRange: 800, WarnActionWeight: [[1, 10]], AtkRange: 400, AtkRangeX: 400, Icon: "monster_icon1",
    AtkSpan: boss ? 999 : 10, AtkRate: boss ? 0 : 100, SuperBodyValue: 0, RecoverSuperBodyTime: 0, AxisY: 0,
    SeparateBone: { tou01: ["ic_gold"], shenti: ["ic_gold"] }, weaponId,
  };
}));

/**
 * The skins are collected by family, not by id, and sorted afterwards.
 */
const skins = [];
// The number is padded to two digits, so skin 1 is hero_01 and skin 16 is hero_16.
for (const i of range(1, 16)) skins.push({ ID: i, Name: `英雄${i}`, SkinName: `hero_${String(i).padStart(2, "0")}`, SeparateBody: { pigu: "BodyID" }, HeadPos: [85, 180] });
// The pet table reaches these through 600 plus the pet number, so pet 1 wears skin 601.
for (const i of range(601, 606)) skins.push({ ID: i, Name: `伙伴${i - 600}`, SkinName: `huoban_a_${i - 600}_2` });
skins.push({ ID: 999, Name: "伙伴空", SkinName: "huoban_a_1_kong" });
for (const i of [...range(201, 207), ...range(301, 307)]) skins.push({ ID: i, Name: `角色${i}`, SkinName: "juese_a_1", HeadPos: [85, 180] });
/**
 * The id comes from the position: lan_1 is 1001 and zi_1, the twenty-first, is 1021. New names
 * belong at the end, or the existing ids would move to other skins.
 */
const NPC_SKINS = ["lan_1", "hong_1", "lv_1", "huang_1", "gongren_1", "jingcha_1", "tufei_1", "bai_1", "cheng_1", "fen_1", "jingcha_2",
  "tufei_2", "minjing_1", "hei_1", "qiufan_1", "sangshi_1", "jingcha_3", "tufei_3", "youyu_hong", "youyu_lv", "zi_1"];
NPC_SKINS.forEach((SkinName, i) => skins.push({ ID: 1001 + i, Name: SkinName, SkinName, HeadPos: [85, 180] }));
skins.sort((a, b) => a.ID - b.ID);
// The ratios of 1 come before the spread, so a skin that sets its own ratio would override them.
writeTable("skin", [
  ["ID", "int", "皮肤ID"], ["Name", "string", "名称"], ["SkinName", "string", "皮肤名"], ["HpRatio", "float", "血量系数"],
  ["ColdWeaponAtkRatio", "float", "冷兵器攻击系数"], ["HotWeaponAtkRatio", "float", "热武器攻击系数"], ["SeparateBody", "list", "死亡分离"], ["HeadPos", "list", "头部位置"],
], skins.map((s) => ({ HpRatio: 1, ColdWeaponAtkRatio: 1, HotWeaponAtkRatio: 1, ...s })));

// The type goes round 1, 2, 3 with the id, so effects 1, 4, 7 and 10 share type 1. The other
// values are the same in every row.
writeTable("skillEffect", [
  ["skillEffectId", "int", "技能特效ID"], ["prefabPath", "string", "预制体"], ["type", "int", "类型"], ["effectMul", "float", "效果系数"],
  ["typeExtra", "int", "额外类型"], ["typeExtraValue", "float", "额外值"], ["judgeTime", "float", "判定时间"], ["judgeInterval", "float", "判定间隔"],
  ["hitType", "int", "受击类型"], ["shakeScreen", "string", "震屏"], ["posType", "int", "位置类型"], ["posDx", "int", "偏移X"], ["posDy", "int", "偏移Y"],
], range(1, 12).map((id) => ({
  skillEffectId: id, prefabPath: "prefab/effect/hiteffect5", type: 1 + ((id - 1) % 3), effectMul: 1, typeExtra: 0, typeExtraValue: 0,
  judgeTime: 0.1, judgeInterval: 0.5, hitType: 1, shakeScreen: "ShakeScreen13", posType: 1, posDx: 200, posDy: 0,
})));

// The five bands join without a gap from -315 to 315, and the multiple peaks at 4 in the middle.
// Neighbours share their border value, so -155 lies in both of the first two rows and the reader's
// comparison decides which one counts.
writeTable("settleReward", [["BoxRewardID", "int", "ID"], ["MinX", "int", "最小X"], ["MaxX", "int", "最大X"], ["GoldRewardTimes", "float", "金币倍数"]],
  [[1, -315, -155, 2], [2, -155, -30, 3], [3, -30, 30, 4], [4, 30, 155, 3], [5, 155, 315, 2]].map(([BoxRewardID, MinX, MaxX, GoldRewardTimes]) => ({ BoxRewardID, MinX, MaxX, GoldRewardTimes })));

// ---------------------------------------------------------------- pets
writeTable("pet", [
  ["id", "int", "宠物ID"], ["Text", "string", "备注"], ["SkinID", "int", "皮肤ID"], ["Scale", "float", "缩放"], ["AtkSpan", "float", "攻击间隔(秒)"],
  ["DefaultWeapon", "int", "默认武器"], ["ShopSkinName", "string", "商店皮肤"],
], [...range(1, 6).map((i) => [i, 600 + i, i, `huoban_a_${i}`]), [999, 999, 201, "huoban_a_1_kong"]].map(([id, SkinID, DefaultWeapon, ShopSkinName]) => ({
  id, Text: `宠物${id}`, SkinID, Scale: 0.165, AtkSpan: 2, DefaultWeapon, ShopSkinName,
})));

/**
 * The order must match the destructuring at the end of the table call below. The action groups
 * have to be among the pet groups built above. Weapons 101 and 102 are the ones the bigLevel table
 * hands out: 101 sends three bullets in one shot across 20, and 102 fires three times, 0.15 apart.
 */
const PET_WEAPONS = [
  [1, "wuqi_02_1", 1001, 1, 1000, 1, 1, 1, "", "WeaponObject_a_01", "wuqi_02", 1],
  [2, "wuqi_01_2", 1002, 1, 1000, 1, 1, 1, "", "WeaponObject_a_02", "wuqi_01", 1],
  [3, "wuqi_01_3", 1003, 1, 1000, 1, 1, 1, "", "WeaponObject_a_03", "wuqi_01", 1],
  [4, "wuqi_02_3", 1001, 1, 1000, 1, 1, 1, "", "WeaponObject_a_04", "wuqi_02", 1],
  [5, "wuqi_01_4", 1002, 1, 1000, 1, 1, 1, "", "WeaponObject_a_05", "wuqi_01", 1],
  [6, "wuqi_01_5", 1002, 1, 1000, 1, 1, 1, "", "WeaponObject_a_06", "wuqi_01", 1],
  [101, "wuqi_02_2_2", 2001, 2, 500, 1, 1, 3, 20, "WeaponObject_b_01", "wuqi_02", 22],
  [102, "wuqi_01_1_2", 2002, 2, 500, 3, 0.15, 1, "", "WeaponObject_b_02", "wuqi_01", 23],
  [201, "wuqi_02_1", 1001, 1, 1000, 1, 1, 1, "", "WeaponObject_a_00", "wuqi_02", 1],
];
// SkinName and ShowSkin are both filled from the single skin value in the list, so they cannot
// differ without adding a value there.
writeTable("petWeapon", [
  ["id", "int", "宠物武器ID"], ["SkinName", "string", "皮肤名"], ["ShowSkin", "string", "展示皮肤"], ["ActionGroup", "int", "动作组"],
  ["AtkType", "int", "攻击类型"], ["Harm", "int", "伤害"], ["AtkRange", "int", "攻击范围"], ["FireNumber", "int", "连发次数"],
  ["FireSpan", "float", "连发间隔"], ["FireBulletNumber", "int", "每次子弹数"], ["FireRange", "int", "子弹夹角"],
  ["BulletAtkRatio", "float", "子弹伤害系数"], ["AtkDuration", "float", "攻击时长"], ["PrefabPath", "string", "预制体"],
  ["weaponSlot", "string", "武器插槽"], ["BulletID", "int", "子弹ID"], ["BulletSpeed", "float", "子弹速度"],
], PET_WEAPONS.map(([id, ShowSkin, ActionGroup, AtkType, AtkRange, FireNumber, FireSpan, FireBulletNumber, FireRange, prefab, weaponSlot, BulletID]) => ({
  id, SkinName: ShowSkin, ShowSkin, ActionGroup, AtkType, Harm: 1, AtkRange, FireNumber, FireSpan, FireBulletNumber, FireRange,
  BulletAtkRatio: 1, AtkDuration: 0.2, PrefabPath: `prefab/weapon/petWeapon/${prefab}`, weaponSlot, BulletID, BulletSpeed: 100,
})));

// ---------------------------------------------------------------- roster, map pieces, floors
const NEWS_KEYS = [...range(1, 5), ...range(101, 106), 201, 202, 301, 401, 501, 502, ...range(601, 603), 701, 702, ...range(1001, 1004),
  ...range(1101, 1106), 1201, 1202, 1301, 1401, 1501, 1502, ...range(1601, 1603), 1701, 1702, ...range(9001, 9024), ...range(10001, 10003)];
writeTable("playernews", [
  ["ID", "int", "ID"], ["Name", "string", "名称"], ["PreafbPath", "string", "预制体"], ["Scale", "list", "缩放"], ["StartTimelist", "list", "首次行动时间"],
  ["IntrvalTime", "list", "行动间隔"], ["KeepTime", "list", "行动持续"], ["WeaponID", "list", "武器"], ["SkilList", "list", "皮肤"],
  ["AtkDict", "list", "攻击部位"], ["MoveType", "int", "类型"], ["IsDeathDrop", "int", "死亡掉落武器"], ["BornOffsetY", "int", "出生偏移Y"],
  ["DeathEffect", "string", "死亡特效"], ["DeathShakeScreen", "string", "死亡震屏"], ["Hp", "int", "血量"], ["AtkRadio", "float", "攻击系数"],
  ["HitEffectScale", "float", "击中特效缩放"], ["IsParticleHitEffect", "int", "是否粒子特效"], ["CardIcon", "string", "图标"],
  ["ReWeaponTime", "float", "换武器时间"], ["RopeLength", "int", "绳长"], ["FallImpulse", "list", "倒地冲量"], ["FixAngle", "list", "角度范围"],
  ["MinDistance", "int", "距离"], ["ChangeWeapon", "list", "换武器权重"], ["DeathDivision", "int", "死亡分尸"], ["ActionGroupNo", "int", "动作组"],
  ["ControlWeight", "list", "前后动作权重"], ["ThrowAngle", "list", "投掷角度"], ["ThrowNode", "list", "旋转节点"], ["IsCutdownJoint", "int", "可断关节"],
  ["MountName", "string", "坐骑皮肤"],
], NEWS_KEYS.map((ID, i) => {
  // Ids from 1000 up are enemies: they get the NpcNode prefab, two hit points instead of one, and
  // a 1 for DeathDivision and IsCutdownJoint.
  const npc = ID >= 1000;
  // The mounted ids lie inside the enemy range, so these rows have the enemy values as well as a
  // mount and MoveType 2.
  const mounted = ID >= 9001 && ID <= 9024;
  // The skin is chosen by position in NEWS_KEYS, not by id, going round the hero skins 1 to 16. A
  // key inserted early changes the skin of all the rows after it. The mount follows the id
  // instead: 9001 rides zuoqi_2, 9002 zuoqi_3 and 9003 zuoqi_1.
  return {
    ID, Name: npc ? `敌人${ID}` : `玩家${ID}`, PreafbPath: npc ? `prefab/newplayer/NpcNode${ID}` : `prefab/newplayer/PlayerNode${ID}`,
    Scale: [1, 1], StartTimelist: [0.6, 0.6], IntrvalTime: [0.5, 1.5], KeepTime: [1, 2], WeaponID: [1, 9, 11], SkilList: [1 + (i % 16)],
    AtkDict: ["FFist", "Hhand", "HArm"], MoveType: mounted ? 2 : 1, IsDeathDrop: 1, BornOffsetY: 0, DeathEffect: "prefab/effect/ParticleBlood_12",
    Hp: npc ? 2 : 1, AtkRadio: 1, HitEffectScale: 1, IsParticleHitEffect: 1, CardIcon: "bossicon1", ReWeaponTime: 3, RopeLength: 200,
    FallImpulse: { bodytop: [400, 3500], Hfoot: [0, -400], Ffoot: [0, -400] }, FixAngle: [-55, 55], MinDistance: 70, ChangeWeapon: [[1, 50], [2, 50]],
    DeathDivision: npc ? 1 : 0, ActionGroupNo: 1, ControlWeight: [[1, 50], [2, 50]], ThrowAngle: [160, 260], ThrowNode: ["Fhand"],
    IsCutdownJoint: npc ? 1 : 0, MountName: mounted ? `zuoqi_${1 + (ID % 3)}` : "",
  };
}));

writeTable("map", [["ID", "int", "ID"], ["Name", "string", "备注"], ["PreafbPath", "string", "地图块预制体"]],
  [{ ID: 1006, Name: "楼层地图块", PreafbPath: "prefab/layer/battle/map/MapPiece_1006" }]);

writeTable("floorPiece", [["PieceID", "string", "地块名"], ["nbg1", "string", "背景图1"]],
  [{ PieceID: "Floor1", nbg1: "Floor1_bg1" }, { PieceID: "Floor2", nbg1: "Floor2_bg1" }]);

// Reached only when every table above has been handed to its writer without an exception. After a
// failure the earlier tables may be new and the later ones still old, so the script should be run
// again in full.
console.log("tables written to", OUT);
