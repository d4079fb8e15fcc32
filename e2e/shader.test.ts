import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage, saveScreenshot } from "./support/browser";

let browser: Browser;
let page: Page;
const problems: string[] = [];

type Point = { tile: string; fx: number; fy: number };
const probe = (points: Point[]) => page.evaluate((p) => (window as any).__test.probe(p), points) as Promise<number[][]>;
const at = (tile: string, fx = 0.25, fy = 0.25): Point => ({ tile, fx, fy });

beforeAll(async () => {
  browser = await launchBrowser();
  page = await openPage(browser, `${inject("baseUrl")}/e2e/pages/shader.html`);
  page.on("console", (m) => {
    if (m.type() === "error" || m.type() === "warning") problems.push(m.text());
  });
  page.on("pageerror", (e) => problems.push(e.message));
  // Again with the listeners on, so the programs' compile messages are heard.
  await page.reload();
  await page.waitForFunction(() => (window as any).__test?.state.ready === true);
  await page.waitForTimeout(500);
});

afterAll(async () => {
  await browser?.close();
});

const FLOOR = [32, 32, 32];
const near = (a: number[], b: number[], tol: number) => a.slice(0, 3).every((v, i) => Math.abs(v - b[i]) <= tol);

test("every effect compiles and draws, and the still effects draw what they promise", async () => {
  const names = (await page.evaluate(() => (window as any).__test.names())) as string[];
  expect(names).toHaveLength(19);
  await saveScreenshot(page, "shader-effects");
  expect(problems.filter((p) => /shader|program|glsl|webgl/i.test(p))).toEqual([]);

  const [normal, grey, blurs, maskCorner, maskCentre, outlineFlat, overlay, mosaicA, mosaicB] = await probe([
    at("normal"),
    at("grey"),
    at("Blurs"),
    at("Mask", 0.02, 0.02),
    at("Mask"),
    at("Outline"),
    at("overlay"),
    at("Mosaic", 0.24, 0.24),
    at("Mosaic", 0.26, 0.26),
  ]);
  // The orange half of the picture.
  expect(near(normal, [224, 112, 32], 12)).toBe(true);
  // Grey: one level in all three channels.
  expect(Math.max(...grey.slice(0, 3)) - Math.min(...grey.slice(0, 3))).toBeLessThan(8);
  // Blurs at its default draws the picture at half opacity over the floor.
  expect(near(blurs, normal.map((v, i) => (v + FLOOR[i]) / 2), 14)).toBe(true);
  // Mask cuts the corners away and keeps the middle of each side.
  expect(near(maskCorner, FLOOR, 6)).toBe(true);
  expect(near(maskCentre, normal, 12)).toBe(true);
  // Outline: flat colour comes out black.
  expect(near(outlineFlat, [0, 0, 0], 10)).toBe(true);
  // Overlay of #FBC00C on the orange: brighter red and green, little blue.
  expect(overlay[0]).toBeGreaterThan(normal[0]);
  expect(overlay[2]).toBeLessThan(normal[2] + 8);
  expect(mosaicA.slice(0, 3)).toEqual(mosaicB.slice(0, 3));
});

test("Glowing lights the transparent margin near the picture and leaves the picture as it is", async () => {
  // The margined picture's rounded box spans 30..170 by 25..125 of the 200 x 150 tile.
  const [inside, justOut, farOut] = await probe([at("Glowing", 0.5, 0.3), at("Glowing", 0.5, 24 / 150), at("Glowing", 0.5, 0.03)]);
  expect(near(inside, [224, 112, 32], 12)).toBe(true);
  expect(justOut[2]).toBeGreaterThan(FLOOR[2] + 20);
  expect(near(farOut, FLOOR, 6)).toBe(true);
});

test("the Transfer wipe, stepped by the engine's frames, hides the picture from the left", async () => {
  await page.waitForFunction(() => {
    const t = (window as any).__test.timeOf("Transfer");
    return t > 0.3 && t < 0.8;
  });
  // The time and the pixels are read in one go, so no frame passes between them.
  const { time, drawn } = (await page.evaluate(() => {
    const t = (window as any).__test;
    return { time: t.timeOf("Transfer"), drawn: t.probe([{ tile: "Transfer", fx: 0.05, fy: 0.25 }, { tile: "Transfer", fx: 0.95, fy: 0.25 }]) };
  })) as { time: number; drawn: number[][] };
  expect(time).toBeGreaterThan(0.3);
  expect(near(drawn[0], FLOOR, 6)).toBe(true);
  expect(near(drawn[1], [32, 80, 192], 12)).toBe(true);
  await saveScreenshot(page, "shader-effects-later");
});

