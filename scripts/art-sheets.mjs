// Renders a contact sheet of every art family in Chromium into art-sheets/<family>.png.
// Usage: npm run art:sheets [-- family ...] ; "family:start:count" renders a slice of a family;
// "=resource/path" writes that one asset at full size.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createServer } from "vite";

/**
 * Port 0 lets the system pick a free port, so the real one is only known from the address read
 * after listen.
 */
const server = await createServer({ configFile: "vite.config.ts", server: { port: 0, host: "127.0.0.1" }, logLevel: "error" });
await server.listen();
const address = server.httpServer?.address();
const base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 5173}`;
const { launchBrowser } = await server.ssrLoadModule("/e2e/support/browser.ts");
const browser = await launchBrowser();
const outDir = join(process.cwd(), "art-sheets");
mkdirSync(outDir, { recursive: true });
let code = 0;
try {
  const page = await browser.newPage();
  page.on("pageerror", (err) => console.error("[page error]", err.message));
  await page.goto(`${base}/src/art/contact/art.html`);
  await page.waitForFunction(() => document.title === "art ready", null, { timeout: 60_000 });
  const all = await page.evaluate(() => globalThis.__art.families());
  // An argument "trees:10:5" becomes ["trees", "10", "5"], and one without colons keeps only its
  // first item.
  const wanted = process.argv.slice(2).map((a) => a.split(":"));
  for (const [one] of wanted.filter(([f]) => f.startsWith("="))) {
    const url = await page.evaluate((p) => globalThis.__art.png(p), one.slice(1));
    // Each run of other characters becomes one dash: "=ui/main.png" is written to ui-main-png.png.
    const file = join(outDir, `${one.slice(1).replace(/[^a-z0-9]+/gi, "-")}.png`);
    // The page hands back a data URL, so the bytes to decode start after its first comma.
    if (url) writeFileSync(file, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
    console.log(url ? `${one.slice(1)}: ${file}` : `nothing at ${one.slice(1)}`);
  }
  // With any argument given, only the families named are drawn, so "=path" arguments alone draw no
  // sheet.
  const jobs = wanted.length ? wanted.filter(([f]) => all.includes(f)) : all.map((f) => [f]);
  for (const [family, start, count] of jobs) {
    // A missing start counts as 0 and a missing count as 1e9, which asks for the family to its
    // end.
    const url = await page.evaluate(([f, s, c]) => globalThis.__art.sheet(f, s, c), [family, Number(start ?? 0), Number(count ?? 1e9)]);
    if (!url) {
      console.error(`no sheet for ${family}`);
      code = 1;
      continue;
    }
    // The count is not in the name: "trees:10:5" and "trees:10:20" both write trees-10.png.
    const file = join(outDir, `${[family, start].filter((x) => x !== undefined).join("-").replace(/[^a-z0-9]+/gi, "-")}.png`);
    writeFileSync(file, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
    console.log(`${family}: ${file}`);
  }
} catch (err) {
  console.error(err);
  code = 1;
} finally {
  await browser.close();
  await server.close();
}
process.exit(code);
