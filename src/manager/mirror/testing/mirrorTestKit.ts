// Test rig: the real local server with its full rules, and a client mirror bound to it through a
// route hub, with small stand-ins for the screens that apply their own replies (login, customers,
// seating, bills, tutorial checkpoints).
import { GameManagerService, type RouteHub } from "../../GameManager";
import type { MirrorModel } from "../MirrorModel";
import { NoticationCenter } from "../../../model/NoticationCenter";
import { shippedEnv } from "../../../model/shippedEnv";
import { seededRandom } from "../../../model/seededRandom";
import { num } from "../../../model/numbers";
import type { GuestEntry, OrderedDish } from "../../../protocol/records";
import { GameControl } from "../../../servers/game/handler/GameControl";
import type { ServerModel } from "../../../servers/game/handler/userModel";
import { harnessPerTest, type ServerHarness, type ServerHarnessOptions } from "../../../servers/testing/serverHarness";
import { BusEvent, type RouteMessage } from "../../../protocol/routes";
import { serverSettings } from "../../../servers/config/serverSettings";
import { ResourceType } from "../../../database/variable_proto";

type Body = Record<string, unknown>;

export interface MirrorRig {
  h: ServerHarness;
  manager: GameManagerService;
  mirror: MirrorModel;
  routes: NoticationCenter;
  /** Sends through the mirror's manager and lets the flush arrive. */
  ask(route: string, body?: unknown): Body | undefined;
  /** Logs in (registering a new account) as the login layer does. */
  login(account?: string): void;
  server(): GameControl;
}

/** The screens' own reply handling, as the login layer, navigation screen, indoor view and tutorial do it. */
function bindScreens(rig: MirrorRig): void {
  const { routes } = rig;
  const m = () => rig.mirror;
  const owner = {};
  routes.registerObserver("cs_login", (b: Body) => {
    if (b.result === 0) m().reset();
    if (b.result === 2) rig.manager.registerRole("嘿嘿", 0);
  }, owner);
  routes.registerObserver("cs_registerRole", (b: Body) => {
    if (b.result === 0) m().reset();
  }, owner);
  routes.registerObserver("cs_soliciting", (b: Body) => {
    // With its type, so guests called by video count toward their record as on the server.
    if (b.result === 0) m().soliciting(b.customers as GuestEntry[], num(b.type));
  }, owner);
  routes.registerObserver("cs_sitdown", (b: Body) => {
    if (b.result === 0) m().sitdown(String(b.id), num(b.site), b.foods as OrderedDish[]);
  }, owner);
  routes.registerObserver("cs_payBill", (b: Body) => {
    if (b.result === 0) m().payBill(String(b.id), num(b.state), num(b.money), num(b.rubbish), num(b.tip), num(b.score));
  }, owner);
  routes.registerObserver("cs_nextGuide", (b: Body) => {
    if (b.result === 0) m().setGuideStep(num(b.step));
  }, owner);
}

/**
 * The server's rules, telling the client what timed skills (code 17) paid, as a push of the money
 * resource: the contract the mirror follows instead of paying them on its own clock.
 */
export type MirrorRigOptions = ServerHarnessOptions;

export function mirrorRigPerTest(): (options?: MirrorRigOptions) => MirrorRig {
  const make = harnessPerTest();
  return (options = {}) => {
    const h = make({ makeModel: (env) => new GameControl(env) as unknown as ServerModel, ...options });
    const routes = new NoticationCenter();
    const hub: RouteHub = {
      registerObserver: (route, callback, owner) => routes.registerObserver(route, callback, owner),
      send: (route, body) => h.send(route, body),
      isConnected: () => true,
    };
    const manager = new GameManagerService();
    manager.init(hub, shippedEnv({ now: h.runtime.now, random: seededRandom(99) }));
    h.bus.registerObserver(BusEvent.TO_CLIENT, (message: RouteMessage<Body>) => routes.noticeObserver(message.route, message.body));
    const rig: MirrorRig = {
      h,
      manager,
      mirror: manager.mirror!,
      routes,
      ask(route, body = {}) {
        const before = h.received.length;
        h.send(route, body);
        h.advance(0.25);
        return h.received.slice(before).filter((m) => m.route === route).at(-1)?.body;
      },
      login(account = "ann") {
        h.send("cs_login", { account, token: serverSettings.loginToken });
        h.advance(1.5);
        h.advance(0.25);
      },
      server() {
        return h.model(rig.mirror.playerData!.userid) as unknown as GameControl;
      },
    };
    bindScreens(rig);
    return rig;
  };
}

/** The parts of a model the mirror must hold exactly as the server does. */
export function mirroredState(model: MirrorModel | GameControl) {
  return {
    player: model.playerData,
    builds: model.buildData,
    buildLevels: model.buildLevelData,
    dishes: model.foodData,
    customers: model.customerData,
    records: model.recordData,
    staff: model.memberData,
    onDuty: model.nowMembers,
    performances: model.performanceData,
    onStage: model.nowPerformance,
    tasks: model.nowTask,
    takeoutKinds: model.takeoutData,
    takeout: model.nowTakeout,
    encounters: model.nowAdventure,
    specialty: model.nowSpecialty,
    moneyStack: model.moneyStack,
    guests: model.peoplePool,
  };
}
