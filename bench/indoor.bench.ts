// Script time of a frame of the interior with six tables and fifty guests walking, waiting,
// eating and paying on the real local server, headless. Prints figures; never fails on time.
import { test } from "vitest";
import { director } from "../src/engine";
import { getGameEvent } from "../src/model/gameEvent";
import { AppEvent, noticeApp } from "../src/manager/ClientEvents";
import { Player } from "../src/views/actor/Player";
import { indoorRigPerTest } from "../src/views/indoor/testing/indoorRig";

const indoorRig = indoorRigPerTest();

test("indoor frame cost with a full tavern", () => {
  const t = indoorRig();
  for (let site = 1; site <= 6; site++) t.placeTable(site, 10001 + 20 * (site - 1));
  const view = t.open();
  const guests = Array.from({ length: 50 }, (_, i) => ({ id: `kr-b${i}`, sid: 1001 }));
  noticeApp(getGameEvent(), AppEvent.refreshCustomer, guests);
  // Let them all in, a guest every 1.5 s.
  director.advance(80);
  const times: number[] = [];
  for (let i = 0; i < 1800; i++) {
    if (i % 60 === 0) for (const node of view.guests.values()) node.getComponent(Player)?.onTap();
    const t0 = performance.now();
    director.step(1 / 60);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.floor(q * (times.length - 1))].toFixed(3);
  console.log(`indoor: ${view.guests.size} guests, ${view.depthList.length} depth-sorted nodes; frame median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms`);
});
