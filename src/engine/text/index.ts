export * from "./textMeasurer";
