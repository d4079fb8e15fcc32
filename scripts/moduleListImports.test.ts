/*
 * Runs the import rewrite on a small sample of the glob's output; the order must hold because the
 * modules are imported for their evaluation, which follows import order.
 */
import { expect, it } from "vitest";
import { evaluateOnly } from "./moduleListImports";

it("turns the glob's namespace imports into imports for evaluation, in the same order, dropping the names", () => {
  const code = [
    'import * as __import_glob__0_0_ from "./a/x.ts";',
    'import * as __import_glob__0_1_ from "./b/y.ts";',
    'const modules = Object.assign({ "./a/x.ts": __import_glob__0_0_, "./b/y.ts": __import_glob__0_1_ });',
  ].join("\n");
  expect(evaluateOnly(code)).toBe(
    [
      'import "./a/x.ts";',
      'import "./b/y.ts";',
      "const modules = Object.assign({ });",
    ].join("\n"),
  );
});
