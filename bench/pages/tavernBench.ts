// Runs in Chromium: the real interior on the real local server with every build bought, five
// staff on duty, a show on the stage and fifty guests. Script time per frame (the engine's step,
// the mirror into pixi and pixi's draw), draw calls and texture binds per frame.
import { Container, Texture } from "pixi.js";
import { Node, director, getPrefab, instantiate } from "../../src/engine";
import { getGameEvent } from "../../src/model/gameEvent";
import "../../src/views/kit/presentationPrefabs";
import { tableIds } from "../../src/database";
import { portable_proto } from "../../src/database/portable_proto";
import { AppEvent, noticeApp } from "../../src/manager/ClientEvents";
import type { UnlockEntry } from "../../src/protocol/records";
import { serverSettings } from "../../src/servers/config/serverSettings";
import { start } from "../../src/servers/server";
import type { GameControl } from "../../src/servers/game/handler/GameControl";
import { Player } from "../../src/views/actor/Player";
import { IndoorView } from "../../src/views/indoor";
import { ask, connectLocalGame, startDemoScene } from "../../e2e/pages/pageKit";
import { countDraws } from "./drawCounter";

/** How far the page got, for a run that never finishes. */
const progress = { step: "boot" };
Object.assign(window, { __progress: progress });

const FRAMES = 1800;
const WARM = 120;
// One member for each duty slot (two waiters, a cook, a cashier, a greeter).
const STAFF = [1001, 1003, 1006, 1002, 1007];

const unlock = (entries: UnlockEntry[] | null | undefined, sid: number) => {
  const e = entries?.find((x) => x.sid === sid);
  if (e && e.state !== 1) e.state = 2;
};

async function furnish(server: ReturnType<typeof start>): Promise<number> {
  // The shipped server makes GameControl models.
  const model = server.mainHandler.getDataByUid(server.session.uid as string) as unknown as GameControl;
  model.addMoney(1e12);
  await ask("cs_nextGuide", { step: 1 });
  let bought = 0;
  // Every level of every site, one after the other, as long as one is left to buy.
  for (let round = 0; round < 400; round++) {
    const next = (model.buildLevelData ?? []).find((l) => l.state !== 1);
    if (!next) break;
    next.state = 2;
    const r = await ask("cs_buyBuild", { sid: next.sid });
    if (r.result !== 0) next.state = 1;
    else bought++;
  }
  for (const sid of STAFF) {
    unlock(model.memberData, sid);
    await ask("cs_buyMember", { sid });
  }
  await ask("cs_useMember", { sids: STAFF });
  const show = tableIds(portable_proto)[0];
  unlock(model.performanceData, show);
  await ask("cs_buyPerformance", { sid: show });
  await ask("cs_usePerformance", { sid: show });
  await ask("cs_buyFood", { sid: 1001 });
  return bought;
}

function login(account: string): Promise<void> {
  return new Promise((resolve) => {
    const network = globalThis.NetworkManager;
    const owner = {};
    network.registerObserver("cs_login", (b: Record<string, unknown>) => {
      if (b.result === 0) {
        network.unRegisterObserver("cs_login", owner);
        globalThis.GameObject.reset();
        resolve();
      }
      if (b.result === 2) network.send("cs_registerRole", { name: "小掌柜", sex: 0 });
    }, owner);
    network.registerObserver("cs_registerRole", (b: Record<string, unknown>) => {
      if (b.result === 0) {
        network.unRegisterObserver("cs_login", owner);
        globalThis.GameObject.reset();
        resolve();
      }
    }, owner);
    network.send("cs_login", { account, token: serverSettings.loginToken });
  });
}

async function main(): Promise<void> {
  // The renderer drives the game (the transport's replies run on the director's timers) until
  // the measuring starts.
  const { scene, canvas, renderer } = await startDemoScene("TavernBench");

  const { server, network } = connectLocalGame();
  const account = `bench-${Date.now()}`;
  progress.step = "login";
  await login(account);
  progress.step = "furnish";
  const builds = await furnish(server);
  progress.step = "login again";
  // A fresh login hands the mirror everything bought, as a player coming back sees it.
  await login(account);

  progress.step = "open";
  const node = instantiate(getPrefab("modules/IndoorView")!) as Node;
  canvas.getChildByName("controller")!.getChildByName("layer")!.addChild(node);
  const view = node.getComponent(IndoorView)!;
  // Its start (which binds its observers) runs on the next frame.
  director.step(1 / 60);
  const guests = Array.from({ length: 50 }, (_, i) => ({ id: `kr-b${i}`, sid: 1001 }));
  noticeApp(getGameEvent(), AppEvent.refreshCustomer, guests);
  // Let them all in (a guest every 1.5 s) and the art load.
  renderer.app.ticker.stop();
  for (let s = 0; s < 80; s++) {
    for (let i = 0; i < 60; i++) director.step(1 / 60);
    renderer.syncNow();
    renderer.app.render();
    // Pictures load between frames.
    await new Promise((r) => setTimeout(r, 20));
  }

  progress.step = "measure";
  const counter = countDraws(renderer.app.renderer);
  const times: number[] = [];
  let draws = 0;
  let binds = 0;
  for (let i = 0; i < FRAMES; i++) {
    if (i % 60 === 0) for (const g of view.guests.values()) g.getComponent(Player)?.onTap();
    counter.reset();
    const t0 = performance.now();
    director.step(1 / 60);
    renderer.syncNow();
    renderer.app.render();
    const t = performance.now() - t0;
    if (i >= WARM) {
      times.push(t);
      draws += counter.draws;
      binds += counter.binds;
    }
    // Let the browser breathe between frames now and then, as it would between real ones.
    if (i % 120 === 0) await new Promise((r) => setTimeout(r, 0));
  }
  let nodes = 0;
  scene.walk(() => {
    nodes++;
  });
  // What pixi draws: visible pictures and the distinct texture sources behind them.
  const sources = new Set<unknown>();
  let drawn = 0;
  const visit = (c: Container): void => {
    if (!c.visible) return;
    const t = (c as { texture?: Texture }).texture;
    if (t && t !== Texture.EMPTY) {
      drawn++;
      sources.add(t.source);
    }
    for (const k of c.children) visit(k);
  };
  visit(renderer.app.stage);
  times.sort((a, b) => a - b);
  const n = times.length;
  Object.assign(window, {
    __bench: {
      mean: times.reduce((s, t) => s + t, 0) / n,
      p95: times[Math.floor(0.95 * (n - 1))],
      draws: draws / n,
      binds: binds / n,
      guests: view.guests.size,
      builds,
      staff: (globalThis.GameObject.nowMembers ?? []).filter((m: number) => m !== 0).length,
      show: globalThis.GameObject.nowPerformance ?? 0,
      nodes,
      drawn,
      sources: sources.size,
      done: true,
    },
  });
}

window.addEventListener("load", () =>
  setTimeout(() => {
    main().catch((error: unknown) => {
      Object.assign(window, { __bench: { error: String(error), done: true } });
    });
  }, 0),
);
