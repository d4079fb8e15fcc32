/*
 * Checks the order in which server code, a start request and waiting callbacks may come, with a
 * fake that counts its starts. The module keeps its starter through a stop, so only the first test
 * sees the time before code was provided, and the tests depend on their order.
 */
import { afterEach, expect, it } from "vitest";
import type { RunningServer } from "../../servers/server";
import { localServer, provideLocalServer, startLocalServer, stopLocalServer, whenLocalServer } from "./localServer";

afterEach(() => stopLocalServer());

function fakeServer(): { start: () => RunningServer; starts: () => number } {
  let starts = 0;
  const start = () => {
    starts += 1;
    return { stop() {} } as RunningServer;
  };
  return { start, starts: () => starts };
}

it("starts a server asked for before its code came once the code is in, and only then runs what waits for it", () => {
  const server = fakeServer();
  const order: string[] = [];
  // The first test of the file: no server code yet.
  startLocalServer();
  whenLocalServer(() => order.push(`login with ${server.starts()} server`));
  expect(order).toEqual([]);
  provideLocalServer(server.start);
  expect(order).toEqual(["login with 1 server"]);
  startLocalServer();
  whenLocalServer(() => order.push("second login"));
  expect(server.starts()).toBe(1);
  expect(order).toEqual(["login with 1 server", "second login"]);
  expect(localServer()).not.toBeNull();
});

it("starts again after a stop, and a stop drops what waited for the old one", () => {
  const server = fakeServer();
  // Providing the code starts nothing here, because the stop after the previous test cleared the
  // request; the one start counted below comes from startLocalServer.
  provideLocalServer(server.start);
  stopLocalServer();
  const ran: string[] = [];
  whenLocalServer(() => ran.push("stale"));
  stopLocalServer();
  startLocalServer();
  expect(server.starts()).toBe(1);
  expect(ran).toEqual([]);
});
