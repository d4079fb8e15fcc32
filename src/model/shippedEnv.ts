// The shipped tables, the device clock and Math.random: what a model uses unless told otherwise.
import {
  build_proto, guest_proto, guide_proto, levelup_proto, menu_proto, portable_proto, qiyu_proto, renwu_proto, skill_proto,
  starf_proto, takeout_proto, variable_proto,
} from "../database";
import { nowTime } from "../common/time";
import type { ModelEnv } from "./env";
import type { ModelTables } from "./tableRows";

export const shippedTables: ModelTables = {
  build_proto, guest_proto, levelup_proto, menu_proto, portable_proto, qiyu_proto, renwu_proto, skill_proto,
  starf_proto, takeout_proto, variable_proto, guide_proto,
};

export function shippedEnv(overrides: Partial<ModelEnv> = {}): ModelEnv {
  return { tables: shippedTables, now: nowTime, random: Math.random, ...overrides };
}
