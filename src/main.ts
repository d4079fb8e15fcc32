// Entry the page loads. Start-up wiring lands here as the foundation grows.
const host = document.getElementById("game");
if (host) {
  const canvas = document.createElement("canvas");
  canvas.width = 720;
  canvas.height = 1280;
  host.appendChild(canvas);
}
