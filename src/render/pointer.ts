/**
 * Canvas pointer events → the engine's touch input, in design units. Each pointer gets a small touch id for
 * as long as it is down (mouse, pen and fingers alike), so several fingers make a multi-touch.
 *
 * A mouse has one point, yet a few levels ask for two fingers. A drag with the right button, or with Shift or
 * Ctrl held, is played as two fingers either side of the press point: they rise and fall with the mouse
 * together, and close as it goes left or open as it goes right. The engine and the levels see two real
 * touches, so every two-finger gesture (push, pinch, spread) takes them as it takes a hand's.
 */
import { input } from "../engine/input";
import { view } from "../engine/view";

export interface PointerBinding {
  /** Removes the listeners and cancels the touches still down. */
  detach(): void;
}

/**
 * How far either side of the press point a mouse's two fingers go down, in CSS pixels: close enough that on
 * a phone-sized canvas both land on the smallest two-finger item (a 200-unit-wide bag).
 */
export const TWO_FINGER_HALF_SPAN = 30;

interface Pt {
  x: number;
  y: number;
}

/** Lowest touch id not in use. */
export function freeTouchId(used: Iterable<number>): number {
  const s = new Set(used);
  let id = 0;
  while (s.has(id)) id++;
  return id;
}

/** Whether a press is a mouse playing two fingers: its right button, or its main button with Shift or Ctrl. */
export function playsTwoFingers(
  e: Pick<PointerEvent, "pointerType" | "button" | "shiftKey" | "ctrlKey">,
): boolean {
  if (e.pointerType !== "mouse") return false;
  return e.button === 2 || (e.button === 0 && (e.shiftKey || e.ctrlKey));
}

/**
 * The two finger points of a mouse's two-finger drag, in client pixels: level with the press point and
 * `half` either side of it at the press; both move up and down with the mouse, and they close by as much as
 * the mouse goes left (open as it goes right), mirrored about the press point.
 */
export function twoFingerPoints(press: Pt, now: Pt, half = TWO_FINGER_HALF_SPAN): [Pt, Pt] {
  const side = half + (now.x - press.x);
  const y = now.y;
  return [
    { x: press.x - side, y },
    { x: press.x + side, y },
  ];
}

/** One pointer down: its touch ids (two for a mouse playing two fingers) and where it was pressed. */
interface Contact {
  touches: number[];
  press: Pt;
}

/** Whether the device has a touch screen (a coarse pointer, or any touch points at all). */
export function hasTouchScreen(w: Partial<Pick<Window, "matchMedia" | "navigator">> = globalThis): boolean {
  const coarse = w.matchMedia?.("(pointer: coarse)").matches ?? false;
  return coarse || (w.navigator?.maxTouchPoints ?? 0) > 0;
}

export function bindPointer(canvas: HTMLCanvasElement, onFirstPointer?: () => void): PointerBinding {
  input.mouseOnly = !hasTouchScreen();
  const contacts = new Map<number, Contact>();
  let first = true;
  const client = (e: PointerEvent | WheelEvent): Pt => {
    const r = canvas.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const toDesign = (p: Pt) => view.screenToDesign(p.x, p.y);
  const used = () => [...contacts.values()].flatMap((c) => c.touches);
  /** Where each of the contact's touches is while the pointer is at `at`. */
  const pointsOf = (c: Contact, at: Pt): Pt[] =>
    c.touches.length === 2 ? twoFingerPoints(c.press, at) : [at];

  const down = (e: PointerEvent) => {
    if (first) {
      first = false;
      onFirstPointer?.();
    }
    const two = playsTwoFingers(e);
    if (e.pointerType === "mouse" && e.button !== 0 && !two) return;
    e.preventDefault();
    try {
      canvas.setPointerCapture?.(e.pointerId);
    } catch {
      // Capture only keeps moves coming when the pointer leaves the canvas; a pointer the browser refuses to
      // capture (synthetic, or already released) must still start its touch.
    }
    const press = client(e);
    const c: Contact = { touches: [], press };
    contacts.set(e.pointerId, c);
    for (let i = 0; i < (two ? 2 : 1); i++) c.touches.push(freeTouchId(used()));
    const pts = pointsOf(c, press);
    c.touches.forEach((id, i) => {
      const p = toDesign(pts[i]);
      input.touchStart(id, p.x, p.y);
    });
  };
  const move = (e: PointerEvent) => {
    const c = contacts.get(e.pointerId);
    if (!c) return;
    const pts = pointsOf(c, client(e));
    c.touches.forEach((id, i) => {
      const p = toDesign(pts[i]);
      input.touchMove(id, p.x, p.y);
    });
  };
  const up = (e: PointerEvent) => {
    const c = contacts.get(e.pointerId);
    if (!c) return;
    contacts.delete(e.pointerId);
    const pts = pointsOf(c, client(e));
    c.touches.forEach((id, i) => {
      const p = toDesign(pts[i]);
      input.touchEnd(id, p.x, p.y);
    });
  };
  const cancel = (e: PointerEvent) => {
    const c = contacts.get(e.pointerId);
    if (!c) return;
    contacts.delete(e.pointerId);
    for (const id of c.touches) input.touchCancel(id);
  };
  const wheel = (e: WheelEvent) => {
    e.preventDefault();
    const p = toDesign(client(e));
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
      for (const c of contacts.values()) for (const id of c.touches) input.touchCancel(id);
      contacts.clear();
    },
  };
}
