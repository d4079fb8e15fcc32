// The street on the real local server and mirror: a logged-in account and the street view open,
// with every request and application event it raised recorded.
import { afterEach } from "vitest";
import { Node, director, getPrefab, instantiate } from "../../../engine";
import { canvasNode } from "../../../common/canvasTree";
import { getGameEvent } from "../../../model/gameEvent";
import { freshStage } from "../../kit/testing/stage";
import { installFakeArt, removeFakeArt } from "../../../common/testing/fakeArt";
import "../../kit/presentationPrefabs";
import { mirrorRigPerTest, type MirrorRig } from "../../../manager/mirror/testing/mirrorTestKit";
import { setTavernLink, type TavernLink } from "../../actor/tavernLink";
import { OutdoorView } from "../OutdoorView";
import "../index";

/**
 * `view` stays undefined until open() has run, and a second open() replaces it.
 */
export interface StreetRig {
  rig: MirrorRig;
  view: OutdoorView;
  sent: { route: string; body: Record<string, unknown> }[];
  guide: { running: boolean };
  /** Puts a build in use on its site in both the server's and the mirror's lists. */
  useBuild(sid: number, site: number): void;
  open(): OutdoorView;
}

const makeRig = mirrorRigPerTest();

/**
 * The outer call registers the cleanup hook, so make it where hooks may be registered, not inside
 * a test; the function it returns builds a new street on each call.
 */
export function streetRigPerTest(): () => StreetRig {
  afterEach(() => {
    setTavernLink(null);
    removeFakeArt();
  });
  return () => {
    freshStage();
    installFakeArt();
    const rig = makeRig();
    rig.login();
    const sent: StreetRig["sent"] = [];
    const guide = { running: false };
    const link: TavernLink = {
      mirror: () => rig.mirror,
      bus: () => getGameEvent(),
      replies: () => rig.routes,
      send: (route, body) => {
        // Recorded before forwarding, so a request is listed even if the manager throws; the body
        // is kept by reference, not copied.
        sent.push({ route, body: body as Record<string, unknown> });
        return rig.manager.send(route, body);
      },
      pickupMoney: (ids) => rig.manager.pickupMoney(ids),
      // Read at each call, so a test can flip `guide.running` without installing the link again.
      guideRunning: () => guide.running,
      guideUnlockKey: () => "",
    };
    setTavernLink(link);
    const street: StreetRig = {
      rig,
      view: undefined as unknown as OutdoorView,
      sent,
      guide,
      useBuild(sid, site) {
        // Both lists are edited directly, so nothing is added to `sent`.
        for (const model of [rig.server(), rig.mirror]) {
          const list = model.buildData!;
          // Builds already on the site drop to state 0 first, leaving the pushed entry as the only
          // one there in state 1; other sites keep theirs.
          for (const b of list) if (b.site === site) b.state = 0;
          list.push({ sid, state: 1, site });
        }
      },
      open() {
        const node = instantiate(getPrefab("modules/OutdoorView")!) as Node;
        canvasNode("controller/layer")!.addChild(node);
        // Runs one frame after the node joins the canvas, so tests receive a view that has already
        // been stepped once.
        director.step(1 / 60);
        street.view = node.getComponent(OutdoorView)!;
        return street.view;
      },
    };
    return street;
  };
}
