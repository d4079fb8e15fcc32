export * from "./math/index";
export * from "./core/index";
