// Entry the page loads: start-up first, then the page's canvas.
import { __modularInit } from "./startup";

__modularInit();

const host = document.getElementById("game");
if (host) {
  const canvas = document.createElement("canvas");
  canvas.width = 720;
  canvas.height = 1280;
  host.appendChild(canvas);
}
