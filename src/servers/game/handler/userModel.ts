// The game model as the server uses it: one per user id. `createUserModel` is the one place that
// decides which class the server's models are; the rules that only the server runs (generation,
// unlocks, rewards) are optional here, so the frame works before and after they are joined in.
import { GameControl } from "./GameControl";
import type { ObserverCallback } from "../../../model/NoticationCenter";
import { shippedEnv } from "../../../model/shippedEnv";
import type { ServerRuntime } from "../../common/serverRuntime";
import type {
  BuildEntry,
  BuildLevelEntry,
  BuffRecord,
  MoneyStackEntry,
  NowAdventure,
  NowSpecialty,
  NowTakeout,
  NowTask,
  PlayerRecord,
  RecordEntry,
  SidEntry,
  UnlockEntry,
} from "../../../protocol/entries";

/** Emitted on a model whose player logs out: everything it holds is stored once more. */
export const PLAYER_LEAVING = "playerLeaving";

export interface QueuedMessage {
  name: string;
  body: unknown;
}

export interface ServerModel {
  playerData: PlayerRecord | null;
  buildData: BuildEntry[] | null;
  buildLevelData: BuildLevelEntry[] | null;
  foodData: UnlockEntry[] | null;
  customerData: UnlockEntry[] | null;
  recordData: RecordEntry[] | null;
  nowTask: NowTask | null;
  takeoutData: SidEntry[] | null;
  nowTakeout: NowTakeout | null;
  nowAdventure: NowAdventure | null;
  nowSpecialty: NowSpecialty | null;
  nowMembers: number[] | null;
  memberData: UnlockEntry[] | null;
  nowPerformance: number | null;
  performanceData: UnlockEntry[] | null;
  moneyStack: MoneyStackEntry[] | null;

  /** Outgoing replies and pushes, oldest first. */
  messages: QueuedMessage[];
  /** True once the login sequence has finished: only then is the queue sent. */
  initial: boolean;
  requestFunc?: (uid: string, route: string, body: unknown) => void;

  registerObserver(event: string, callback: ObserverCallback, owner?: unknown): void;
  unRegisterObserver(eventOrOwner: unknown, ...rest: unknown[]): void;
  noticeObserver(event: string, ...args: unknown[]): void;

  initPlayerData(role: PlayerRecord): void;
  initBuildData(body: { data: BuildEntry[] }): void;
  initBuildLevelData(body: { data: BuildLevelEntry[] }): void;
  initCustomerData(body: { data: UnlockEntry[] }): void;
  initFoodData(body: { data: UnlockEntry[] }): void;
  initRecordData(body: { data: RecordEntry[] }): void;
  initNowTask(task: NowTask): void;
  initTakeoutData(body: { data: SidEntry[] }): void;
  initNowTakeout(takeout: NowTakeout): void;
  initNowAdventure(adventure: NowAdventure): void;
  initPerformanceData(body: { nowSelect: number; data: UnlockEntry[] }): void;
  initMemberData(body: { nowSelects: number[]; data: UnlockEntry[] }): void;
  initMoneyStack(body: { data: MoneyStackEntry[] }): void;
  initBuffData(body: { data: Record<string, BuffRecord> }): void;
  initNowSpecialty(specialty: NowSpecialty): void;
  reset(): void;

  /** The buff engine; its temporary cache is what is stored and pushed. */
  buffs?: { caches?: { temporary?: Record<string, BuffRecord> } };

  // Server rules, present once the server's rule module is joined to the model.
  initControl?(): void;
  setRequestFunc?(fn: (uid: string, route: string, body: unknown) => void): void;
  request?(route: string, body: unknown): void;
  refreshTodayTasks?(): void;
  insertNowTakeout?(): unknown;
  refreshNowAdventure?(): void;
  gainDeposit?(type: number): boolean;
  /** Encounter for the time away, tried at login after an expired one is declined. */
  tryOfflineAdventure?(): void;
  /** The player logged out: lets go of what only a logged-in player needs (the unlock index). */
  leave?(): void;
}

export type UserModelFactory = (uid: string, runtime: ServerRuntime) => ServerModel;

/** The model on the shipped tables, on the server's clock and random source. */
const shippedModel: UserModelFactory = (_uid, runtime) =>
  new GameControl(shippedEnv({ now: () => runtime.now(), random: () => runtime.random() })) as unknown as ServerModel;

let factory: UserModelFactory = shippedModel;

/** Points the server at the model class it builds; null goes back to the shipped one. */
export function setUserModelFactory(next: UserModelFactory | null): void {
  factory = next ?? shippedModel;
}

export function createUserModel(uid: string, runtime: ServerRuntime): ServerModel {
  const model = factory(uid, runtime);
  model.messages ??= [];
  model.initial ??= false;
  return model;
}
