export * from "./math/index";
export * from "./core/index";
export * from "./actions/index";
export * from "./input/index";
export * from "./assets/index";
