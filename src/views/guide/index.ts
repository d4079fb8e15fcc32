// The tutorial overlay; importing this registers its prefab "GuideMask".
import { registerGuidePrefab } from "./guidePrefab";

registerGuidePrefab();

export { GuideMask, StepType } from "./GuideMask";
export { markGuideTarget, findGuideTarget, guideTargetRect } from "./guideTargets";
export type { GuideGate } from "./guideGate";
