export * from "./vec2";
export * from "./vec3";
export * from "./size";
export * from "./rect";
export * from "./color";
export * from "./affine";
export * from "./macro";
