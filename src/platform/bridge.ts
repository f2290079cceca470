import type { Result } from "../core/Constant";
import { getHost } from "../hosts/Host";
import type { SdkBrigeApi } from "../hosts/types";

/** An answer of the native ad layer: "SUCCESS" or "FAIL", and a text that is always "". */
export type BridgeCallback = (result: Result, text: string) => void;

/** Calls a static method of the native bridge class, on the Android host only. */
export function callNative(method: keyof SdkBrigeApi): void {
  const host = getHost();
  if (host.kind !== "android" || !host.sdkBrige) return;
  try {
    host.sdkBrige[method]();
  } catch (e) {
    console.error(`SdkBrige.${method} failed`, e);
  }
}

/** Publishes a callback object the native side answers through. */
export function publish(name: string, obj: Record<string, (...args: any[]) => void>): void {
  getHost().globals[name] = obj;
}

export function logNative(bridge: string, fn: string, ...more: unknown[]): void {
  console.log("Android", bridge, fn, ...more);
}
