// The global vocabulary: each import publishes one job's names on the global namespace.
import "./utils";
import "./gameHelpers";

export * from "./enums";
export * from "./containers";
export * from "./gameData";
export * from "./redDots";
export * from "./randomByWeights";
export * from "./time";
export { utils, math, string, table } from "./utils";
export { createGameEvent, getGameEvent } from "./gameEvent";
