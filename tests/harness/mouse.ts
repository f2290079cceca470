/**
 * The browser's pointer layer bound over a canvas stand-in that fills the harness screen, so a scenario
 * plays with a mouse as a desktop player does: buttons, Shift and Ctrl included. Binding it makes the game
 * see a device without a touch screen.
 */
import { view } from "../../src/engine/view";
import { bindPointer } from "../../src/render/pointer";

export interface MousePress {
  button?: number;
  shiftKey?: boolean;
  ctrlKey?: boolean;
}

export function bindMouse() {
  const on = new Map<string, (e: unknown) => void>();
  const size = view.getFrameSize();
  const canvas = {
    style: {} as Record<string, string>,
    addEventListener: (t: string, f: (e: unknown) => void) => on.set(t, f),
    removeEventListener: (t: string) => on.delete(t),
    getBoundingClientRect: () => ({ left: 0, top: 0, width: size.width, height: size.height }),
    setPointerCapture: () => {},
  };
  const binding = bindPointer(canvas as unknown as HTMLCanvasElement);
  const fire = (type: string, p: { x: number; y: number }, how: MousePress) => {
    const c = view.designToScreen(p.x, p.y);
    on.get(type)!({
      pointerId: 1,
      pointerType: "mouse",
      button: 0,
      shiftKey: false,
      ctrlKey: false,
      ...how,
      clientX: c.x,
      clientY: c.y,
      preventDefault() {},
    });
  };
  return {
    /**
     * Pressed at a design point, carried by (dx, dy) design units in `steps` moves (`between` runs after
     * each, to let frames pass), released there.
     */
    drag(
      from: { x: number; y: number },
      dx: number,
      dy: number,
      how: MousePress = {},
      steps = 10,
      between?: () => void,
    ): void {
      fire("pointerdown", from, how);
      for (let i = 1; i <= steps; i++) {
        fire("pointermove", { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }, how);
        between?.();
      }
      fire("pointerup", { x: from.x + dx, y: from.y + dy }, how);
    },
    detach: () => binding.detach(),
  };
}
