export * from "./fit";
export * from "./view";
