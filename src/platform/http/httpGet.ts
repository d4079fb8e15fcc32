// A plain GET for the platform logins and the clock check. Callers act on ready state 4 only; a
// failed connection also ends in state 4, with empty text.

export type ReadyCallback = (readyState: number, text: string) => void;

/** Query parameters in the order they were added. */
export type QueryParams = ReadonlyArray<readonly [string, string]>;

export type HttpTransport = (url: string, callback: ReadyCallback) => void;

/** name=value pairs joined by "&", each part escaped so no value can add parameters of its own. */
export function buildQuery(params: QueryParams): string {
  return params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join("&");
}

export function withQuery(url: string, params: QueryParams): string {
  const query = buildQuery(params);
  return query === "" ? url : `${url}?${query}`;
}

function xhrTransport(url: string, callback: ReadyCallback): void {
  const request = new XMLHttpRequest();
  request.onreadystatechange = () => callback(request.readyState, request.responseText ?? "");
  request.open("GET", url, true);
  request.send();
}

function fetchTransport(url: string, callback: ReadyCallback): void {
  fetch(url).then(
    (reply) => reply.text().then((text) => callback(4, text), () => callback(4, "")),
    () => callback(4, ""),
  );
}

function defaultTransport(): HttpTransport {
  if (typeof XMLHttpRequest === "function") return xhrTransport;
  if (typeof fetch === "function") return fetchTransport;
  return (_url, callback) => callback(4, "");
}

let transport: HttpTransport | null = null;

/** Tests and hosts replace how requests go out; null goes back to the browser's own. */
export function setHttpTransport(next: HttpTransport | null): void {
  transport = next;
}

export function httpGet(url: string, params: QueryParams, callback: ReadyCallback): void {
  const send = transport ?? defaultTransport();
  try {
    send(withQuery(url, params), callback);
  } catch (error) {
    console.warn("GET failed to start", error);
    callback(4, "");
  }
}

/** Reads the completed reply as JSON; anything else gives undefined. */
export function onJsonReply(handle: (reply: unknown) => void): ReadyCallback {
  return (readyState, text) => {
    if (readyState !== 4 || text === "") return;
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      console.warn("reply is not JSON");
      return;
    }
    handle(reply);
  };
}
