import { runtimeHooks, type Node } from "../../engine/index";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { StageRewardConfig } from "../readers/StageRewardConfig";
import { ResType } from "../constants/ShopType";

/** What the stage-reward page reads of a reward row. */
export interface StageRewardRowLike {
  /** Accumulated points needed. */
  readonly TargetPoint: number;
  /** Reward kind (`ResType`). */
  readonly ResType: number;
  /** Skin item id of a skin reward. */
  readonly ResID: number | string;
  /** Amount of gold or diamonds. */
  readonly ResCount: number;
  /** Image key of the reward's picture. */
  readonly Icon: string;
}

/** What the page reads of a reward table reader (the common reader and each mode's own). */
export interface StageRewardReaderLike {
  /** The row of a reward id, or null. */
  GetByKey(key: number): StageRewardRowLike | null;
  /** Every row in table order (only its length is used). */
  GetObjList(): readonly unknown[];
}

/** What the page drives of one reward widget. */
export interface StageRewardWidgetLike {
  /** The widget's node, shown or hidden with its reward. */
  readonly node: { active: boolean };
  /** A named part of the widget ("SpriteStageReward" gets the reward picture). */
  GetItemByName(name: string): Node | null;
  /** The reward is reached now. */
  RunGetAction(): void;
  /** The reward was granted earlier. */
  RunIdleAction(): void;
  /** The reward is not reached yet. */
  RunNormalAction(): void;
}

/** The rewards a settle page granted, to be paid with the settle. */
export interface StageRewardGrant {
  /** Ids granted, in order. */
  Ids: number[];
  /** Skin item ids to hand out. */
  SkinIds: (number | string)[];
  /** Gold to add to the settle's coins. */
  Gold: number;
  /** Diamonds to add. */
  Diamond: number;
}

const POINTS_KEY = "StageRewardNumber";
const CUR_ID_KEY = "CurStageRewardID";

function asCount(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/**
 * Stage rewards: every passed big level of some modes adds points, and the points unlock a ladder
 * of rewards shown page by page on the settle screens. The points and the id of the last granted
 * reward only grow and are kept in storage, so the ladder goes on across runs.
 */
export class StageRewardCore {
  private static _iPoints: number | null = null;
  private static _iCurId: number | null = null;

  /** Adds the points of a passed big level; anything but a positive number adds nothing. */
  static AddStageRewardNumber(n: number): void {
    if (typeof n !== "number" || !Number.isFinite(n)) { console.error("StageRewardCore AddStageRewardNumber not a number:", n); return; }
    if (n <= 0) return;
    StageRewardCore._iPoints = StageRewardCore.GetStageRewardNumber() + n;
    LocalStorageOrvex.SetObject(POINTS_KEY, StageRewardCore._iPoints);
  }

  /** The accumulated points. */
  static GetStageRewardNumber(): number {
    if (StageRewardCore._iPoints === null) {
      const v = LocalStorageOrvex.GetObject<unknown>(POINTS_KEY, 0);
      StageRewardCore._iPoints = typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
    }
    return StageRewardCore._iPoints;
  }

  /** The id of the last granted reward, 0 before the first. */
  static GetCurStageRewardID(): number {
    if (StageRewardCore._iCurId === null) StageRewardCore._iCurId = asCount(LocalStorageOrvex.GetObject<unknown>(CUR_ID_KEY, 0));
    return StageRewardCore._iCurId;
  }

  /** Marks a reward granted; an id at or below the last granted one changes nothing. */
  static SetCurStageRewardID(id: number): void {
    const v = asCount(id);
    if (v <= StageRewardCore.GetCurStageRewardID()) return;
    StageRewardCore._iCurId = v;
    LocalStorageOrvex.SetObject(CUR_ID_KEY, v);
  }

  /**
   * The first id of the page that `widgetCount` widgets show: the page holding the next reward,
   * moved back one page once the ladder is done; never below 1.
   */
  static GetPageStartID(widgetCount: number, rowCount: number): number {
    const w = Math.floor(widgetCount);
    if (!(w > 0)) return 1;
    let start = Math.floor(StageRewardCore.GetCurStageRewardID() / w) * w + 1;
    if (start > rowCount) start -= w;
    return Math.max(1, start);
  }

  /**
   * Fills a settle page: widget i shows reward id start + i. From the next reward on, every reward
   * whose points are reached is granted now (its get action plays and it is marked granted) until
   * the first one out of reach; earlier rewards idle, later ones wait. A widget whose id has no row
   * is hidden, and granting stops there. Answers what was granted, for the settle to pay.
   */
  static RefreshStageRewardPage(widgets: readonly StageRewardWidgetLike[], reader: StageRewardReaderLike = StageRewardConfig): StageRewardGrant {
    const grant: StageRewardGrant = { Ids: [], SkinIds: [], Gold: 0, Diamond: 0 };
    if (!widgets.length) return grant;
    const rowCount = reader.GetObjList().length;
    const start = StageRewardCore.GetPageStartID(widgets.length, rowCount);
    const granted = StageRewardCore.GetCurStageRewardID();
    const points = StageRewardCore.GetStageRewardNumber();
    let granting = true;
    widgets.forEach((widget, i) => {
      const id = start + i;
      const row = id <= rowCount ? reader.GetByKey(id) : null;
      if (!row) {
        widget.node.active = false;
        if (id > granted) granting = false;
        return;
      }
      widget.node.active = true;
      const pic = widget.GetItemByName("SpriteStageReward");
      if (pic) ImageCommonOrvex.SetImgForTarget(pic, row.Icon);
      if (id <= granted) { widget.RunIdleAction(); return; }
      if (granting && !(row.TargetPoint > points)) {
        widget.RunGetAction();
        StageRewardCore.SetCurStageRewardID(id);
        StageRewardCore.__grant(grant, id, row);
        return;
      }
      granting = false;
      widget.RunNormalAction();
    });
    return grant;
  }

  /** Forgets the cached values (the next read takes them from storage again). */
  static __reset(): void {
    StageRewardCore._iPoints = null;
    StageRewardCore._iCurId = null;
  }

  private static __grant(grant: StageRewardGrant, id: number, row: StageRewardRowLike): void {
    grant.Ids.push(id);
    switch (row.ResType) {
      case ResType.Typel: grant.SkinIds.push(row.ResID); break;
      case ResType.Type2: break;
      case ResType.Type3: grant.Gold += asCount(row.ResCount); break;
      case ResType.Type5: grant.Diamond += asCount(row.ResCount); break;
      default: console.error("__refreshStageRewardView not exist restype:", row.ResType);
    }
  }
}

runtimeHooks.register("StageRewardCore", () => StageRewardCore.__reset());
