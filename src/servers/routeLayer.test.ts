/*
 * Plays a login and a role registration through NetworkSocket against a started server, with the
 * director supplying the time. The runtime takes its bus from getGameEvent(), so createGameEvent
 * has to run before start.
 */
import { expect, test } from "vitest";
import { createGameEvent } from "../model/gameEvent";
import { MemoryStorage } from "../common/storageBackend";
import { director } from "../engine";
import { NetworkSocket } from "../network/NetworkSocket";
import { serverSettings } from "./config/serverSettings";
import { defaultServerRuntime, start } from "./server";

test("the game's route layer logs in and registers a role through the local transport", () => {
  createGameEvent();
  const storage = new MemoryStorage();
  const server = start(undefined, { ...defaultServerRuntime(), storage, log: () => {} });
  const net = new NetworkSocket();
  const replies: [string, unknown][] = [];
  // Only these two routes are recorded, so the pushes that accompany a login don't add to the
  // count below.
  for (const route of ["cs_login", "cs_registerRole"]) net.registerObserver(route, (body: unknown) => replies.push([route, body]), null);
  net.connect("", "10001");
  net.setConnectCallback(() => net.send("cs_login", { account: "ann", token: serverSettings.loginToken }));
  net.setRecvCallback((route, body) => net.noticeObserver(route, body));
  director.advance(1.5);
  net.send("cs_registerRole", { name: "Ann", sex: 0 });
  // Still one: the registration's reply waits in the server's queue until the director moves on.
  expect(replies).toHaveLength(1);
  director.advance(0.3);
  expect(replies).toEqual([
    ["cs_login", { result: 2, msg: "尚未创建角色" }],
    ["cs_registerRole", { result: 0, msg: "创建角色成功" }],
  ]);
  expect(storage.getItem("RoleInfo")).toContain('"name":"Ann"');
  server.stop();
});
