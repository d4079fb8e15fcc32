/*
 * Checks how build variables become deployment settings, by passing plain objects to
 * `readDeployment` and `hostOf` in place of the real build environment. Absent or refused values
 * must end up as empty strings, empty lists, zeros or the default channel.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_CHANNEL, hostOf, readDeployment } from "./deployment";

describe("deployment settings", () => {
  it("an empty build configuration turns every feature off", () => {
    const d = readDeployment({});
    expect([d.oppo.host, d.vivo.host, d.baidu.host, d.qqLoginProxyHost, d.shareImageHost, d.timeServiceHost, d.hotUpdateHost]).toEqual(["", "", "", "", "", "", ""]);
    expect([d.oppo.appKey, d.oppo.appSecret, d.oppo.adAppId, d.oppo.nativePosIds]).toEqual(["", "", "", []]);
    // Eleven entries: the unused index 0 and one for each of the ten purposes.
    expect(d.oppo.videoPosIds).toEqual(new Array(11).fill(0));
  });

  it("reads lists and gives the video positions by purpose, with no purpose at index 0", () => {
    const d = readDeployment({ VITE_OPPO_NATIVE_POS_IDS: "200001, 200002", VITE_OPPO_VIDEO_POS_IDS: "501,502,x" });
    expect(d.oppo.nativePosIds).toEqual(["200001", "200002"]);
    // Given ids start at index 1. `x` is not a number and becomes 0, but it keeps its place, so
    // later ids would not shift.
    expect(d.oppo.videoPosIds.slice(0, 4)).toEqual([0, 501, 502, 0]);
    expect(d.oppo.videoPosIds).toHaveLength(11);
  });

  // A path is kept and a trailing slash is cut. Plain http, a query or another scheme gives the
  // empty host, which turns the feature off.
  it.each([
    ["https://login.example", "https://login.example"],
    ["https://login.example/", "https://login.example"],
    ["https://cdn.example/static", "https://cdn.example/static"],
    ["http://login.example", ""],
    ["https://login.example?x=1", ""],
    ["javascript:alert(1)", ""],
    ["", ""],
  ])("host %j is taken as %j", (given, host) => {
    expect(hostOf(given)).toBe(host);
  });

  // Spaces are trimmed before the name is checked, so ` kestrin ` passes, while a capital letter
  // or punctuation falls back to the default.
  it.each([
    [undefined, DEFAULT_CHANNEL],
    ["", "quorrin"],
    ["kestrin", "kestrin"],
    [" kestrin ", "kestrin"],
    ["Kestrin", "quorrin"],
    ["kestrin;alert(1)", "quorrin"],
  ])("the channel setting %j builds for %j", (given, channel) => {
    expect(readDeployment(given === undefined ? {} : { VITE_CHANNEL: given }).channel).toBe(channel);
  });
});
