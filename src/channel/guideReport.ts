// The tutorial step reached, as the channels' analytics want it.
import { PlatformManager } from "../manager/PlatformManager";
import { CATEGORY } from "./analyticsNames";

export function reportGuideStep(step: unknown): void {
  PlatformManager.uploadAnalytics(CATEGORY.guide, String(step), "");
}
