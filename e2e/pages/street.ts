// The street on the real local server: a fresh account logs in, is given the money and hats of a
// grown tavern, buys its street builds and street staff through the routes, and the street opens;
// guests then queue for a seat and walk off as the interior would tell it.
import { Node, getPrefab, instantiate } from "../../src/engine";
import "../../src/views/kit/presentationPrefabs";
import { build_proto } from "../../src/database/build_proto";
import { AppEvent, noticeApp } from "../../src/manager/ClientEvents";
import { GameManager } from "../../src/manager/GameManager";
import { serverSettings } from "../../src/servers/config/serverSettings";
import { start } from "../../src/servers/server";
import { Player } from "../../src/views/actor/Player";
import { OutdoorView } from "../../src/views/street";
import { ask, connectLocalGame, startDemoScene, waitFor, type Body } from "./pageKit";

/**
 * The refused list collects each purchase or staffing request whose result was not 0, with its
 * body and result code.
 */
const state = { ready: false, loggedIn: false, step: "boot", error: "", refused: [] as string[] };
let street: OutdoorView | null = null;

function bindScreens(): void {
  const network = globalThis.NetworkManager;
  // A function, so that the global is looked up at each reply and not held from the time of
  // binding.
  const mirror = () => globalThis.GameObject;
  // Shared by login and role registration. A new account gets result 2 at login, which registers a
  // role, and that reply then comes back through this same handler. The flag it sets is what
  // main() polls.
  const loggedIn = (b: Body) => {
    if (b.result === 0) {
      mirror().reset();
      state.loggedIn = true;
    }
  };
  network.registerObserver("cs_login", (b: Body) => {
    loggedIn(b);
    if (b.result === 2) GameManager.registerRole("小掌柜", 0);
  });
  network.registerObserver("cs_registerRole", loggedIn);
  network.registerObserver("cs_nextGuide", (b: Body) => {
    if (b.result === 0) mirror().setGuideStep(Number(b.step));
  });
}

const STREET_BUILDS = [10703, 10804, 10902, 11002, 13002, 14002, 12002];
const STREET_STAFF = [1002, 1007];

/** A grown tavern on both copies: its purse, and the street levels and staff it has unlocked. */
function enrich(server: ReturnType<typeof start>): void {
  // The server's users and the client's mirror get the same edits, so that both sides agree on
  // money, levels and staff. It has to run after login, when these records exist.
  for (const model of [...server.mainHandler.users.values(), globalThis.GameObject]) {
    const player = model.playerData as { money: number } | null;
    if (player) player.money = 5_000_000;
    for (const sid of STREET_BUILDS) {
      // Levels are matched by site, not by sid: the record already at that site takes over the new
      // sid. A build whose site has no record is passed over.
      const site = build_proto[sid].site;
      const level = model.buildLevelData?.find((l: { site: number }) => l.site === site);
      if (level) Object.assign(level, { sid, state: 2 });
    }
    // Staff already on the list are only moved to state 2, while others are added as new entries.
    for (const sid of STREET_STAFF) {
      const member = model.memberData?.find((m: { sid: number }) => m.sid === sid);
      if (member) member.state = 2;
      else model.memberData?.push({ sid, state: 2, watchTimes: 0 });
    }
  }
}

async function furnish(server: ReturnType<typeof start>): Promise<void> {
  state.step = "furnish";
  await ask("cs_nextGuide", { step: 1 });
  // Must come before the purchases below, which count on this purse and these unlocked levels.
  enrich(server);
  const tries: [string, Body][] = [
    ...STREET_BUILDS.map((sid): [string, Body] => ["cs_buyBuild", { sid }]),
    ...STREET_STAFF.map((sid): [string, Body] => ["cs_buyMember", { sid }]),
    ["cs_useMember", { sids: [0, 0, 0, 1002, 1007] }],
  ];
  // One request at a time, because ask() matches replies by route alone: two cs_buyBuild requests
  // in flight could both take the first reply. The order matters too, as cs_useMember names staff
  // bought just before. A refusal is noted and the loop goes on, so the street opens anyway.
  for (const [route, body] of tries) {
    const reply = await ask(route, body);
    if (reply.result !== 0) state.refused.push(`${route} ${JSON.stringify(body)} -> ${String(reply.result)}`);
  }
}

/**
 * Gives an empty list until the street is open, and skips children of the layer that carry no
 * Player.
 */
function people(): Player[] {
  const layer = street?.actorLayer();
  return layer ? layer.children.map((n) => n.getComponent(Player)).filter((p): p is Player => !!p) : [];
}

async function main(): Promise<void> {
  const { canvas } = await startDemoScene("StreetDemo");

  const { server, network } = connectLocalGame();
  bindScreens();
  // The observers are bound before this is sent, so the reply finds its handler. The time in the
  // account name makes it a new account on each load.
  network.send("cs_login", { account: `street-${Date.now()}`, token: serverSettings.loginToken });

  waitFor(() => state.loggedIn, () => {
    void furnish(server).then(() => {
      state.step = "open";
      const node = instantiate(getPrefab("modules/OutdoorView")!) as Node;
      canvas.getChildByName("controller")!.getChildByName("layer")!.addChild(node);
      street = node.getComponent(OutdoorView);
      state.ready = true;
    });
  });
}

Object.assign(window, {
  __test: {
    state,
    /** Guests who found no seat inside join the line; one who paid walks off. */
    queue: (kinds: number[]) => {
      for (const kind of kinds) noticeApp(globalThis.GameEvent, AppEvent.creatLine, kind);
      return street?.walkers.line.length ?? 0;
    },
    moveUp: () => noticeApp(globalThis.GameEvent, AppEvent.updataLine),
    walkOff: (kind?: number) => noticeApp(globalThis.GameEvent, AppEvent.PlayerOut, kind),
    // Counts only the active nodes, so it can be lower than the line length that queue returns.
    lineShown: () => street?.walkers.line.filter((n) => n.active).length ?? 0,
    passersBy: () => street?.walkers.passersBy.length ?? 0,
    // The walker comes first and the stander second; each is false when it does not exist or is no
    // longer valid.
    staff: () => [street?.staff.walker?.isValid ?? false, street?.staff.stander?.isValid ?? false],
    people: () => people().length,
    // A lantern counts once if at least one active child has a name starting with "lamp", however
    // many of them are lit.
    lit: () => street?.lanterns.filter((l) => l.children.some((c) => c.name.startsWith("lamp") && c.active)).length ?? 0,
  },
});

main().catch((error: unknown) => {
  state.error = String(error);
  console.error(error);
});
