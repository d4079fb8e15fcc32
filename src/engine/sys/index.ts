export * from "./memoryStorage";
export * from "./detect";
export * from "./sys";
export * from "./pageVisibility";
