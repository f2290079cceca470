/*
 * Checks how settings are built from an environment record, how overrides layer onto the shared
 * settings, and how an ad unit is chosen for a host and edition. settingsFromEnv gets plain
 * records and its result is inspected directly, while overrideSettings changes the shared
 * `settings` object. The reset after each test keeps one test's overrides from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { adUnitIdFor, overrideSettings, resetSettings, settings, settingsFromEnv } from "../settings";

const SECRET = "0123456789abcdef0123456789abcdef";

afterEach(() => resetSettings());

describe("build settings", () => {
  it("reads the environment, with the fixed share titles and the documented endpoint path", () => {
    const s = settingsFromEnv({
      VITE_TT_AD_MAIN: "tt-main",
      VITE_WHITELIST_HOST: "auth.example.test",
      VITE_WHITELIST_SECRET: SECRET,
      VITE_SHARE_IMAGE_IDS: "id1, id2,id3",
      VITE_GRID_PANEL_APP_IDS: "a1,a2,a3,a4",
    });
    expect(s.adUnitIds.bytedance.main).toBe("tt-main");
    expect(s.whitelist).toMatchObject({ host: "auth.example.test", path: "/velko/v1/oauth/authResult" });
    expect(s.whitelist.secret).toBe(SECRET);
    // Ids pair with titles by position, and the space after the first comma of "id1, id2,id3" is
    // trimmed.
    expect(s.shareEntries.map((e) => [e.title, e.imageUrlId])).toEqual([
      ["帮助小姐姐减肥成功", "id1"],
      ["帮助男友刷鞋子", "id2"],
      ["帮助小姐姐进入景区", "id3"],
    ]);
    expect(s.gridPanelAppIds).toHaveLength(4);
    expect(settingsFromEnv({}).host).toBe("browser");
  });

  it("never shows the secret when the settings are printed, and drops one of the wrong form unseen", () => {
    overrideSettings({ whitelist: { secret: SECRET } });
    expect(settings.whitelist.secret).toBe(SECRET);
    expect(JSON.stringify(settings)).not.toContain(SECRET);
    // The secret can be read by name but is not an enumerable own key, so spreading or copying the
    // whitelist would lose it.
    expect(Object.keys(settings.whitelist)).not.toContain("secret");

    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bad = "NOT-A-SECRET-0123456789";
    expect(settingsFromEnv({ VITE_WHITELIST_SECRET: bad }).whitelist.secret).toBe("");
    expect(warn.mock.calls.flat().join(" ")).not.toContain(bad);
    warn.mockRestore();
  });

  it("picks the ad unit of the host and edition, and overrides merge member by member", () => {
    overrideSettings({
      adUnitIds: { bytedance: { main: "t0", sub1: "t1", sub2: "t2" }, wechat: { main: "w0", sub3: "w3" } },
    });
    // Names only sub4: wechat's main and sub3 and all of bytedance must survive the merge.
    overrideSettings({ adUnitIds: { wechat: { sub4: "w4" } } });
    // An edition without its own unit falls back to its host's main: bytedance sub3 gives t0,
    // wechat sub1 gives w0.
    const rows: [Parameters<typeof adUnitIdFor>[0], Parameters<typeof adUnitIdFor>[1], string][] = [
      ["bytedance", "main", "t0"],
      ["bytedance", "sub1", "t1"],
      ["bytedance", "sub2", "t2"],
      ["bytedance", "sub3", "t0"],
      ["wechat", "main", "w0"],
      ["wechat", "sub3", "w3"],
      ["wechat", "sub4", "w4"],
      ["wechat", "sub1", "w0"],
    ];
    // Host and edition sit in both arrays so that a failing row identifies itself.
    for (const [host, edition, id] of rows)
      expect([host, edition, adUnitIdFor(host, edition)]).toEqual([host, edition, id]);
    resetSettings();
    expect(adUnitIdFor("wechat", "sub4")).toBe("");
  });
});
