// Names the foundation publishes on the global namespace.
export {};

/**
 * The type of the gameHelpers object. Looking names up in it means that removing or renaming a
 * helper there is a compile error here, not a stale declaration.
 */
type Helpers = typeof import("../views/kit/gameHelpers").gameHelpers;

/**
 * The declarations use var because only var adds a property to the type of globalThis; let and
 * const would not.
 */
declare global {
  var utils: typeof import("../common/utils").utils;
  var math: typeof import("../common/mathLib").math;
  // This is a value named string; the built-in type of that name is unaffected, as types and
  // values have separate namespaces.
  var string: typeof import("../common/stringLib").string;
  var table: typeof import("../common/tableLib").table;

  // A var declares a value and no type, so PlatformType and its neighbours cannot be used in type
  // positions through these globals; import the type for that.
  var PlatformType: Helpers["PlatformType"];
  var VideoType: Helpers["VideoType"];
  var UnitSize: Helpers["UnitSize"];
  var MaxType: Helpers["MaxType"];
  var ResourceIDs: Helpers["ResourceIDs"];
  var qiyuAnswer: Helpers["qiyuAnswer"];
  var getPlatformType: Helpers["getPlatformType"];
  var isMiniGame: Helpers["isMiniGame"];
  var isClient: Helpers["isClient"];
  var nowTime: Helpers["nowTime"];
  var compareDay: Helpers["compareDay"];
  var randomByWeights: Helpers["randomByWeights"];
  var clone: Helpers["clone"];
  var tablelen: Helpers["tablelen"];
  var checkEmptyDict: Helpers["checkEmptyDict"];
  var isInArray: Helpers["isInArray"];
  var findInArray: Helpers["findInArray"];
  var arr2Dict: Helpers["arr2Dict"];
  var convertTo8Cells: Helpers["convertTo8Cells"];
  var buildnow: Helpers["buildnow"];
  var gettables: Helpers["gettables"];
  var getmenu: Helpers["getmenu"];
  var getrenwu: Helpers["getrenwu"];
  var setScore: Helpers["setScore"];
  var showBuyNotice: Helpers["showBuyNotice"];
  var getNewBuild: Helpers["getNewBuild"];
  var removeNewBuild: Helpers["removeNewBuild"];
  var checkMapdot: Helpers["checkMapdot"];
  var checkRubbishdot: Helpers["checkRubbishdot"];
  var checkTaskdot: Helpers["checkTaskdot"];
  var checkDailydot: Helpers["checkDailydot"];
  var checkAchdot: Helpers["checkAchdot"];
  var checkTakedot: Helpers["checkTakedot"];
  var checkBuilddot: Helpers["checkBuilddot"];
  var checkMenudot: Helpers["checkMenudot"];
  var checkAddot: Helpers["checkAddot"];

  var delayRun: typeof import("../common/scheduling").delayRun;
  var loopRun: typeof import("../common/scheduling").loopRun;
  var undelayRun: typeof import("../common/scheduling").undelayRun;
  // The underscore keeps this apart from the platform's setTimeout, which stays available under
  // its own name.
  var _setTimeout: typeof import("../common/scheduling")._setTimeout;
  var _setInterval: typeof import("../common/scheduling")._setInterval;
  var Timer: typeof import("../common/Timer").Timer;
  var Coroutine: typeof import("../common/Coroutine").Coroutine;
  var __modularInit: typeof import("../startup").__modularInit;
  /** Set by start-up where the rest of the game is a chunk fetched after the login screen. */
  var loadLaterModules: typeof import("../startup").loadLaterModules | undefined;

  // Without typeof, the import names an instance type, so this global holds a NoticationCenter
  // object. The lines with typeof have the type of the exported value itself. Mixing the two up
  // changes which members callers can see, so keep the form in step with what is assigned.
  var GameEvent: import("../model/NoticationCenter").NoticationCenter;
  var DataManager: typeof import("../manager/DataManager").DataManager;
  var NetworkManager: import("../network/NetworkSocket").NetworkSocket;
  var LanguageManager: typeof import("../manager/LanguageManager").LanguageManager;
  var SystemManager: typeof import("../manager/SystemManager").SystemManager;
  var ConfigManager: typeof import("../manager/ConfigManager").ConfigManager;
  var RandomSeed: typeof import("../common/RandomSeed").RandomSeed;
  var AStar: typeof import("../common/AStar").AStar;
}
