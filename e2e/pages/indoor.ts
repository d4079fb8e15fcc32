// The tavern's interior on the real local server: a fresh account logs in, buys its first table,
// the bar and the decorations, the interior opens and guests called in from the street walk to
// their seats, order, eat when served and leave coins.
import { Node, getPrefab, instantiate } from "../../src/engine";
import "../../src/views/kit/presentationPrefabs";
import { AppEvent, noticeApp } from "../../src/manager/ClientEvents";
import { GameManager } from "../../src/manager/GameManager";
import type { GuestEntry, OrderedDish } from "../../src/protocol/records";
import { serverSettings } from "../../src/servers/config/serverSettings";
import { Player } from "../../src/views/actor/Player";
import { IndoorView } from "../../src/views/indoor";
import { ask, connectLocalGame, startDemoScene, waitFor, type Body } from "./pageKit";

const state = { ready: false, loggedIn: false, step: "boot", error: "" };
let indoor: IndoorView | null = null;

/** What the login layer and the navigation screen would do with these replies. */
function bindScreens(): void {
  const network = globalThis.NetworkManager;
  const mirror = () => globalThis.GameObject;
  network.registerObserver("cs_login", (b: Body) => {
    if (b.result === 0) {
      mirror().reset();
      state.loggedIn = true;
    }
    if (b.result === 2) GameManager.registerRole("小掌柜", 0);
  });
  network.registerObserver("cs_registerRole", (b: Body) => {
    if (b.result === 0) {
      mirror().reset();
      state.loggedIn = true;
    }
  });
  network.registerObserver("cs_soliciting", (b: Body) => {
    if (b.result === 0) mirror().soliciting(b.customers as GuestEntry[], Number(b.type));
  });
  network.registerObserver("cs_nextGuide", (b: Body) => {
    if (b.result === 0) mirror().setGuideStep(Number(b.step));
  });
  mirror().registerObserver("soliciting", (list: GuestEntry[]) => noticeApp(globalThis.GameEvent, AppEvent.refreshCustomer, list));
}

async function furnish(): Promise<void> {
  state.step = "furnish";
  await ask("cs_nextGuide", { step: 1 });
  for (const sid of [10001, 10200, 10300, 10400, 10500]) await ask("cs_buyBuild", { sid });
  await ask("cs_buyFood", { sid: 1001 });
}

function actors(): Player[] {
  const desks = indoor?.desks();
  return desks ? desks.children.map((n) => n.getComponent(Player)).filter((p): p is Player => !!p) : [];
}

async function main(): Promise<void> {
  const { canvas } = await startDemoScene("IndoorDemo");

  const { network } = connectLocalGame();
  bindScreens();
  network.send("cs_login", { account: `demo-${Date.now()}`, token: serverSettings.loginToken });

  waitFor(() => state.loggedIn, () => {
    void furnish().then(() => {
      state.step = "open";
      const node = instantiate(getPrefab("modules/IndoorView")!) as Node;
      canvas.getChildByName("controller")!.getChildByName("layer")!.addChild(node);
      indoor = node.getComponent(IndoorView);
      state.ready = true;
    });
  });
}

Object.assign(window, {
  __test: {
    state,
    /** Calls one guest in from the street. */
    callGuest: () => ask("cs_soliciting", { type: 0 }).then((b) => (b.customers as unknown[] | undefined)?.length ?? 0),
    guests: () =>
      actors()
        .filter((p) => p.type === 1)
        .map((p) => ({ id: p.guestId, runState: p.runState, clickState: p.clickState, eating: p.isEating(), walking: p.isWalking(), x: p.node.x, y: p.node.y })),
    /** Taps every guest that shows its order. */
    serveAll: () => {
      const waiting = actors().filter((p) => p.clickState === 1);
      for (const p of waiting) p.onTap();
      return waiting.length;
    },
    piles: () => indoor?.coins.piles.size ?? 0,
    orders: () => actors().map((p) => ((p.data as { foods?: OrderedDish[] } | null)?.foods ?? []).length),
  },
});

main().catch((error: unknown) => {
  state.error = String(error);
  console.error(error);
});
