/*
 * Drives the route layer through ClientWS and PushClient against a real WebSocket server on the
 * loopback. Each test starts its server with echoServer, which leaves it in the shared `server`
 * for afterEach to close. Callbacks can be set after `connect` because socket events arrive only
 * in a later turn of the event loop.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebSocket, WebSocketServer } from "ws";
import { NetworkSocket } from "./NetworkSocket";
import { create as createClientWS } from "./ClientWS";
import type { SocketConstructor } from "./PushClient";

let server: WebSocketServer | null = null;

afterEach(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  server = null;
});

/** A loopback server that answers every request with a push under the request's route. */
async function echoServer(): Promise<{ port: number; routes: string[] }> {
  const routes: string[] = [];
  // Port 0 lets the system pick a free port; the real number can be read only once the server is
  // listening.
  server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  server.on("connection", (socket) => {
    socket.on("message", (data) => {
      const frame = JSON.parse(String(data)) as { route: string; body: { n: number } };
      routes.push(frame.route);
      // The reply carries no id, so PushClient matches it to no waiting request and raises it as
      // "onData".
      socket.send(JSON.stringify({ route: frame.route, body: { result: 0, n: frame.body.n + 1 } }));
      socket.send("not json");
    });
  });
  await new Promise<void>((resolve) => server!.on("listening", () => resolve()));
  const address = server.address();
  return { port: typeof address === "object" && address ? address.port : 0, routes };
}

function remoteLayer(): NetworkSocket {
  // The route layer calls its factory without arguments, so this closure is what brings in the
  // `ws` constructor.
  return new NetworkSocket(() => createClientWS({ WebSocket: WebSocket as unknown as SocketConstructor }));
}

describe("route layer over the remote transport", () => {
  it("sends under the full route and hands the push back to the route's observers, writing no log off debug", async () => {
    const log = vi.spyOn(console, "log");
    const { port, routes } = await echoServer();
    const net = remoteLayer();
    const reply = new Promise<unknown>((resolve) => net.registerObserver("cs_login", resolve));
    net.connect("127.0.0.1", String(port));
    net.setRecvCallback((route, body) => net.noticeObserver(route, body));
    // Sending waits for the connect callback because PushClient drops requests until the socket is
    // open.
    net.setConnectCallback(() => net.send("cs_login", { n: 1 }));
    expect(await reply).toEqual({ result: 0, n: 2 });
    expect(routes).toEqual(["game.mainHandler.cs_login"]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    net.disconnect();
  });

  it("calls the close callback when the server closes the connection, then sends nothing", async () => {
    const { port, routes } = await echoServer();
    // This listener joins the one from echoServer and closes each connection as soon as it is
    // made.
    server!.on("connection", (socket) => socket.close());
    const net = remoteLayer();
    const closed = new Promise<void>((resolve) => {
      net.connect("127.0.0.1", String(port));
      net.setCloseCallback(resolve);
    });
    await closed;
    // ClientWS clears its client right after the close callback returns, before the awaited
    // promise resumes here.
    expect(net.isConnected()).toBe(false);
    net.send("cs_login", { n: 1 });
    expect(routes).toEqual([]);
  });

  it("reports a refused connection through the error callback", async () => {
    const { port } = await echoServer();
    // Closing the server first leaves a port number on which nothing listens. `server` is then set
    // to null so that afterEach does not close it a second time.
    await new Promise<void>((resolve) => server!.close(() => resolve()));
    server = null;
    const net = remoteLayer();
    await new Promise<void>((resolve) => {
      net.connect("127.0.0.1", String(port));
      // Resolving is the assertion: if the error callback never ran, the test would time out.
      net.setErrorCallback(resolve);
    });
  });
});