test("a dialog opened with blur lays the captured screen under its mask, blurred and at half opacity", async () => {
  const blur = await openPage(browser, `${inject("baseUrl")}/e2e/pages/shader.html?blur`);
  await blur.waitForFunction(() => (window as any).__test?.state.ready === true);
  const call = <T>(name: string) => blur.evaluate((n) => (window as any).__test[n](), name) as Promise<T>;
  const sharp = await call<{ min: number; max: number }>("rowRange");
  await call("open");
  await blur.waitForFunction(() => (window as any).__test.capture().effect !== null);
  await blur.waitForTimeout(300);
  expect(await call("capture")).toEqual({ effect: "Blurs", precent: 0.5 });
  const soft = await call<{ min: number; max: number }>("rowRange");
  await saveScreenshot(blur, "shader-blurred-dialog");
  // Black and white stripes: the blurred copy over them narrows the range but does not hide them.
  expect(sharp.max - sharp.min).toBeGreaterThan(240);
  expect(soft.max - soft.min).toBeLessThan(0.85 * (sharp.max - sharp.min));
  expect(soft.max - soft.min).toBeGreaterThan(0.3 * (sharp.max - sharp.min));
  await blur.close();
});

describe("effects on a tinted sprite turned half round", () => {
  let turned: Page;
  const TINT = [255, 160, 96];
  const probeOn = (p: Page, points: Point[]) => p.evaluate((q) => (window as any).__test.probe(q), points) as Promise<number[][]>;
  // Points in the sprite's own space: the corner of the orange half, the disc's edge, the blue half.
  const spots = (name: string) => [at(name, 0.1, 0.15), at(name, 0.3, 0.4), at(name, 0.42, 0.5), at(name, 0.8, 0.7), at(name, 0.62, 0.52)];

  beforeAll(async () => {
    turned = await openPage(browser, `${inject("baseUrl")}/e2e/pages/shader.html?turned`);
    await turned.waitForFunction(() => (window as any).__test?.state.ready === true);
    await turned.waitForTimeout(500);
    await saveScreenshot(turned, "shader-effects-turned");
  });

  // The still effects that do not name the tint draw the same in the sprite's space however the
  // sprite is turned and tinted.
  // GaussBlurs scatters its samples by a per-pixel noise, so a half-pixel shift shows; the
  // screen's own layout would swap orange and blue, far beyond either tolerance.
  test.each([
    ["Blurs", 16],
    ["GaussBlurs", 40],
    ["Mask", 16],
    ["Mosaic", 16],
    ["Outline", 16],
    ["RadialBlur", 16],
  ] as const)("%s keeps to the sprite and ignores the tint", async (name, tol) => {
    const upright = await probe(spots(name));
    const round = await probeOn(turned, spots(name));
    round.forEach((c, i) => expect(near(c, upright[i], tol), `${name} at spot ${i}: ${c} against ${upright[i]}`).toBe(true));
  });

  test("overlay blends the tint over the picture, worked out by hand from the picture's colours", async () => {
    const overlay = (texel: number, tint: number) => {
      const t = texel / 255;
      const k = tint / 255;
      return 255 * (t <= 0.5 ? 2 * t * k : 1 - 2 * (1 - t) * (1 - k));
    };
    const [orange, blue] = await probeOn(turned, [at("overlay", 0.2, 0.2), at("overlay", 0.85, 0.8)]);
    expect(near(orange, [0xe0, 0x70, 0x20].map((c, i) => overlay(c, TINT[i])), 10), `${orange}`).toBe(true);
    expect(near(blue, [0x20, 0x50, 0xc0].map((c, i) => overlay(c, TINT[i])), 10), `${blue}`).toBe(true);
  });

  test("Glowing under the tint lights the margin in the tint's colour and leaves the picture untouched", async () => {
    const [inside, justOut] = await probeOn(turned, [at("Glowing", 0.5, 0.3), at("Glowing", 0.5, 24 / 150)]);
    expect(near(inside, [224, 112, 32], 12), `${inside}`).toBe(true);
    // Red-orange halo: red well above blue.
    expect(justOut[0]).toBeGreaterThan(FLOOR[0] + 20);
    expect(justOut[0]).toBeGreaterThan(justOut[2] + 20);
  });

  test("the Transfer wipe on the turned sprite runs along the sprite, from its own left", async () => {
    await turned.waitForFunction(() => {
      const t = (window as any).__test.timeOf("Transfer");
      return t > 0.3 && t < 0.8;
    });
    const drawn = (await turned.evaluate(() => (window as any).__test.probe([{ tile: "Transfer", fx: 0.05, fy: 0.25 }, { tile: "Transfer", fx: 0.95, fy: 0.25 }]))) as number[][];
    expect(near(drawn[0], FLOOR, 6), `${drawn[0]}`).toBe(true);
    // The blue half under the tint.
    expect(near(drawn[1], [0x20, 0x50, 0xc0].map((c, i) => (c * TINT[i]) / 255), 12), `${drawn[1]}`).toBe(true);
  });
});

