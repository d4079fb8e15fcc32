export * from "./effect";
export * from "./material";
