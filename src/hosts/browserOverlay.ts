/**
 * Browser-only parts of the host layer: the overlay a simulated host shows in place of an ad or a modal,
 * and the clipboard writer of the browser host. Called from the browser entry code only; nothing headless
 * imports this file.
 */
import { input } from "../engine/input";
import { BrowserHost } from "./BrowserHost";
import type { Host } from "./Host";
import { SimAndroid } from "./SimAndroid";
import { type AdOutcome, SimHostBase } from "./SimHost";
import type { ModalOptions } from "./types";

const hasDom = () => typeof document !== "undefined" && !!document.body;

/** Puts a full-screen panel with buttons over the game; the engine's touches are cut while it is up. */
function showPanel(lines: string[], buttons: { text: string; onClick: () => void }[]): void {
  if (!hasDom()) return;
  input.cancelAll();
  const wasEnabled = input.enabled;
  input.enabled = false;
  const cover = document.createElement("div");
  cover.setAttribute("data-host-overlay", "");
  Object.assign(cover.style, {
    position: "fixed",
    inset: "0",
    zIndex: "10000",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "rgba(0,0,0,0.72)",
    font: "16px sans-serif",
  });
  const panel = document.createElement("div");
  Object.assign(panel.style, {
    background: "#fff",
    color: "#222",
    borderRadius: "12px",
    padding: "20px 24px",
    minWidth: "220px",
    textAlign: "center",
  });
  for (const [i, line] of lines.entries()) {
    const p = document.createElement("div");
    p.textContent = line;
    Object.assign(p.style, { margin: "0 0 12px", fontSize: i === 0 ? "20px" : "13px" });
    panel.appendChild(p);
  }
  const row = document.createElement("div");
  Object.assign(row.style, { display: "flex", gap: "10px", justifyContent: "center" });
  for (const b of buttons) {
    const btn = document.createElement("button");
    btn.textContent = b.text;
    Object.assign(btn.style, { padding: "8px 16px", fontSize: "16px" });
    btn.addEventListener("click", (ev) => {
      ev.stopPropagation();
      cover.remove();
      input.enabled = wasEnabled;
      b.onClick();
    });
    row.appendChild(btn);
  }
  panel.appendChild(row);
  cover.appendChild(panel);
  document.body.appendChild(cover);
}

export function showAdOverlay(info: { adUnitId: string }, answer: (o: AdOutcome) => void): void {
  const lines = ["广告（模拟）"];
  if (info.adUnitId) lines.push(info.adUnitId);
  showPanel(lines, [
    { text: "看完", onClick: () => answer("ended") },
    { text: "关闭", onClick: () => answer("closed") },
    // No ad to show: the refusal and the reload both fail, as when the network has no fill.
    { text: "失败", onClick: () => answer("loadError") },
  ]);
}

export function showModalOverlay(opts: ModalOptions, answer: (c: "confirm" | "cancel") => void): void {
  const buttons = [{ text: opts.confirmText ?? "确定", onClick: () => answer("confirm") }];
  if (opts.showCancel !== false)
    buttons.push({ text: opts.cancelText ?? "取消", onClick: () => answer("cancel") });
  showPanel([opts.title ?? "", opts.content ?? ""].filter(Boolean), buttons);
}

/** Copies through a hidden text area, the way that works without clipboard permissions. */
export function copyWithTextArea(text: string): boolean {
  if (!hasDom()) return false;
  const ta = document.createElement("textarea");
  ta.value = text;
  ta.setAttribute("readonly", "");
  Object.assign(ta.style, { position: "fixed", left: "-9999px", top: "0", opacity: "0" });
  document.body.appendChild(ta);
  ta.select();
  let ok = false;
  try {
    ok = document.execCommand("copy");
  } catch {
    ok = false;
  }
  ta.remove();
  return ok;
}

/**
 * Prepares the running host for a person at a browser: the clipboard of the browser host; for a simulated
 * host, the ad and modal overlays, ads that load by themselves, shares that succeed, requests that fail at
 * once (there is no server behind a simulated host), and native answers of the Android side (its feed ads
 * and full-screen videos report failure, so the fall-back chains reach the banner; the switch state is "0").
 */
export function attachBrowserOverlay(host: Host): void {
  if (host instanceof BrowserHost) {
    host.clipboardWriter ??= copyWithTextArea;
    return;
  }
  if (!(host instanceof SimHostBase)) return;
  host.adPresenter = showAdOverlay;
  host.adLoadsSucceed = true;
  host.modalPresenter = showModalOverlay;
  host.autoAnswerShare = "success";
  host.httpHandler ??= () => ({ error: "no server behind a simulated host" });
  if (host instanceof SimAndroid) {
    host.autoNative = {
      showBanner: ["banner.success"],
      showFeedAd1: ["interstitialAd.onAd1Failed"],
      showFeedAd2: ["interstitialAd.onAd2Failed"],
      showFullVideo1: ["fullVideo.onAd1Failed"],
      showFullVideo2: ["fullVideo.onAd2Failed"],
      getCustomState: [["swithInfo.switchChanged", "0"]],
      ...host.autoNative,
    };
  }
}
