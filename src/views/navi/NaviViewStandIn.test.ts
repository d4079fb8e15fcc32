/*
 * Boots the game headless, goes through the login to the navigation view and reads its HUD labels
 * before and after the mirror's money changes.
 */
import { afterEach, expect, test } from "vitest";
import { Label } from "../../engine/ui";
import { stopLocalServer } from "../login/SplashLayer";
import { LoginLayer } from "../login/LoginLayer";
import { bootHeadless, currentLayer, layerIs, playUntil } from "../../testing/headlessGame";

afterEach(() => stopLocalServer());

const value = (group: string) =>
  currentLayer().getChildByName("hud")!.getChildByName(group)!.getChildByName("value")!.getComponent(Label)!.string;

test("the stand-in shows the new player's hats and money and follows the mirror's money", () => {
  bootHeadless({ platformId: "dee" });
  playUntil(() => layerIs("LoginLayer"));
  currentLayer().getComponent(LoginLayer)!.clickMask();
  expect(playUntil(() => layerIs("NaviView"))).toBe(true);
  expect(value("hats")).toBe("0/100");
  const money = globalThis.GameObject.playerData!.money;
  expect(value("money")).toBe(String(money));
  // Adding the difference lands the balance on exactly 12,345 whatever the start was. No refresh
  // is called here, so the label has to follow the event by itself.
  globalThis.GameObject.addMoney(12_345 - money);
  expect(value("money")).toBe("1.23w");
});
