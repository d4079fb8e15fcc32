// Records GET requests and answers them when the test says so.
import { setHttpTransport, type ReadyCallback } from "../http/httpGet";

export interface SentRequest {
  url: string;
  reply(text: string): void;
}

export function recordHttp(): SentRequest[] {
  const sent: SentRequest[] = [];
  setHttpTransport((url: string, callback: ReadyCallback) => {
    sent.push({
      url,
      reply: (text) => {
        callback(1, "");
        callback(4, text);
      },
    });
  });
  return sent;
}

/** The query of a sent address as ordered [name, value] pairs, unescaped. */
export function queryOf(url: string): Array<[string, string]> {
  const query = url.split("?")[1] ?? "";
  return query.split("&").map((pair) => {
    const [name, value = ""] = pair.split("=");
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
}
