// The global vocabulary: each import publishes one job's names on the global namespace.
import "./utils";
import "./gameHelpers";
import "./scheduling";
import "./Timer";
import "./Coroutine";

export * from "./enums";
export * from "./containers";
export * from "./gameData";
export * from "./redDots";
export * from "./randomByWeights";
export * from "./time";
export { getPlatformType, isMiniGame, isClient, usePlatformInfo, type PlatformInfo } from "./platform";
export { utils, math, string, table } from "./utils";
export { createGameEvent, getGameEvent } from "./gameEvent";
export { delayRun, loopRun, undelayRun, _setTimeout, _setInterval } from "./scheduling";
export { setTimerTargets } from "./timerTargets";
export { Timer } from "./Timer";
export { Coroutine } from "./Coroutine";
