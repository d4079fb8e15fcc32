// Publishes the enumerations and game-data helpers on the global namespace.
import { MaxType, PlatformType, ResourceIDs, UnitSize, VideoType, qiyuAnswer } from "../../common/enums";
import { arr2Dict, checkEmptyDict, clone, convertTo8Cells, findInArray, isInArray, tablelen } from "../../common/containers";
import { buildnow, getmenu, getNewBuild, getrenwu, gettables, removeNewBuild, setScore, showBuyNotice } from "./gameData";
import { getPlatformType, isClient, isMiniGame } from "../../common/platform";
import { publish } from "../../common/publish";
import { randomByWeights } from "../../common/randomByWeights";
import {
  checkAchdot,
  checkAddot,
  checkBuilddot,
  checkDailydot,
  checkMapdot,
  checkMenudot,
  checkRubbishdot,
  checkTakedot,
  checkTaskdot,
} from "./redDots";
import { compareDay, nowTime } from "../../common/time";

/**
 * The shorthand properties take the names of the imports, so renaming an import here also renames
 * the key that publish receives. A new helper has to be both imported and listed, or it is not
 * handed over with the rest.
 */
export const gameHelpers = {
  PlatformType,
  VideoType,
  UnitSize,
  MaxType,
  ResourceIDs,
  qiyuAnswer,
  getPlatformType,
  isMiniGame,
  isClient,
  nowTime,
  compareDay,
  randomByWeights,
  clone,
  tablelen,
  checkEmptyDict,
  isInArray,
  findInArray,
  arr2Dict,
  convertTo8Cells,
  buildnow,
  gettables,
  getmenu,
  getrenwu,
  setScore,
  showBuyNotice,
  getNewBuild,
  removeNewBuild,
  checkMapdot,
  checkRubbishdot,
  checkTaskdot,
  checkDailydot,
  checkAchdot,
  checkTakedot,
  checkBuilddot,
  checkMenudot,
  checkAddot,
};

// Runs while the module loads, so importing it is enough to publish the helpers; code that reads
// them as globals needs that import to have happened first.
publish(gameHelpers);