describe("the rain on a small sprite and across the screen", () => {
  type Specks = { specks: number; edges: number; pixels: number };
  const specksOf = (p: Page, name: string) => p.evaluate((n) => (window as any).__test.specks(n), name) as Promise<Specks>;

  test("at tile size the rain adds no specks to the picture's own edges", async () => {
    const plain = await specksOf(page, "normal");
    const rain = await specksOf(page, "rainheart");
    // Drops thinner than a pixel used to refract single pixels from far across the picture.
    expect(rain.specks, `${JSON.stringify(rain)} against ${JSON.stringify(plain)}`).toBeLessThanOrEqual(plain.specks + 20);
  });

  test("over the whole screen the drops show, as drops rather than specks", async () => {
    const full = await openPage(browser, `${inject("baseUrl")}/e2e/pages/shader.html?rain`);
    await full.waitForFunction(() => (window as any).__test?.state.ready === true);
    await full.waitForTimeout(500);
    await saveScreenshot(full, "shader-rain");
    const rain = await specksOf(full, "rainheart");
    expect(rain.edges / rain.pixels, JSON.stringify(rain)).toBeGreaterThan(0.01);
    expect(rain.specks / rain.pixels, JSON.stringify(rain)).toBeLessThan(0.003);
    await full.close();
  });
});

describe("every effect on a tinted, a turned and an animated sprite against a reference drawn without the engine", () => {
  let cases: Page;
  type Comparison = { which: string; spot: number; drawn: number[]; reference: number[] };

  beforeAll(async () => {
    cases = await openPage(browser, `${inject("baseUrl")}/e2e/pages/shader.html?cases`, { width: 720, height: 1280 });
    await cases.waitForFunction(() => (window as any).__test?.state.ready === true);
    await saveScreenshot(cases, "shader-cases");
  });

  afterAll(async () => {
    await cases?.close();
  });

  test("the animated sprites move on through their frames", async () => {
    await cases.waitForFunction(() => ((window as any).__test.framesShown() as number[]).every((f) => f > 0));
  });

  // How far each point may be from the reference. GaussBlurs scatters its samples by a noise of
  // uv0 that a rounding in the last place moves; each point is a mean of 3 x 3 pixels, which
  // evens most of it out. ZoomBlurTransfer jitters by the pixel's place in the drawing buffer.
  const TOLERANCE: Record<string, number> = {
    Blurs: 6,
    GaussBlurs: 16,
    Glowing: 6,
    Mask: 6,
    Mosaic: 6,
    Outline: 6,
    overlay: 6,
    RadialBlur: 6,
    Dissolve: 6,
    Fluxay: 6,
    FluxaySuper: 6,
    Water: 6,
    wave: 6,
    rainheart: 6,
    DynamicBlurTransfer: 6,
    Transfer: 6,
    UnfoldTransfer: 6,
    WindowTransfer: 6,
    ZoomBlurTransfer: 8,
  };

  test("the table below covers every registered effect", async () => {
    expect(((await cases.evaluate(() => (window as any).__test.names())) as string[]).sort()).toEqual(Object.keys(TOLERANCE).sort());
  });

  test.each(Object.entries(TOLERANCE))("%s", async (name, tol) => {
    const found = (await cases.evaluate((n) => (window as any).__test.compare(n), name)) as Comparison[];
    expect(found).toHaveLength(15);
    for (const c of found) expect(near(c.drawn, c.reference, tol), `${name} ${c.which} at spot ${c.spot}: ${c.drawn} against ${c.reference}`).toBe(true);
  });
});
