/*
 * Checks that the placeholder becomes a path the asking chunk can import: a neighbour needs a
 * leading "./", and a chunk two folders down climbs with "../../".
 */
import { expect, it } from "vitest";
import { LATER_FILE_PLACEHOLDER, fillLaterFile } from "./laterChunk";

it("writes the later chunk's path relative to each chunk that asks for it", () => {
  const code = `import(new URL(\`${LATER_FILE_PLACEHOLDER}?try=\${n}\`, import.meta.url).href)`;
  expect(fillLaterFile(code, "assets/index-a1.js", "assets/laterModules-b2.js")).toBe("import(new URL(`./laterModules-b2.js?try=${n}`, import.meta.url).href)");
  expect(fillLaterFile(code, "bench/pages/x.js", "assets/laterModules-b2.js")).toContain("`../../assets/laterModules-b2.js?try=");
});
