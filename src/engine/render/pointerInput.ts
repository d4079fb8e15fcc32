/*
 * Listens for pointer events on the canvas, converts their position to design coordinates and
 * dispatches them as touches keyed by pointer id. Losing window focus cancels all of them, and the
 * returned function removes the same listeners.
 */
import { input } from "../input/inputManager";
import { view } from "../screen/view";

/**
 * Feeds the canvas's pointer events (mouse, touch and pen alike) into the engine's input in
 * design coordinates. Returns the function that detaches it.
 */
export function attachPointerInput(canvas: HTMLCanvasElement): () => void {
  const toDesign = (e: PointerEvent) => {
    // Measured at each event, as the canvas may have moved on the page: clientX 150 with left 100
    // gives 50.
    const r = canvas.getBoundingClientRect();
    return view.convertToDesign(e.clientX - r.left, e.clientY - r.top);
  };
  const down = (e: PointerEvent) => {
    // Capture keeps a drag's moves and release coming to the canvas after the pointer leaves it.
    canvas.setPointerCapture?.(e.pointerId);
    const p = toDesign(e);
    input.dispatchTouch("start", p.x, p.y, e.pointerId);
    e.preventDefault();
  };
  const move = (e: PointerEvent) => {
    // A mouse also moves with no button held; that is hovering, not a touch.
    if (e.pointerType === "mouse" && e.buttons === 0) return;
    const p = toDesign(e);
    input.dispatchTouch("move", p.x, p.y, e.pointerId);
  };
  const up = (e: PointerEvent) => {
    const p = toDesign(e);
    input.dispatchTouch("end", p.x, p.y, e.pointerId);
  };
  const cancel = (e: PointerEvent) => {
    const p = toDesign(e);
    input.dispatchTouch("cancel", p.x, p.y, e.pointerId);
  };
  const lost = () => input.cancelAll();
  // Otherwise the browser may take a drag for scrolling or zooming and cancel the pointer.
  canvas.style.touchAction = "none";
  canvas.addEventListener("pointerdown", down);
  canvas.addEventListener("pointermove", move);
  canvas.addEventListener("pointerup", up);
  canvas.addEventListener("pointercancel", cancel);
  window.addEventListener("blur", lost);
  return () => {
    canvas.removeEventListener("pointerdown", down);
    canvas.removeEventListener("pointermove", move);
    canvas.removeEventListener("pointerup", up);
    canvas.removeEventListener("pointercancel", cancel);
    window.removeEventListener("blur", lost);
  };
}
