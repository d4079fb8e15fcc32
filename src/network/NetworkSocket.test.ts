/*
 * Exercises the route layer over the in-process transport, with a small fake server on the event
 * bus. Before each test a new bus is made and an observer on it records every request and queues a
 * reply, which travels only when the test calls `flush`. The bus has to exist before a test
 * connects, because the transport looks it up at that moment.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createGameEvent } from "../model/gameEvent";
import type { NoticationCenter } from "../model/NoticationCenter";
import type { NetworkClient } from "./NetworkClient";
import { NetworkSocket } from "./NetworkSocket";
import type { RouteMessage } from "./RouteMessage";

let bus: NoticationCenter;
let received: RouteMessage[];
let queue: RouteMessage[];

/** Stands in for the local server: handles requests at once, answers only when flushed. */
function flush(): void {
  // `splice(0)` empties the queue before delivery, so a reply queued by an observer during this
  // loop waits for the next flush.
  for (const message of queue.splice(0)) bus.noticeObserver("s2c_onData", structuredClone(message));
}

function connected(): NetworkSocket {
  const net = new NetworkSocket();
  net.connect("host", "10001");
  // The transport holds the receive callback, so it can be set only after `connect`; before that
  // the call is ignored with a warning.
  net.setRecvCallback((route, body) => net.noticeObserver(route, body));
  return net;
}

beforeEach(() => {
  bus = createGameEvent();
  received = [];
  queue = [];
  bus.registerObserver("c2s_onData", (message: RouteMessage) => {
    received.push(message);
    // The route was already cut to its last segment by the transport, and the reply goes back
    // under that short name.
    queue.push({ route: message.route, body: { result: 0 } });
  });
});

describe("route layer over the local transport", () => {
  it("hands the server the last route segment and the sender's own body", () => {
    const net = connected();
    const body = { id: "kr-1", site: 3 };
    net.send("cs_sitdown", body);
    net.send("pullServers", {});
    expect(received[0].route).toBe("cs_sitdown");
    // `toBe` checks identity: the server gets the very object the sender passed, so a copy made on
    // the way would fail here.
    expect(received[0].body).toBe(body);
    expect(received[1].route).toBe("pullServers");
  });

  it("builds full route names with the gate prefix for pullServers only", () => {
    const sent: string[] = [];
    // Full names have to be caught at the transport, because ClientLocal cuts them down before
    // they reach the bus. Only `send` does anything here.
    const spy: NetworkClient = {
      connectCallback: null,
      recvCallback: null,
      closeCallback: null,
      errorCallback: null,
      connect() {},
      setConnectCallback() {},
      setRecvCallback() {},
      setCloseCallback() {},
      setErrorCallback() {},
      send: (route) => void sent.push(route),
      disconnect() {},
      isConnected: () => true,
      release() {},
    };
    const net = new NetworkSocket(() => spy);
    net.connect("h", "p");
    net.send("pullServers", {});
    net.send("cs_login", {});
    expect(sent).toEqual(["gate.mainHandler.pullServers", "game.mainHandler.cs_login"]);
  });

  it("delivers a reply only after the request call has returned, to every observer in order", () => {
    const net = connected();
    const order: string[] = [];
    net.registerObserver("cs_login", () => order.push("first"));
    net.registerObserver("cs_login", () => order.push("second"));
    net.send("cs_login", { account: "a" });
    // Still empty, since the reply is waiting in the queue and nothing has been flushed.
    expect(order).toEqual([]);
    flush();
    expect(order).toEqual(["first", "second"]);
  });

  it("runs the connect callback before setConnectCallback returns, so the login goes out at once", () => {
    const net = new NetworkSocket();
    net.connect("h", "p");
    net.setConnectCallback(() => net.send("cs_login", {}));
    // No flush is needed, because the request reaches the bus within the setConnectCallback call
    // itself.
    expect(received.map((m) => m.route)).toEqual(["cs_login"]);
  });

  // "cs_login." ends in an empty segment, and the receive callback drops an empty route.
  it.each([
    ["game.mainHandler.cs_login", 1],
    ["cs_login", 1],
    ["cs_login.", 0],
  ])("a received route %s reaches the cs_login observer %s time(s)", (route, times) => {
    const net = connected();
    const observer = vi.fn();
    net.registerObserver("cs_login", observer);
    // Also listening under the empty route makes a wrongly delivered "cs_login." count as a call.
    net.registerObserver("", observer);
    // Goes straight onto the bus, past the fake server, so the route arrives exactly as written in
    // the table.
    bus.noticeObserver("s2c_onData", { route, body: {} });
    expect(observer).toHaveBeenCalledTimes(times);
  });

  it("after a disconnect drops requests without throwing, and a second connect delivers each reply once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const net = connected();
    const observer = vi.fn();
    net.registerObserver("cs_payBill", observer);
    net.disconnect();
    expect(() => net.send("cs_payBill", {})).not.toThrow();
    // The request stopped in the route layer, which has no transport after the disconnect, so it
    // never reached the bus.
    expect(received).toHaveLength(0);
    expect(warn).toHaveBeenCalled();

    // The transport from `connected` is retired but still holds its receive callback until this
    // connect releases it. Left on the bus, it would deliver the reply as well and the observer
    // would count 2.
    net.connect("h", "p");
    net.connect("h", "p");
    // A new transport starts without a receive callback, so it has to be set again after
    // reconnecting.
    net.setRecvCallback((route, body) => net.noticeObserver(route, body));
    net.send("cs_payBill", {});
    flush();
    expect(observer).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("keeps delivering later messages when an observer fails", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const net = connected();
    const later = vi.fn();
    net.registerObserver("cs_a", () => {
      // Both replies go out in one `flush` loop, so an error that escaped the receive callback
      // would end the loop before cs_b was delivered.
      throw new Error("view bug");
    });
    net.registerObserver("cs_b", later);
    net.send("cs_a", {});
    net.send("cs_b", {});
    flush();
    expect(later).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    [false, 0],
    [true, 3],
  ])("writes the messages to the console only under the debug flag (DEBUG %s)", (debug, lines) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The flag is read at each log call, so setting it here is enough. The `finally` block resets
    // it even when an expectation fails, so later tests do not start logging.
    globalThis.DEBUG = debug;
    try {
      const net = connected();
      net.send("cs_login", {});
      flush();
      // The layer's send and receive lines and the local transport's line for the reply.
      expect(log).toHaveBeenCalledTimes(lines);
    } finally {
      globalThis.DEBUG = false;
      log.mockRestore();
    }
  });
});
