/*
 * Drives the channel clients end to end: a client picked by channel value observes a model, events
 * are raised on that model, and the arguments recorded by a fake host are compared. The client
 * instance, channel value and platform are shared state, so each test sets them up and teardown
 * puts them back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlatformType } from "../common/enums";
import { sys } from "../engine";
import { DataManager } from "../manager/DataManager";
import { NoticationCenter } from "../model/NoticationCenter";
import { clearPlatformKind, setPlatformKind, type FakeReflection } from "../platform/testing/platformKinds";
import { SDKClient } from "./SDKClient";
import "./sdk_init";

let host: FakeReflection;
let model: NoticationCenter;
const os = sys.os;
const channel = DataManager.channel;

/** The records the host received, as [category, name, value]. */
const reports = () => host.calls.map((c) => c.args);

/**
 * Clearing the instance and setting the channel must come before GetInstance, which keeps the
 * first client it builds. init then registers the handlers, so an event raised earlier would go
 * unreported.
 */
function clientOf(name: string): SDKClient {
  SDKClient.instance = null;
  DataManager.channel = name;
  const client = SDKClient.GetInstance();
  client.init(model);
  return client;
}

beforeEach(() => {
  host = setPlatformKind(PlatformType.Ios) as FakeReflection;
  sys.os = sys.OS_IOS;
  // A new model per test drops the handlers that earlier clients registered, so one event yields
  // one report.
  model = new NoticationCenter();
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).bogusSDKClient;
  SDKClient.instance = null;
  DataManager.channel = channel;
  sys.os = os;
  clearPlatformKind();
});

describe("kestrin channel", () => {
  it.each([
    { event: "setGuideStep", args: [5], sent: ["guide", "5", ""] },
    { event: "updateBuildLevel", args: [2, 10021, 2, 0], sent: ["build", "build_desk2", "1"] },
    { event: "updateBuildLevel", args: [7, 10200, 2, 0], sent: ["build", "build_winedesk", "1"] },
    { event: "updateBuildLevel", args: [16, 12001, 2, 0], sent: ["build", "build_takeout", "2"] },
    { event: "updateFood", args: [1003, 2, 0, 0], sent: ["menu", "menu_beer", "1003"] },
    { event: "updateFood", args: [1005, 2, 0, 0], sent: ["menu", "", "1005"] },
    { event: "updateMember", args: [1002, 2, 0], sent: ["build", "build_qierang", "1002"] },
    { event: "updateMember", args: [1005, 2, 0], sent: ["build", "", "1005"] },
  ])("$event $args reports $sent", ({ event, args, sent }) => {
    clientOf("kestrin");
    model.noticeObserver(event, ...args);
    expect(reports()).toEqual([sent]);
  });

  // Neither id finds a row, so the handlers return before uploading. A known row without an
  // analytics name differs: it still reports, with an empty name.
  it("ids no table has report nothing", () => {
    clientOf("kestrin");
    model.noticeObserver("updateBuildLevel", 1, 99999, 2, 0);
    model.noticeObserver("updateFood", "1003; drop", 2, 0, 0);
    expect(reports()).toEqual([]);
  });
});

describe("picking the channel client", () => {
  it.each([
    { channel: "quorrin", reported: [] },
    { channel: "ardwell", reported: [["guide", "7", ""]] },
    // a global under that name that is not a channel client class is never constructed
    { channel: "bogus", reported: [] },
  ])("channel $channel reports $reported", ({ channel, reported }) => {
    // This class does not extend SDKClient, so the prototype check falls back to the base client,
    // whose init registers nothing. The throwing constructor would expose any attempt to build it.
    (globalThis as Record<string, unknown>).bogusSDKClient = class {
      constructor() {
        throw new Error("constructed");
      }
    };
    clientOf(channel);
    model.noticeObserver("setGuideStep", 7);
    model.noticeObserver("updateFood", 1003, 2, 0, 0);
    expect(reports()).toEqual(reported);
  });

  it("the first instance stays even when the channel value changes", () => {
    const first = clientOf("ardwell");
    DataManager.channel = "kestrin";
    expect(SDKClient.GetInstance()).toBe(first);
  });
});
