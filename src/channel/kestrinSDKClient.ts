// The "kestrin" channel: reports tutorial steps, builds, dishes and staff.
import { publish } from "../common/publish";
import { tableRow } from "../database/DataTable";
import { build_proto } from "../database/build_proto";
import { menu_proto } from "../database/menu_proto";
import { starf_proto } from "../database/starf_proto";
import { PlatformManager } from "../manager/PlatformManager";
import { BUILD_SITE_NAMES, CATEGORY, DISH_NAMES, STAFF_NAMES } from "./analyticsNames";
import { reportGuideStep } from "./guideReport";
import { SDKClient, clientModel, type ObservedModel } from "./SDKClient";

/** Tables hold only whole sites up to 6; street and fitting builds count their levels from 1. */
const LAST_TABLE_SITE = 6;

export class kestrinSDKClient extends SDKClient {
  /**
   * Indexed by site minus 1; init fills it before registering the handler that reads it.
   */
  BuildData: readonly string[] = [];

  override init(model: ObservedModel | null = clientModel()): void {
    this.BuildData = BUILD_SITE_NAMES;
    this.observe(model, {
      setGuideStep: reportGuideStep,
      // The site argument is ignored because the row found by id carries its own.
      updateBuildLevel: (_site: unknown, id: unknown) => this.reportBuild(id),
      updateFood: (id: unknown) => this.reportDish(id),
      updateMember: (id: unknown) => this.reportStaff(id),
    });
  }

  /**
   * An id without a row reports nothing. Id 10021 on site 2 ends in 1 and sends build_desk2 with
   * 1; id 12001 on site 16 also ends in 1 but lies past site 6, so build_takeout goes out with 2.
   */
  private reportBuild(id: unknown): void {
    const row = tableRow(build_proto, id);
    if (!row) return;
    const digit = row.id % 10;
    const value = row.site <= LAST_TABLE_SITE ? digit : digit + 1;
    PlatformManager.uploadAnalytics(CATEGORY.build, this.BuildData[row.site - 1] ?? "", value);
  }

  private reportDish(id: unknown): void {
    const row = tableRow(menu_proto, id);
    if (row) PlatformManager.uploadAnalytics(CATEGORY.menu, DISH_NAMES[row.name] ?? "", row.id);
  }

  /**
   * Staff share the build category; a row whose name key is not in STAFF_NAMES, such as 1005,
   * still goes out with an empty name.
   */
  private reportStaff(id: unknown): void {
    const row = tableRow(starf_proto, id);
    if (row) PlatformManager.uploadAnalytics(CATEGORY.build, STAFF_NAMES[row.name] ?? "", row.id);
  }
}

publish({ kestrinSDKClient });
