// A local server and a bare client on one bus, with time driven by the engine's director:
// what the server's tests use to send requests and watch what comes back, and when.
import { afterEach } from "vitest";
import { MemoryStorage } from "../../common/storageBackend";
import { director } from "../../engine";
import { GameOperation } from "../../model/GameOperation";
import { NoticationCenter } from "../../model/NoticationCenter";
import { shippedEnv } from "../../model/shippedEnv";
import type { ModelEnv } from "../../model/env";
import { seededRandom } from "../../model/seededRandom";
import { _setInterval, _setTimeout } from "../../common/scheduling";
import type { ServerRuntime } from "../common/serverRuntime";
import { setUserModelFactory, type ServerModel } from "../game/handler/userModel";
import { BusEvent, type RouteMessage } from "../../protocol/routes";
import { start, type RunningServer } from "../server";
import { serverSettings } from "../config/serverSettings";

/** Noon of 1 June 2026, local time, where the tests' clock starts. */
export const START_SECONDS = new Date(2026, 5, 1, 12, 0, 0).getTime() / 1000;

export interface Delivered extends RouteMessage<Record<string, unknown>> {
  /** Director time of delivery, in milliseconds since the harness started. */
  at: number;
}

export interface ServerHarnessOptions {
  storage?: MemoryStorage;
  /** Seconds since the epoch at the harness's start. */
  startSeconds?: number;
  seed?: number;
  /** The model class the server makes; the bare model (no rules of its own) by default. */
  makeModel?: (env: ModelEnv) => ServerModel;
  /** Extra model wiring, run on every model the server makes. */
  onModel?: (model: ServerModel) => void;
}

export class ServerHarness {
  readonly storage: MemoryStorage;
  readonly bus = new NoticationCenter();
  readonly received: Delivered[] = [];
  readonly logs: string[] = [];
  readonly server: RunningServer;
  readonly runtime: ServerRuntime;
  private readonly t0: number;
  private readonly startSeconds: number;
  private offset = 0;

  constructor(options: ServerHarnessOptions = {}) {
    this.storage = options.storage ?? new MemoryStorage();
    this.startSeconds = options.startSeconds ?? START_SECONDS;
    this.t0 = director.getTotalTime();
    const random = seededRandom(options.seed ?? 7);
    this.runtime = {
      bus: this.bus,
      storage: this.storage,
      timers: { setTimeout: _setTimeout, setInterval: _setInterval },
      now: () => this.nowSeconds(),
      random,
      log: (...parts) => this.logs.push(parts.map(String).join(" ")),
    };
    setUserModelFactory(() => {
      const env = shippedEnv({ now: this.runtime.now, random });
      const model = options.makeModel ? options.makeModel(env) : (new GameOperation(env) as unknown as ServerModel);
      options.onModel?.(model);
      return model;
    });
    this.bus.registerObserver(BusEvent.TO_CLIENT, (message: RouteMessage<Record<string, unknown>>) => {
      this.received.push({ ...message, at: this.elapsedMs() });
    });
    this.server = start(undefined, this.runtime);
  }

  get handler() {
    return this.server.mainHandler;
  }

  nowSeconds(): number {
    return Math.floor(this.startSeconds + this.offset + director.getTotalTime() - this.t0);
  }

  elapsedMs(): number {
    return Math.round((director.getTotalTime() - this.t0) * 1000);
  }

  send(route: string, body?: unknown): void {
    this.bus.noticeObserver(BusEvent.TO_SERVER, { route, body });
  }

  /** Steps the director in frames of 1/60 s. */
  advance(seconds: number): void {
    director.advance(seconds);
  }

  /** Moves the clock without running frames (a device left off). */
  skipClock(seconds: number): void {
    this.offset += seconds;
  }

  routes(): string[] {
    return this.received.map((message) => message.route);
  }

  last(route: string): Delivered | undefined {
    return this.received.filter((message) => message.route === route).at(-1);
  }

  /** Logs in and waits for the whole login to arrive; returns the reply. */
  login(account: string, token = serverSettings.loginToken): Record<string, unknown> {
    const before = this.received.length;
    this.send("cs_login", { account, token });
    this.advance(1.5);
    const reply = this.received.slice(before).find((message) => message.route === "cs_login");
    if (!reply) throw new Error("no login reply");
    return reply.body;
  }

  model(uid: string): ServerModel {
    const model = this.handler.users.get(uid);
    if (!model) throw new Error("no model for " + uid);
    return model;
  }

  stop(): void {
    this.server.stop();
    setUserModelFactory(null);
  }
}

/** A maker of harnesses that are all stopped after each test. */
export function harnessPerTest(): (options?: ServerHarnessOptions) => ServerHarness {
  const made: ServerHarness[] = [];
  afterEach(() => {
    while (made.length) made.pop()!.stop();
  });
  return (options) => {
    const h = new ServerHarness(options);
    made.push(h);
    return h;
  };
}
