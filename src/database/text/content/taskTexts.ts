/*
 * Writes the line of every task from its condition, chufa, which holds a record id and a target.
 * taskLine first handles the two records whose target is the id of a dish or build, looking up
 * that row and then its name in the names map. Other records take their wording from BY_RECORD,
 * with the target as a plain number. The names must therefore be complete before taskTexts runs,
 * and a missing name or an unknown record throws with the task's sid.
 */
import type { BuildRow } from "../../build_proto";
import { tableRows, type DataTable } from "../../DataTable";
import type { MenuRow } from "../../menu_proto";
import { RecordId } from "../../RecordId";
import type { RenwuRow } from "../../renwu_proto";
import type { KeyedText, Texts } from "../TextRow";

// Task lines are composed from the task rows, so each states its own target: a number, or the
// dish or build it asks for by name.

const many = (n: number, one: string, more: string): string => (n === 1 ? one : more);

type Line = (t: number) => Texts;

const R = RecordId;
/**
 * Wording for records whose target is a count, or whose line needs no target at all. OwnsDish and
 * OwnsBuild are left out because their target is an id, which would print as a meaningless number;
 * taskLine deals with them before it looks here.
 */
const BY_RECORD: ReadonlyMap<number, Line> = new Map<number, Line>([
  [R.BillsPaidToday, (t) => [`今天结账${t}次`, `Settle ${t} ${many(t, "bill", "bills")} today`, `今天結帳${t}次`]],
  [R.HatsEarnedToday, (t) => [`今天获得${t}顶厨师帽`, `Earn ${t} chef ${many(t, "hat", "hats")} today`, `今天獲得${t}頂廚師帽`]],
  [R.VideoRewardsToday, (t) => [`今天领取${t}次视频奖励`, `Claim ${t} video ${many(t, "reward", "rewards")} today`, `今天領取${t}次影片獎勵`]],
  [R.MoneyEarnedToday, (t) => [`今天赚取${t}金币`, `Earn ${t} coins today`, `今天賺取${t}金幣`]],
  [R.DishesSoldToday, (t) => [`今天卖出${t}份菜品`, `Sell ${t} ${many(t, "dish", "dishes")} today`, `今天賣出${t}份餐點`]],
  [R.TakeoutsDeliveredToday, (t) => [`今天完成${t}单外卖`, `Deliver ${t} takeout ${many(t, "order", "orders")} today`, `今天完成${t}單外送`]],
  [R.LoggedInToday, () => ["今天来酒馆看看", "Drop by the tavern today", "今天來酒館看看"]],
  [R.DailyTasksDoneToday, () => ["完成今天其他所有的每日任务", "Finish all the other daily tasks today", "完成今天其他所有的每日任務"]],
  [R.HatsEarned, (t) => [`累计获得${t}顶厨师帽`, `Earn ${t} chef ${many(t, "hat", "hats")} in total`, `累計獲得${t}頂廚師帽`]],
  [R.VideoRewards, (t) => [`累计领取${t}次视频奖励`, `Claim ${t} video ${many(t, "reward", "rewards")} in total`, `累計領取${t}次影片獎勵`]],
  [R.MoneyEarned, (t) => [`累计赚取${t}金币`, `Earn ${t} coins in total`, `累計賺取${t}金幣`]],
  [R.Seats, (t) => [`酒馆里有${t}个座位`, `Have ${t} ${many(t, "seat", "seats")} in the tavern`, `酒館裡有${t}個座位`]],
  [R.TableKinds, (t) => [`拥有${t}种餐桌`, `Own ${t} ${many(t, "kind", "kinds")} of table`, `擁有${t}種餐桌`]],
  [R.DishesBought, (t) => [`菜单上有${t}道菜`, `Have ${t} ${many(t, "dish", "dishes")} on the menu`, `菜單上有${t}道菜`]],
  [R.TakeoutsDelivered, (t) => [`累计完成${t}单外卖`, `Deliver ${t} takeout ${many(t, "order", "orders")} in total`, `累計完成${t}單外送`]],
  [R.PrizeDishes, (t) => [`从外卖中赢得${t}份秘制配方`, `Win ${t} secret ${many(t, "recipe", "recipes")} from takeout`, `從外送中贏得${t}份秘製配方`]],
  [R.StaffHired, (t) => [`雇用${t}名员工`, `Hire ${t} staff ${many(t, "member", "members")}`, `僱用${t}名員工`]],
  [R.DishesSold, (t) => [`累计卖出${t}份菜品`, `Sell ${t} ${many(t, "dish", "dishes")} in total`, `累計賣出${t}份餐點`]],
  [R.GuestKinds, (t) => [`解锁${t}种客人`, `Unlock ${t} ${many(t, "kind", "kinds")} of guest`, `解鎖${t}種客人`]],
  [R.BuildsBought, (t) => [`拥有${t}件装修`, `Own ${t} ${many(t, "build", "builds")}`, `擁有${t}件裝潢`]],
  [R.AllDishesBought, () => ["把所有菜品都加入菜单", "Put every dish on the menu", "把所有餐點都加入菜單"]],
  [R.AllBuildsBought, () => ["把每个位置的装修都升到最高级", "Buy the top level at every build site", "把每個位置的裝潢都升到最高級"]],
]);

