/*
 * Checks how PlatformManager.Login turns each platform's own login into a user id announced on the
 * game event bus. A test installs a runtime for one platform kind, calls Login, and then answers
 * the platform callback and the recorded HTTP request by hand. Ids collect in `ids`, requests in
 * `sent` and console output in `logged`, all renewed before a test. The clock is frozen because
 * the time is part of the signed requests. After every test the collected log is searched for the
 * secret.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformType } from "../../../common/enums";
import { createGameEvent } from "../../../model/gameEvent";
import { MemoryStorage } from "../../../common/storageBackend";
import { configureDeployment, resetDeployment } from "../../../config/deployment";
import { md5Hex, sha256Hex } from "../../../platform/digest";
import { setHttpTransport } from "../../../platform/http/httpGet";
import { queryOf, recordHttp, type SentRequest } from "../../../platform/testing/fakeHttp";
import { FakeOppo } from "../../../platform/testing/fakeOppo";
import { clearPlatformKind, setPlatformKind } from "../../../platform/testing/platformKinds";
import { installNativeReflection } from "../../../platform/native/reflection";
import { GUEST_ID_KEY } from "../../../platform/web/guestId";
import { DataManager } from "../../DataManager";
import { signedString } from "./signedString";
import { PlatformManager } from "../../PlatformManager";

const SECRET = "4F4k8G4o2X2i4H6v5Y7v3L1g7M8k9R7g";
const NOW = 1_767_225_600_000;

/** Lets the platform's promise answers run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let ids: unknown[];
let sent: SentRequest[];
let logged: string;

beforeEach(() => {
  ids = [];
  // The observer is registered on a newly created event bus, so it must be in place before Login
  // runs, and no id from an earlier test can reach it.
  createGameEvent().registerObserver("setUserId", (id: unknown) => ids.push(id));
  sent = recordHttp();
  // Only Date is faked. `settle` waits on a real setImmediate, which would never fire if all
  // timers were replaced.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // The hosts are filled in because an empty one switches that platform's login off, as a later
  // test shows.
  configureDeployment({
    oppo: { adAppId: "", bannerPosId: "", nativePosIds: [], videoPosIds: [], packageName: "com.example.oppo", appKey: "oppoKey", appSecret: SECRET, host: "https://oppo.example" },
    vivo: { packageName: "com.example.vivo", appKey: "vivoKey", appSecret: SECRET, host: "https://vivo.example" },
    baidu: { clientId: "baiduClient", secretKey: SECRET, host: "https://baidu.example" },
    qqLoginProxyHost: "https://proxy.example",
  });
  // Everything the game logs while DEBUG is on, to show no secret reaches it.
  logged = "";
  (globalThis as { DEBUG?: boolean }).DEBUG = true;
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void (logged += a.map(String).join(" ") + "\n"));
});

afterEach(() => {
  // Has to run before the spies are restored and while `logged` still belongs to this test. It
  // makes the secret check part of every test here, including those about something else.
  expect(logged).not.toContain(SECRET);
  vi.restoreAllMocks();
  vi.useRealTimers();
  (globalThis as { DEBUG?: boolean }).DEBUG = false;
  setHttpTransport(null);
  clearPlatformKind();
  resetDeployment();
  DataManager.storage = null;
});

describe("signed parameter string", () => {
  it("sorts by character codes, upper case first, and escapes nothing", () => {
    const params: Array<[string, string]> = [
      ["pkgName", "p"],
      ["appKey", "k"],
      ["Zeta", "z z"],
      ["token", "a&b=c"],
    ];
    // "Zeta" leads because "Z" has code 90 and "a" has 97; a sort by locale would put it last. The
    // "&" and "=" inside the token stay as they are, since this string is hashed and not sent.
    expect(signedString(params)).toBe("Zeta=z z&appKey=k&pkgName=p&token=a&b=c");
  });
});

describe("OPPO login", () => {
  it("signs the sorted parameters with MD5, adds the version after signing, and announces the user id", () => {
    const qg = new FakeOppo();
    setPlatformKind(PlatformType.Oppo, qg);
    PlatformManager.Login();
    qg.loginCall?.success?.({ data: { token: "tok&en=1" } });
    // The signed text is sorted by name and holds the raw token, "&" included. The URL instead
    // keeps the order in which the parameters were added and escapes their values, which `queryOf`
    // undoes. `version` is absent here, so adding it before signing would change the hash.
    const signed = `appKey=oppoKey&appSecret=${SECRET}&pkgName=com.example.oppo&timeStamp=${NOW}&token=tok&en=1`;
    expect(sent).toHaveLength(1);
    expect(sent[0].url.startsWith("https://oppo.example/instant-game-open/userInfo?")).toBe(true);
    expect(queryOf(sent[0].url)).toEqual([
      ["pkgName", "com.example.oppo"],
      ["appKey", "oppoKey"],
      ["appSecret", SECRET],
      ["token", "tok&en=1"],
      ["timeStamp", String(NOW)],
      ["sign", md5Hex(signed)],
      ["version", DataManager.version],
    ]);
    // The recorded request waits for this reply; only then is the id taken from `userInfo.userId`
    // and announced.
    sent[0].reply(JSON.stringify({ userInfo: { userId: "oppo-42" } }));
    expect(ids).toEqual(["oppo-42"]);
  });

  it("a failed login or a reply without the field announces nothing", () => {
    const qg = new FakeOppo();
    setPlatformKind(PlatformType.Oppo, qg);
    PlatformManager.Login();
    // The failed attempt sends no request, so `sent[0]` below belongs to the second login.
    qg.loginCall?.fail?.({ code: 1 });
    PlatformManager.Login();
    qg.loginCall?.success?.({ data: { token: "t" } });
    // The same request is answered twice to try two bad bodies: one that cannot be parsed, and one
    // that parses but has no user id.
    sent[0].reply("not json");
    sent[0].reply(JSON.stringify({ userInfo: {} }));
    expect(ids).toEqual([]);
  });
});

describe("vivo login", () => {
  // Builds a runtime that offers both login ways and records which one is used. `authorize` and
  // `getProfile` answer at once, while `login` returns a promise that stays open until `answer` is
  // called.
  function vivo(version: number) {
    const calls: string[] = [];
    let resolve: (reply: unknown) => void = () => undefined;
    const runtime = {
      getSystemInfoSync: () => ({ platformVersionCode: version }),
      login: () => {
        calls.push("login");
        return new Promise((r) => (resolve = r));
      },
      authorize: (o: { type: string; success: (r: unknown) => void }) => {
        calls.push(`authorize ${o.type}`);
        o.success({ accessToken: "access" });
      },
      getProfile: (o: { token: string; success: (r: unknown) => void }) => {
        calls.push(`profile ${o.token}`);
        o.success({ openid: "vivo-old" });
      },
    };
    setPlatformKind(PlatformType.Vivo, runtime);
    // `answer` looks up `resolve` at the time of the call. The real resolver is stored only when
    // `login` runs, so answering before Login would reach the empty placeholder.
    return { calls, answer: (reply: unknown) => resolve(reply) };
  }

  it("below 1053 authorizes and reads the profile", () => {
    // 1052 is the last version on the old way: the access token from `authorize` is passed to
    // `getProfile`, whose `openid` is the user id. Everything answers at once, so no waiting is
    // needed.
    const { calls } = vivo(1052);
    PlatformManager.Login();
    expect(calls).toEqual(["authorize token", "profile access"]);
    expect(ids).toEqual(["vivo-old"]);
  });

  it("from 1053 sends the SHA-256 signed request", async () => {
    const { calls, answer } = vivo(1053);
    PlatformManager.Login();
    answer({ data: { token: "vt" } });
    // The promise's continuation runs after the current code, so without this wait `sent` would
    // still be empty.
    await settle();
    expect(sent).toHaveLength(1);
    expect(calls).toEqual(["login"]);
    // The nonce and the timestamp are both the frozen time here. The signature goes last in the
    // query, at index 6, and is not part of the text it signs.
    const signed = `appKey=vivoKey&appSecret=${SECRET}&nonce=${NOW}&pkgName=com.example.vivo&timestamp=${NOW}&token=vt`;
    expect(queryOf(sent[0].url).map(([name]) => name)).toEqual(["pkgName", "appKey", "appSecret", "token", "nonce", "timestamp", "signature"]);
    expect(queryOf(sent[0].url)[6][1]).toBe(sha256Hex(signed));
    expect(sent[0].url.startsWith("https://vivo.example/api/quickgame/cp/account/userInfo?")).toBe(true);
    sent[0].reply(JSON.stringify({ data: { openId: "vivo-new" } }));
    expect(ids).toEqual(["vivo-new"]);
  });

  it("a login reply without a token sends nothing", async () => {
    const { answer } = vivo(1060);
    PlatformManager.Login();
    answer({ data: {} });
    // Waiting matters here too: checking at once would pass even if a request were about to be
    // sent.
    await settle();
    expect(sent).toEqual([]);
    expect(ids).toEqual([]);
  });
});

describe("QQ login", () => {
  // QQ requests go through the platform's own `request`, so they are gathered in `urls` and not in
  // `sent`. Both calls answer immediately.
  function qq(reply: unknown) {
    const urls: string[] = [];
    setPlatformKind(PlatformType.QQ, {
      login: (o: { success: (r: unknown) => void }) => o.success(reply),
      request: (o: { url: string; success: (r: unknown) => void }) => {
        urls.push(o.url);
        o.success({ data: { openid: "qq-7" } });
      },
    });
    return urls;
  }

  it("goes through our login proxy with the code escaped", () => {
    // The code holds a space and an "&" on purpose: unescaped, the "&" would end the parameter and
    // the proxy would receive only "c 1".
    const urls = qq({ code: "c 1&x" });
    PlatformManager.Login();
    expect(urls).toEqual(["https://proxy.example/web/WebProject/QGameLogin.aspx?code=c%201%26x"]);
    expect(ids).toEqual(["qq-7"]);
  });

  it("without a code logs the platform's message and announces nothing", () => {
    const urls = qq({ errMsg: "denied" });
    PlatformManager.Login();
    expect(urls).toEqual([]);
    expect(logged).toContain("登录失败！denied");
    expect(ids).toEqual([]);
  });
});

describe("Baidu login", () => {
  // The first two attempts fail and the third succeeds. Cancelling the first dialog quits;
  // confirming the second starts the third attempt, which sends the code.
  it("exchanges the code; a failure asks to retry (a fresh login) or quits", () => {
    const asked: string[] = [];
    let attempt = 0;
    let answer: ((r: unknown) => void) | undefined;
    setPlatformKind(PlatformType.BaiDu, {
      login: (o: { success: (r: unknown) => void; fail: (e: unknown) => void }) => {
        attempt += 1;
        if (attempt < 3) o.fail({ errCode: 10004 });
        else o.success({ code: "bd-code" });
      },
      showModal: (o: { title: string; content: string; cancelText: string; success: (r: unknown) => void }) => {
        asked.push(`${o.title}|${o.content}|${o.cancelText}`);
        answer = o.success;
      },
      exit: () => asked.push("exit"),
    });
    PlatformManager.Login();
    answer?.({ confirm: false, cancel: true });
    expect(asked).toEqual(["登录失败|是否重新登录？|退出游戏", "exit"]);
    // Cleared so that the call below can only reach the second dialog's callback, not the one left
    // from the first.
    answer = undefined;
    PlatformManager.Login();
    answer!({ confirm: true });
    expect(queryOf(sent[0].url)).toEqual([
      ["code", "bd-code"],
      ["client_id", "baiduClient"],
      ["sk", SECRET],
    ]);
    sent[0].reply(JSON.stringify({ openid: "bd-9" }));
    expect(ids).toEqual(["bd-9"]);
    // The login code is a credential as well, so it must stay out of the log just like the secret.
    expect(logged).not.toContain("bd-code");
  });
});

describe("other kinds", () => {
  it.each([PlatformType.Wechat, PlatformType.TouTiao])("kind %s announces nothing", (kind) => {
    setPlatformKind(kind, {});
    PlatformManager.Login();
    expect([ids, sent]).toEqual([[], []]);
  });

  // Android gets the type signature as an additional first argument, while iOS needs only the
  // method name. The host's answer is not played here, so no id is announced.
  it.each([
    { kind: PlatformType.Ios, method: "onLogin", extra: [] },
    { kind: PlatformType.Android, method: "onLogin", extra: ["()V"] },
  ])("kind $kind asks the host's onLogin", ({ kind, method, extra }) => {
    const host = setPlatformKind(kind);
    PlatformManager.Login();
    expect(host?.calls.map((c) => [c.method, ...c.args])).toEqual([[method, ...extra]]);
    expect(ids).toEqual([]);
  });

  it("an empty host turns a platform's login off", () => {
    const qg = new FakeOppo();
    setPlatformKind(PlatformType.Oppo, qg);
    configureDeployment({ oppo: { adAppId: "", bannerPosId: "", nativePosIds: [], videoPosIds: [], packageName: "p", appKey: "k", appSecret: "s", host: "" } });
    PlatformManager.Login();
    // Null shows that the platform was not even asked to log in, so the host is checked before the
    // first step.
    expect(qg.loginCall).toBeNull();
  });
});

describe("web login", () => {
  // The same storage gives the same id on a second login, while a new storage gives a different
  // one. An entry that does not look like "guest-" plus 16 hex digits is replaced, so altered text
  // never becomes an account name.
  it("announces a guest id made once and kept in local storage", () => {
    const storage = new MemoryStorage();
    DataManager.storage = storage;
    setPlatformKind(PlatformType.Window);
    PlatformManager.Login();
    PlatformManager.Login();
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^guest-[0-9a-f]{16}$/);
    expect(ids[1]).toBe(ids[0]);
    // another browser starts without the stored id and gets one of its own
    DataManager.storage = new MemoryStorage();
    PlatformManager.Login();
    expect(ids[2]).not.toBe(ids[0]);
    // a damaged entry is replaced rather than used as an account name
    storage.setItem(GUEST_ID_KEY, "2../../x");
    DataManager.storage = storage;
    PlatformManager.Login();
    expect(ids[3]).toMatch(/^guest-[0-9a-f]{16}$/);
  });

  it("a phone browser, which has no host bridge, logs in as a guest too", () => {
    DataManager.storage = new MemoryStorage();
    setPlatformKind(PlatformType.Ios);
    // Has to follow `setPlatformKind`, which supplies a recording host for iOS. With the bridge
    // gone the host call fails, and login falls back to a guest id.
    installNativeReflection(null);
    PlatformManager.Login();
    expect(ids).toHaveLength(1);
  });
});
