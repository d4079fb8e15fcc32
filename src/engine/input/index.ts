export * from "./touch";
export * from "./eventTouch";
export * from "./inputManager";
