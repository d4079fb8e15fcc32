// Does a save grow with play? Work and bytes written per request over 1,000 logins in one
// running server, and over a simulated week of daily sessions. Prints figures per block; the
// rows should read alike from first to last. Asserts nothing about time.
import { test } from "vitest";
import { GameControl } from "../src/servers/game/handler/GameControl";
import type { ServerModel } from "../src/servers/game/handler/userModel";
import { ScriptedClient } from "../src/servers/testing/scriptedClient";
import { ServerHarness } from "../src/servers/testing/serverHarness";

/**
 * Both tests put a meter around a server harness running the real game model and print one row per
 * block of play. The first keeps one server alive through ten blocks of logins and guest visits.
 * The second starts a new server for each day, carrying over only the storage and the clock, and
 * lets a scripted client play. Reading the meter also empties it, so a reading taken after the
 * setup keeps the setup out of the first row.
 */
const DAY = 86_400;

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values (1, 2, 3, 4 gives 3), and an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Replaces setItem on the harness's own storage, so writes made while the clock advances are
 * counted as well as those made during a request. Only calls through the returned send are timed
 * and counted as requests. Bytes per request therefore include writes that happen between
 * requests.
 */
function metered(h: ServerHarness) {
  const meter = { bytes: 0, requests: 0, times: [] as number[] };
  const setItem = h.storage.setItem.bind(h.storage);
  h.storage.setItem = (key, value) => {
    meter.bytes += Buffer.byteLength(key) + Buffer.byteLength(value);
    setItem(key, value);
  };
  const post = h.send.bind(h);
  const send = (route: string, body: unknown) => {
    const t = performance.now();
    post(route, body);
    meter.times.push(performance.now() - t);
    meter.requests++;
  };
  const take = () => {
    // Times are taken in milliseconds, so a median of 0.05 becomes 50 µs. With no requests the
    // byte figure is 0 instead of a division by zero.
    const row = { us: median(meter.times) * 1000, bytes: meter.requests ? meter.bytes / meter.requests : 0, requests: meter.requests };
    meter.bytes = 0;
    meter.requests = 0;
    meter.times = [];
    return row;
  };
  return { send, take };
}

/** Guests called in, seated, billed and their coins picked up; the litter sorted when full. */
function guestVisits(h: ServerHarness, send: (route: string, body: unknown) => void, uid: string, visits: number): void {
  const model = h.model(uid) as unknown as GameControl;
  for (let i = 0; i < visits; i++) {
    if (model.playerData!.rubbish > 90) send("cs_dealGarbage", { sid: 905, number: 6 });
    send("cs_soliciting", { type: 0 });
    // Picks a guest who has no site yet. If there is none the visit ends here, but the request
    // already sent still counts in the meter.
    const guest = Object.values(model.peoplePool).find((g) => g.site === undefined);
    if (!guest) continue;
    send("cs_sitdown", { id: guest.id, site: 1 });
    send("cs_payBill", { id: guest.id, state: 1 });
    send("cs_pickupMoney", { ids: [guest.id] });
    if (i % 25 === 24) h.advance(0.25);
  }
  // Advances the clock before returning, so writes made in that quarter second fall into the
  // caller's current row.
  h.advance(0.25);
}

/**
 * Adds up the lengths of all the trigger lists; a model without a trigger counts as 0.
 */
function indexSize(model: GameControl): number {
  let n = 0;
  for (const list of model.trigger?.triggers.values() ?? []) n += list.length;
  return n;
}

function fmt(label: string, row: { us: number; bytes: number; requests: number }, extra = ""): string {
  return `${label.padEnd(18)} ${row.us.toFixed(1).padStart(7)} µs/request  ${Math.round(row.bytes).toString().padStart(6)} bytes written/request  (${row.requests} requests)${extra}`;
}

function newServer(): ServerHarness {
  return new ServerHarness({ makeModel: (env) => new GameControl(env) as unknown as ServerModel });
}

test("saves: 1,000 logins in one running server", () => {
  const h = newServer();
  const { send, take } = metered(h);
  h.login("ann");
  const uid = "py-100000001";
  (h.model(uid) as unknown as GameControl).addMoney(1_000_000);
  send("cs_buyBuild", { sid: 10001 });
  h.advance(11);
  take();
  console.log("1,000 logins, one player and a second taking turns every tenth login; 20 guest visits after each:");
  for (let block = 0; block < 10; block++) {
    for (let i = 0; i < 100; i++) {
      // On every tenth turn bob logs in and ann follows at once, so the visits after it run with
      // ann as the latest login.
      h.login(i % 10 === 9 ? "bob" : "ann");
      if (i % 10 === 9) h.login("ann");
      guestVisits(h, send, uid, 20);
    }
    const model = h.model(uid) as unknown as GameControl;
    console.log(fmt(`logins ${block * 100 + 1}-${block * 100 + 100}`, take(), `  index ${indexSize(model)} records, ${h.handler.users.size} model(s) in memory`));
  }
  h.stop();
});

test("saves: a simulated week, one session a day", () => {
  let storage = newServer().storage;
  let start: number | undefined;
  console.log("a week of daily sessions of ten minutes of customers, the server restarted each day:");
  for (let day = 1; day <= 7; day++) {
    // Day 1 passes no start time; later days pass the one computed at the end of the loop. Using
    // the day number as the seed gives every day a different seed that is the same on each run.
    const h = new ServerHarness({ storage, startSeconds: start, seed: day, makeModel: (env) => new GameControl(env) as unknown as ServerModel });
    const { send, take } = metered(h);
    // From here on, calls to h.send go through the meter. metered bound the original send
    // beforehand, so this does not call itself.
    h.send = send;
    const client = new ScriptedClient(h);
    h.login("ann");
    client.wait(0);
    if (day === 1) client.playTutorial();
    take();
    client.play(600);
    client.wait(11);
    const row = take();
    // Counts the values only, while the meter counts keys too, so the two byte figures are not
    // directly comparable.
    const stored = [...h.storage.items.values()].reduce((sum, value) => sum + Buffer.byteLength(value), 0);
    console.log(fmt(`day ${day}`, row, `  ${client.bills} bills, stored ${stored} bytes`));
    // The next server starts 86,400 seconds after the moment this one ended.
    start = h.nowSeconds() + DAY;
    storage = h.storage;
    h.stop();
  }
});
