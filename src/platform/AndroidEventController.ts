import { callNative, logNative, publish } from "./bridge";

/**
 * The switch state the native Android app holds ("0" until it reports one), reported through the global
 * `swithInfo`. The stored callback hears every report, not just the first.
 */
export class AndroidEventController {
  private static _instance: AndroidEventController | null = null;
  static getInstance(): AndroidEventController {
    return (AndroidEventController._instance ??= new AndroidEventController());
  }

  currentState = "0";
  private callback: ((state: string) => void) | null = null;

  constructor() {
    publish("swithInfo", {
      switchChanged: (state: unknown) => {
        logNative("AndroidEventController", "switchChanged", state);
        this.currentState = String(state);
        this.callback?.(this.currentState);
      },
    });
  }

  getCustomInfo(callback: (state: string) => void): void {
    this.callback = callback;
    callNative("getCustomState");
  }

  getCurrentState(): string {
    return this.currentState;
  }

  static resetForTests(): void {
    AndroidEventController._instance = null;
  }
}
