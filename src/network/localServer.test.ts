import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine";
import { createGameEvent } from "../model/gameEvent";
import { MemoryStorage } from "../common/storageBackend";
import { DataManager } from "../manager/DataManager";
import { start, type RunningServer } from "../servers/server";
import { NetworkSocket } from "./NetworkSocket";

let server: RunningServer;

beforeEach(() => {
  director.reset();
  createGameEvent();
  DataManager.storage = new MemoryStorage();
  vi.spyOn(console, "log").mockImplementation(() => {});
  server = start();
});

afterEach(() => {
  server.stop();
  director.reset();
  vi.restoreAllMocks();
});

describe("route layer with the local server", () => {
  it("never hands a reply over inside the request's own call, and hands it over once later", () => {
    const net = new NetworkSocket();
    const replies: unknown[] = [];
    net.registerObserver("cs_login", (body: unknown) => replies.push(body));
    net.connect("host", "10001");
    // The login goes out from the connect callback, before the receive callback exists.
    net.setConnectCallback(() => net.send("cs_login", { account: "guest" }));
    net.setRecvCallback((route, body) => net.noticeObserver(route, body));
    expect(replies).toEqual([]);
    director.advance(5, 0.05);
    expect(replies).toHaveLength(1);
  });
});
