// Entry the page loads: start-up first, then the game in the page's host element.
import { __modularInit } from "./startup";
import { bootGame } from "./views/boot/bootGame";

__modularInit();

const host = document.getElementById("game");
if (host) {
  bootGame(host).catch((error: unknown) => console.error("the game could not start", error));
}
