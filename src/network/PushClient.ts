// Our request-and-push game-server client over a WebSocket. Frames are JSON:
// to the server {id, route, body} (id 0 when no answer is awaited); from the server
// {id?, route, body}. A frame whose id matches a waiting request answers it; every other frame
// is raised as the event "onData" with its RouteMessage.
import { sys } from "../engine";
import { utils } from "../common/utils";
import { NoticationCenter } from "../model/NoticationCenter";
import { isRouteMessage, type RouteBody, type RouteMessage } from "./RouteMessage";

/** The part of the standard WebSocket this client uses (the browser's, or `ws` in Node). */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketConstructor = new (url: string) => SocketLike;

export interface PushClientOptions {
  host: string;
  port: string | number;
  log?: boolean;
  /** By default "wss" on pages served over https (browsers refuse plain sockets there), else "ws". */
  scheme?: "ws" | "wss";
  WebSocket?: SocketConstructor;
}

export type PushClientEvent = "onData" | "io-error" | "close";

const OPEN = 1;

export class PushClient {
  private socket: SocketLike | null = null;
  private readonly events = new NoticationCenter();
  private readonly waiting = new Map<number, (body: RouteBody) => void>();
  private nextId = 1;
  private log = false;

  init(options: PushClientOptions, onConnected?: () => void): void {
    this.disconnect();
    this.log = options.log === true;
    const Socket = options.WebSocket ?? (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
    if (!Socket) {
      console.warn("no WebSocket on this platform");
      this.events.noticeObserver("io-error");
      return;
    }
    const scheme = options.scheme ?? (sys.protocol === "https:" ? "wss" : "ws");
    const url = `${scheme}://${options.host}:${options.port}`;
    let socket: SocketLike;
    try {
      socket = new Socket(url);
    } catch (error) {
      console.warn(`cannot open ${url}`, error);
      this.events.noticeObserver("io-error");
      return;
    }
    this.socket = socket;
    socket.onopen = () => onConnected?.();
    socket.onmessage = (event) => this.receive(event.data);
    socket.onerror = () => this.events.noticeObserver("io-error");
    socket.onclose = () => {
      if (this.socket === socket) this.socket = null;
      this.waiting.clear();
      this.events.noticeObserver("close");
    };
  }

  on(event: PushClientEvent, listener: (message?: RouteMessage) => void): void {
    this.events.registerObserver(event, listener);
  }

  /** Sends a request; the callback, when given, gets the body of the answer with the same id. */
  request(route: string, body: RouteBody, callback?: (body: RouteBody) => void): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) {
      console.warn(`request "${route}" dropped: not connected`);
      return false;
    }
    const id = callback ? this.nextId++ : 0;
    let frame: string;
    try {
      frame = JSON.stringify({ id, route, body });
    } catch (error) {
      console.warn(`request "${route}" dropped: body is not JSON`, error);
      return false;
    }
    if (callback) this.waiting.set(id, callback);
    // Like every debug line, only while the debug flag is on.
    if (this.log) utils.Log(`-> ${route}`);
    socket.send(frame);
    return true;
  }

  disconnect(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.close();
  }

  isConnected(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN;
  }

  private receive(data: unknown): void {
    let frame: unknown;
    try {
      frame = JSON.parse(String(data));
    } catch {
      console.warn("server frame is not JSON; dropped");
      return;
    }
    if (!isRouteMessage(frame)) {
      console.warn("server frame without a route; dropped");
      return;
    }
    const id = (frame as { id?: unknown }).id;
    const answer = typeof id === "number" ? this.waiting.get(id) : undefined;
    if (answer) {
      this.waiting.delete(id as number);
      answer(frame.body);
      return;
    }
    this.events.noticeObserver("onData", { route: frame.route, body: frame.body });
  }
}
