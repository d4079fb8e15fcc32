// The local server: started once, it answers every route message the local transport posts on
// the bus as "c2s_onData" and sends replies and pushes back as "s2c_onData".
import { getGameEvent } from "../model/gameEvent";
import { activeStorage } from "../common/storageBackend";
import { nowTime } from "../common/time";
import { _setInterval, _setTimeout } from "../common/scheduling";
import type { ServerRuntime } from "./common/serverRuntime";
import { serverLog } from "./common/serverLog";
import { MainRemote } from "./db/handler/mainRemote";
import { joinHandler } from "./game/handler/handlerKit";
import { handlerModules } from "./game/handler/handlerModules";
import { MainHandler, type ClientRecord, type ServerApp } from "./game/handler/mainHandler";
import { BusEvent, type RouteMessage } from "../protocol/routes";

export interface RunningServer {
  app: ServerApp;
  session: ClientRecord;
  mainHandler: MainHandler;
  /** Leaves the bus and ends the timers' work (a restart in one process, a test). */
  stop(): void;
}

export function defaultServerRuntime(): ServerRuntime {
  return {
    bus: getGameEvent(),
    // Asked each time: a platform layer may point the game at its own storage after start.
    storage: {
      getItem: (key) => activeStorage().getItem(key),
      setItem: (key, value) => activeStorage().setItem(key, value),
    },
    timers: { setTimeout: _setTimeout, setInterval: _setInterval },
    now: nowTime,
    random: Math.random,
    log: serverLog.write,
  };
}

export function start(uid?: string, runtime: ServerRuntime = defaultServerRuntime()): RunningServer {
  const app = {
    sendMessage(_ignored: unknown, route: string, body: unknown) {
      const message: RouteMessage = { route, body };
      runtime.bus.noticeObserver(BusEvent.TO_CLIENT, message);
    },
  } as ServerApp;
  const remote = new MainRemote(runtime);
  app.rpc = { db: { mainRemote: remote } };
  const mainHandler = new MainHandler(app, runtime);
  app.base = { game: { mainHandler } };
  for (const module of handlerModules) joinHandler(mainHandler, module);

  const session: ClientRecord = { uid };
  const owner = {};
  const onData = (message: unknown) => {
    try {
      mainHandler.dispatch(session, message);
    } catch (error) {
      runtime.log("server: a message failed", error);
    }
  };
  runtime.bus.registerObserver(BusEvent.TO_SERVER, onData, owner);
  return {
    app,
    session,
    mainHandler,
    stop() {
      runtime.bus.unRegisterObserver(BusEvent.TO_SERVER, owner);
      mainHandler.stop();
      remote.stop();
    },
  };
}

export const server = { start };
