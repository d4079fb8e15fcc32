// A headless server and a scripted client that knows only what the messages tell it: the whole
// tutorial, then an hour of customers at accelerated time with a restart in the middle.
import { expect, test } from "vitest";
import type { ServerHarness } from "./testing/serverHarness";
import { ScriptedClient, TABLE_SITES } from "./testing/scriptedClient";
import { controlHarnessPerTest, controlOf } from "./game/handler/testing/controlTestKit";

const harness = controlHarnessPerTest();

/** Refusals a careful client still meets: the tavern filling up with guests or litter. */
const EXPECTED_REFUSALS = [/cs_soliciting refused: the tavern is full/];

function unexpectedRefusals(h: ServerHarness): string[] {
  return h.logs.filter((line) => /refused|failed/.test(line) && !EXPECTED_REFUSALS.some((ok) => ok.test(line)));
}

test("the tutorial and an hour of customers, with a restart halfway, meet no refusal the script did not expect", () => {
  const first = harness({ seed: 11 });
  const client = new ScriptedClient(first);
  expect(first.login("ann")).toMatchObject({ result: 2 });
  client.wait(0);
  client.playTutorial();
  expect(controlOf(first).playerData!.guidestep).toBe(17);
  client.play(1800);
  const billsBefore = client.bills;
  expect(unexpectedRefusals(first)).toEqual([]);
  client.wait(4);
  first.stop();

  const second = harness({ seed: 12, storage: first.storage, startSeconds: first.nowSeconds() + 30 });
  client.restartOn(second);
  expect(second.login("ann")).toMatchObject({ result: 0 });
  client.wait(0);
  client.play(1800);
  expect(unexpectedRefusals(second)).toEqual([]);

  const model = controlOf(second);
  expect(billsBefore).toBeGreaterThan(50);
  expect(client.bills - billsBefore).toBeGreaterThan(50);
  expect(client.deliveries).toBeGreaterThan(0);
  expect(model.playerData!.guidestep).toBe(17);
  expect(model.buildData!.filter((b) => b.site <= TABLE_SITES).length).toBeGreaterThan(1);
  expect(model.playerData!.money).toBeGreaterThan(0);
});
