// The interior on the real local server and mirror: a logged-in account, its tables placed, the
// navigation screen's part played by passing each model "soliciting" on as "refreshCustomer".
import { afterEach } from "vitest";
import { Node, director, getPrefab, instantiate } from "../../../engine";
import { canvasNode } from "../../../common/canvasTree";
import { getGameEvent } from "../../../model/gameEvent";
import { freshStage } from "../../kit/testing/stage";
import { installFakeArt, removeFakeArt } from "../../../common/testing/fakeArt";
import "../../kit/presentationPrefabs";
import { AppEvent, noticeApp } from "../../../manager/ClientEvents";
import { mirrorRigPerTest, type MirrorRig } from "../../../manager/mirror/testing/mirrorTestKit";
import type { GuestEntry } from "../../../protocol/records";
import { setTavernLink, type TavernLink } from "../../actor/tavernLink";
import { IndoorView } from "../IndoorView";
import "../index";

export interface IndoorRig {
  rig: MirrorRig;
  view: IndoorView;
  link: TavernLink;
  /** Every request the view and its actors sent, in order. */
  sent: { route: string; body: Record<string, unknown> }[];
  /** Events raised on the application bus, by name with their arguments. */
  raised: unknown[][];
  guide: { running: boolean; key: string; shown: number };
  /** Calls one guest in from the street (a real cs_soliciting). */
  callGuest(): GuestEntry;
  /** Puts a table on a site in both the server's and the mirror's lists. */
  placeTable(site: number, sid?: number): void;
  open(): IndoorView;
}

const makeRig = mirrorRigPerTest();

export function indoorRigPerTest(): () => IndoorRig {
  afterEach(() => {
    setTavernLink(null);
    removeFakeArt();
  });
  return () => {
    freshStage();
    installFakeArt();
    const rig = makeRig();
    rig.login();
    // The first dish on the menu, so seated guests order.
    for (const model of [rig.server(), rig.mirror]) {
      const dish = model.foodData?.find((f) => f.sid === 1001);
      if (dish) dish.state = 1;
    }
    const sent: IndoorRig["sent"] = [];
    const raised: unknown[][] = [];
    const guide = { running: false, key: "", shown: 0 };
    const bus = getGameEvent();
    for (const event of ["creatLine", "updataLine", "PlayerOut", "nowPage", "havePos", "leave"]) {
      bus.registerObserver(event, (...args: unknown[]) => raised.push([event, ...args]));
    }
    const link: TavernLink = {
      mirror: () => rig.mirror,
      bus: () => bus,
      replies: () => rig.routes,
      send: (route, body) => {
        sent.push({ route, body: body as Record<string, unknown> });
        return rig.manager.send(route, body);
      },
      pickupMoney: (ids) => {
        sent.push({ route: "pickupMoney", body: { ids: [...ids] } });
        return rig.manager.pickupMoney(ids);
      },
      guideRunning: () => guide.running,
      guideUnlockKey: () => guide.key,
      showGuide: () => {
        guide.shown += 1;
      },
    };
    setTavernLink(link);
    rig.mirror.registerObserver("soliciting", (list: GuestEntry[]) => noticeApp(bus, AppEvent.refreshCustomer, list));
    const indoor: IndoorRig = {
      rig,
      view: undefined as unknown as IndoorView,
      link,
      sent,
      raised,
      guide,
      callGuest() {
        const reply = rig.ask("cs_soliciting", { type: 0 }) as { customers: GuestEntry[] };
        return reply.customers[0];
      },
      placeTable(site, sid = 10001) {
        const entry = { sid, state: 1, site };
        rig.server().buildData!.push({ ...entry });
        rig.mirror.buildData!.push({ ...entry });
      },
      open() {
        const node = instantiate(getPrefab("modules/IndoorView")!) as Node;
        canvasNode("controller/layer")!.addChild(node);
        director.step(1 / 60);
        indoor.view = node.getComponent(IndoorView)!;
        return indoor.view;
      },
    };
    return indoor;
  };
}