export interface TaskTextSources {
  readonly tasks: DataTable<RenwuRow>;
  readonly dishes: DataTable<MenuRow>;
  readonly builds: DataTable<BuildRow>;
  /** the texts of the dish, build and site names, by key */
  readonly names: ReadonlyMap<string, Texts>;
}

/**
 * Site 3 gives system_1003_build and site 12 gives system_1012_build. The padding keeps the serial
 * at four digits for sites below 100.
 */
const siteKey = (site: number): string => `system_10${String(site).padStart(2, "0")}_build`;

/**
 * Accepts an undefined key so that callers can pass the name of a row that may not exist. A
 * missing row and a missing text then end in the same error, and sid is there only to say which
 * task caused it.
 */
function named(names: ReadonlyMap<string, Texts>, key: string | undefined, sid: number): Texts {
  const texts = key === undefined ? undefined : names.get(key);
  if (!texts) throw new Error(`task ${sid}: no name text for ${key}`);
  return texts;
}

export function taskLine(row: RenwuRow, { dishes, builds, names }: TaskTextSources): Texts {
  const [record, target = 0] = row.chufa;
  if (record === R.OwnsDish) {
    const [zh, en, tw] = named(names, dishes[target]?.name, row.sid);
    return [`把${zh}加入菜单`, `Add ${en} to the menu`, `把${tw}加入菜單`];
  }
  if (record === R.OwnsBuild) {
    const build = builds[target];
    // This must come before the lines below: it throws when the build does not exist, and they
    // read build.name and build.site without a check.
    const [zh, en, tw] = named(names, build?.name, row.sid);
    // Sites that share a chain of names (the tables, the two sundries corners) need the site too.
    const shared = tableRows(builds).some((other) => other.name === build.name && other.site !== build.site);
    // Only a same-named build at a different site counts as shared; one at the same site does not.
    // The site name is looked up after this return, so a missing one matters only for shared
    // names.
    if (!shared) return [`拥有${zh}`, `Own the ${en}`, `擁有${tw}`];
    const [siteZh, siteEn, siteTw] = named(names, siteKey(build.site), row.sid);
    return [`拥有${zh}（${siteZh}）`, `Own the ${en} (${siteEn})`, `擁有${tw}（${siteTw}）`];
  }
  const line = BY_RECORD.get(record);
  if (!line) throw new Error(`task ${row.sid}: no task line for record ${record}`);
  return line(target);
}

/** One text for every task, under the key the task names. */
export function taskTexts(sources: TaskTextSources): KeyedText[] {
  // Unlike the skill texts, no row is skipped, so each task needs a description key and a
  // condition that taskLine can word.
  return tableRows(sources.tasks).map((row) => ({ key: row.description, texts: taskLine(row, sources) }));
}
