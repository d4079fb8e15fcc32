export * from "./fit";
export * from "./view";
export * from "./canvas";
