// Builds owned and the level offered next at each site (BaseInfo builddata, buildleveldata).
import { build_proto } from "../../../database/build_proto";
import { tableRow, tableRows } from "../../../database/DataTable";
import { variable_proto } from "../../../database/variable_proto";
import type { BuildEntry, BuildLevelEntry } from "../../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { hasSid, listOf } from "./shapes";
import { gameRoute } from "./routeKit";
import { buyBuildRefusal, useBuildRefusal } from "./serverRules";

/** A new account owns and places the starting builds; each site offers its next level. */
export function newAccountBuilds(): { builds: BuildEntry[]; levels: BuildLevelEntry[] } {
  const builds: BuildEntry[] = [];
  const levels: BuildLevelEntry[] = [];
  // Row 1010's `data6` lists the ids of the starting builds. When the row or the list is absent
  // the loop has nothing to do, and the second loop then gives each site its offer.
  for (const sid of tableRow(variable_proto, 1010)?.data6 ?? []) {
    const row = tableRow(build_proto, sid);
    // An id with no build row is skipped whole, so it leaves neither an owned build nor an offer.
    if (!row) continue;
    builds.push({ sid, site: row.site, state: 1 });
    levels.push({ sid: row.nextid, site: row.site, state: 0, watchTimes: 0 });
  }
  // Sites without a starting build get the first row the table yields for them. Once that row is
  // pushed, the check on `levels` passes over the site's later rows, so the order of the table
  // decides the offer: of rows 5, 6 and 7 at one site, in that order, only 5 is offered.
  for (const row of tableRows(build_proto)) {
    if (levels.some((level) => level.site === row.site)) continue;
    levels.push({ sid: row.id, site: row.site, state: 0, watchTimes: 0 });
  }
  return { builds, levels };
}

const entries = listOf(hasSid);

export const buildHandler = columnHandler({
  name: "buildHandler",
  table: "BaseInfo",
  // One call fills both columns, so the stored offers always belong to the stored builds.
  defaults() {
    const { builds, levels } = newAccountBuilds();
    return { builddata: json(builds), buildleveldata: json(levels) };
  },
  loaders: [
    {
      column: "builddata",
      // Only null counts as missing. An empty list is a loaded value and is not read from the row
      // again.
      empty: (model) => model.buildData === null,
      check: entries,
      apply: (model, data) => model.initBuildData({ data: data as BuildEntry[] }),
    },
    {
      column: "buildleveldata",
      empty: (model) => model.buildLevelData === null,
      check: entries,
      apply: (model, data) => model.initBuildLevelData({ data: data as BuildLevelEntry[] }),
    },
  ],
  saveEvents: ["buyBuild", "useBuild", "updateBuildLevel", "watchBuildLevelVideo"],
  // Each save event writes both columns, whichever list it changed. A list that is still null is
  // stored as `[]`.
  save: (model) => ({ builddata: json(model.buildData ?? []), buildleveldata: json(model.buildLevelData ?? []) }),
  pushes: (model) => [
    ["s_buildData", { data: model.buildData ?? [] }],
    ["s_buildLevelData", { data: model.buildLevelData ?? [] }],
  ],
  routes: {
    cs_buyBuild: gameRoute("cs_buyBuild", ({ model, body, refuse, answer }) => {
      // The refusal comes before the cast below, which relies on it having turned away a `sid`
      // that is not a number.
      const why = buyBuildRefusal(model, body.sid);
      if (why) return refuse(why, { sid: body.sid });
      const sid = body.sid as number;
      return answer(model.buyBuild(sid), { sid });
    }),
    cs_useBuild: gameRoute("cs_useBuild", ({ model, body, refuse, answer }) => {
      const why = useBuildRefusal(model, body.sid);
      if (why) return refuse(why, { sid: body.sid });
      const sid = body.sid as number;
      return answer(model.useBuild(sid), { sid });
    }),
  },
});
