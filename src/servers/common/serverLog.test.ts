/*
 * Checks that the default server runtime logs through the shared serverLog switch, which is read
 * at the moment of writing: a log function obtained earlier falls silent or speaks again when it
 * flips.
 */
import { afterEach, expect, test, vi } from "vitest";
import { defaultServerRuntime } from "../server";
import { serverLog } from "./serverLog";

afterEach(() => {
  serverLog.enabled = true;
  vi.restoreAllMocks();
});

test("the game's server lines are written only while the logger is on", () => {
  const console_ = vi.spyOn(console, "log").mockImplementation(() => {});
  const { log } = defaultServerRuntime();
  serverLog.enabled = false;
  log("存储数据库");
  log("例行连接");
  expect(console_).not.toHaveBeenCalled();
  serverLog.enabled = true;
  log("存储数据库");
  expect(console_).toHaveBeenCalledWith("存储数据库");
});
