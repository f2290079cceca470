/**
 * Canvas pointer events → the engine's touch input, in design units. Each pointer gets a small touch id for
 * as long as it is down (mouse, pen and fingers alike), so several fingers make a multi-touch.
 */
import { input } from "../engine/input";
import { view } from "../engine/view";

export interface PointerBinding {
  /** Removes the listeners and cancels the touches still down. */
  detach(): void;
}

/** Lowest touch id not in use. */
export function freeTouchId(used: Iterable<number>): number {
  const s = new Set(used);
  let id = 0;
  while (s.has(id)) id++;
  return id;
}

export function bindPointer(canvas: HTMLCanvasElement, onFirstPointer?: () => void): PointerBinding {
  const ids = new Map<number, number>();
  let first = true;
  const point = (e: PointerEvent | WheelEvent) => {
    const r = canvas.getBoundingClientRect();
    return view.screenToDesign(e.clientX - r.left, e.clientY - r.top);
  };
  const down = (e: PointerEvent) => {
    if (first) {
      first = false;
      onFirstPointer?.();
    }
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    try {
      canvas.setPointerCapture?.(e.pointerId);
    } catch {
      // Capture only keeps moves coming when the pointer leaves the canvas; a pointer the browser refuses to
      // capture (synthetic, or already released) must still start its touch.
    }
    const id = freeTouchId(ids.values());
    ids.set(e.pointerId, id);
    const p = point(e);
    input.touchStart(id, p.x, p.y);
  };
  const move = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    const p = point(e);
    input.touchMove(id, p.x, p.y);
  };
  const up = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    const p = point(e);
    input.touchEnd(id, p.x, p.y);
  };
  const cancel = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    input.touchCancel(id);
  };
  const wheel = (e: WheelEvent) => {
    e.preventDefault();
    const p = point(e);
    if (e.deltaY !== 0) input.wheel(p.x, p.y, -Math.sign(e.deltaY));
  };
  const noMenu = (e: Event) => e.preventDefault();
  canvas.style.touchAction = "none";
  canvas.addEventListener("pointerdown", down);
  canvas.addEventListener("pointermove", move);
  canvas.addEventListener("pointerup", up);
  canvas.addEventListener("pointercancel", cancel);
  canvas.addEventListener("wheel", wheel, { passive: false });
  canvas.addEventListener("contextmenu", noMenu);
  return {
    detach() {
      canvas.removeEventListener("pointerdown", down);
      canvas.removeEventListener("pointermove", move);
      canvas.removeEventListener("pointerup", up);
      canvas.removeEventListener("pointercancel", cancel);
      canvas.removeEventListener("wheel", wheel);
      canvas.removeEventListener("contextmenu", noMenu);
      for (const id of ids.values()) input.touchCancel(id);
      ids.clear();
    },
  };
}
