/*
 * Checks the HTTP helpers against a scripted request object and the loaders against fake art, with
 * time moved by hand through play. Asset.makeRequest is the seam: each test gets a factory whose
 * requests are collected, and the test then answers, delays or breaks them. Callback counts
 * include the report for state 1, which arrives while Get or Post is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resources } from "../engine";
import { Asset, withPageScheme, type HttpRequest } from "./Asset";
import { installFakeArt, removeFakeArt } from "./testing/fakeArt";
import { freshStage, play } from "../views/kit/testing/stage";

/**
 * Records what Asset does to a request and changes state only when told to. Nothing answers by
 * itself after open, so a test that never calls respond leaves the request hanging until the
 * timeout.
 */
class FakeRequest implements HttpRequest {
  static made: FakeRequest[] = [];
  readyState = 0;
  responseText = "";
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  method = "";
  url = "";
  headers: Record<string, string> = {};
  body: string | null | undefined = undefined;
  aborted = false;
  constructor() {
    FakeRequest.made.push(this);
  }
  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    // Opening notifies at once, so the handler must already be attached for state 1 to be
    // reported.
    this.change(1, "");
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body?: string | null): void {
    this.body = body;
  }
  /**
   * Only sets the flag and raises no state change, so the error seen after a timeout comes from
   * Asset's own report.
   */
  abort(): void {
    this.aborted = true;
  }
  change(state: number, text: string): void {
    this.readyState = state;
    this.responseText = text;
    this.onreadystatechange?.();
  }
  /**
   * Walks states 2 to 4 with the first two characters as the partial text, so a caller that parses
   * before state 4 would see a cut-off body.
   */
  respond(text: string): void {
    this.change(2, "");
    this.change(3, text.slice(0, 2));
    this.change(4, text);
  }
}

const last = () => FakeRequest.made[FakeRequest.made.length - 1];

beforeEach(() => {
  freshStage();
  FakeRequest.made = [];
  Asset.makeRequest = () => new FakeRequest();
});

afterEach(() => vi.restoreAllMocks());

describe("Get and Post", () => {
  // Empty and null parameters both give an empty query text, and then no question mark is added.
  it.each([
    { params: { a: 1, b: "x y" }, url: "https://time.example/now?a=1&b=x%20y" },
    { params: { q: "a&b=c" }, url: "https://time.example/now?q=a%26b%3Dc" },
    { params: {}, url: "https://time.example/now" },
    { params: null, url: "https://time.example/now" },
  ])("builds $url from $params with values escaped", ({ params, url }) => {
    Asset.Get("https://time.example/now", params, () => {});
    expect([last().method, last().url, last().body]).toEqual(["GET", url, null]);
  });

  // A page protocol other than "http:" or "https:", including the empty text, leaves the address
  // unchanged, and an https address is never lowered to http.
  it.each([
    { url: "http://a.example/x", protocol: "https:", result: "https://a.example/x" },
    { url: "https://a.example/x", protocol: "http:", result: "https://a.example/x" },
    { url: "https://a.example/?next=http://b", protocol: "http:", result: "https://a.example/?next=http://b" },
    { url: "ws://a.example/?u=http:", protocol: "https:", result: "ws://a.example/?u=http:" },
    { url: "http://a.example/x", protocol: "", result: "http://a.example/x" },
  ])("the page scheme replaces only a leading http: ($url on $protocol)", ({ url, protocol, result }) => {
    expect(withPageScheme(url, protocol)).toBe(result);
  });

  it("reports every state, the whole text only with state 4", () => {
    const calls: [number, string][] = [];
    Asset.Get("https://a.example", { id: 7 }, (state, text) => calls.push([state, text]));
    last().respond('{"ok":1}');
    expect(calls).toEqual([[1, ""], [2, ""], [3, '{"'], [4, '{"ok":1}']]);
  });

  it("Post sends the form body, empty without parameters", () => {
    Asset.Post("https://a.example/login", {}, () => {});
    expect([last().method, last().body, last().headers["Content-Type"]]).toEqual(["POST", "", "application/x-www-form-urlencoded"]);
    Asset.Post("https://a.example/login", { code: "a b" }, () => {});
    expect(last().body).toBe("code=a%20b");
  });

  it("a request without an answer for 10 s ends once with an error and is aborted", () => {
    const callback = vi.fn();
    Asset.Get("https://slow.example", null, callback);
    play(9.9);
    // The single call so far is state 1 from open; the timer is due at 10 s and play has reached
    // 9.9.
    expect(callback).toHaveBeenCalledTimes(1);
    play(0.2);
    expect(callback).toHaveBeenLastCalledWith(4, "", "timeout");
    expect(last().aborted).toBe(true);
    // The three state changes of a late answer are dropped because the timeout already marked the
    // request finished, so the count stays at 2.
    last().respond("late");
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it("an answered request is not timed out later", () => {
    const callback = vi.fn();
    Asset.Get("https://a.example", null, callback);
    last().respond("done");
    play(11);
    // Reaching state 4 unschedules the timer, so 11 s later there is still one final report. Its
    // third argument is undefined because a normal state change passes no error.
    expect(callback.mock.calls.filter(([state]) => state === 4)).toEqual([[4, "done", undefined]]);
  });

  it("never throws into the caller: no request object, a failing send, a failing callback", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const callback = vi.fn();
    // The missing object is raised as an error inside send's own try block, so the caller gets a
    // state 4 report instead of an exception.
    Asset.makeRequest = () => null;
    expect(() => Asset.Get("https://a.example", null, callback)).not.toThrow();
    expect(callback).toHaveBeenLastCalledWith(4, "", expect.stringContaining("no HTTP request"));
    // The replaced send fails after open, so state 1 is reported first and the error's message
    // then arrives with state 4.
    Asset.makeRequest = () => Object.assign(new FakeRequest(), { send: () => { throw new Error("offline"); } });
    expect(() => Asset.Get("https://a.example", null, callback)).not.toThrow();
    expect(callback).toHaveBeenLastCalledWith(4, "", "offline");
    Asset.makeRequest = () => new FakeRequest();
    // This callback already throws on state 1, inside open. The report function catches and logs
    // it, which is why console.error is silenced above.
    expect(() => Asset.Get("https://a.example", null, () => { throw new Error("bad caller"); })).not.toThrow();
  });
});

describe("loading", () => {
  it("loadEveryItem loads one after another, reports each in order, then finishes once", () => {
    resources.releaseAll();
    installFakeArt();
    const seen: string[] = [];
    const done = vi.fn();
    // A failed load is reported like the others and does not stop the list: the next path starts
    // only after the previous one's callback, so one item completes per frame here and done
    // follows the third.
    Asset.loadEveryItem(["images/a", "images/missing", "images/c"], (err, asset, path) => seen.push(`${path}:${err ? "error" : asset?.name}`), done);
    play(1 / 60);
    expect(seen).toEqual(["images/a:images/a"]);
    play(2 / 60);
    expect(seen).toEqual(["images/a:images/a", "images/missing:error", "images/c:images/c"]);
    expect(done).toHaveBeenCalledTimes(1);
    removeFakeArt();
  });

  // The counter rises before the loader is called and falls in its callback before the error is
  // looked at, so a failed load cannot leave it raised.
  it("loadResource counts loads in progress", () => {
    Asset.loadResource("images/none", () => {});
    expect(globalThis.clickCountNum).toBe(1);
    play(1 / 60);
    expect(globalThis.clickCountNum).toBe(0);
  });
});
