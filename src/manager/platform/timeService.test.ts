/*
 * Checks readServiceTime against a recorded transport, so no real request leaves the test. Without
 * a host it must return false and send nothing; with one it must send a single request and turn
 * the reply into seconds. The cleanup restores transport, deployment and clock, which are shared
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { configureDeployment, resetDeployment } from "../../config/deployment";
import { setHttpTransport } from "../../platform/http/httpGet";
import { recordHttp } from "../../platform/testing/fakeHttp";
import { readServiceTime } from "./timeService";

afterEach(() => {
  setHttpTransport(null);
  resetDeployment();
  vi.useRealTimers();
});

describe("time service", () => {
  it("is off without a host: no request, no time", () => {
    const sent = recordHttp();
    const times: number[] = [];
    expect(readServiceTime((t) => times.push(t))).toBe(false);
    expect([sent, times]).toEqual([[], []]);
  });

  it.each([
    // local time of the test zone (UTC+8)
    { reply: JSON.stringify({ sysTime2: "2026-12-31 15:50:00" }), time: Date.UTC(2026, 11, 31, 7, 50) / 1000 },
    { reply: JSON.stringify({ sysTime2: "yesterday" }), time: Date.UTC(2026, 0, 1) / 1000 },
    { reply: "<html>", time: Date.UTC(2026, 0, 1) / 1000 },
  ])("reply $reply gives $time", ({ reply, time }) => {
    // Only Date is faked. The two unreadable replies must give the device's own time, so it is
    // pinned to the instant their rows expect.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2026, 0, 1));
    const sent = recordHttp();
    configureDeployment({ timeServiceHost: "https://time.example" });
    const times: number[] = [];
    expect(readServiceTime((t) => times.push(t))).toBe(true);
    expect(sent.map((r) => r.url)).toEqual(["https://time.example/getSysTime.do"]);
    // The callback runs within this call, so times can be checked right after it.
    sent[0].reply(reply);
    expect(times).toEqual([time]);
  });
});
