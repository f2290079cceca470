/*
 * Tests the decision on how the browser test gets Chromium and a font, without touching the real
 * system. machine builds a fake description of a computer, and decide turns it into one of three
 * plans: ready with a path, install with a list of commands, or stop with a message. Nothing is
 * installed, since the commands are only compared as argument lists.
 */
import { describe, expect, it } from "vitest";
import { decide, type Machine } from "../../tools/ensureBrowser";

/** A machine with the given programs on PATH (by name) and executable files (by path). */
function machine(o: {
  path?: string[];
  files?: string[];
  chromiumPath?: string;
  /**
   * Counts as present unless a case says false, so most cases are about Chromium alone.
   */
  font?: boolean;
  uid?: number;
  sudo?: boolean;
}): Machine {
  const onPath = new Set(o.path ?? []);
  const files = new Set(o.files ?? []);
  return {
    chromiumPath: o.chromiumPath,
    isExecutable: (p) => files.has(p),
    which: (n) => (onPath.has(n) ? `/usr/bin/${n}` : null),
    hasFont: () => o.font ?? true,
    uid: o.uid,
    canSudo: () => {
      // Throwing makes a test fail if decide asks about sudo for root, which needs none.
      if (o.uid === 0) throw new Error("root is never asked about sudo");
      return o.sudo ?? false;
    },
  };
}

/**
 * Split on spaces to give the argument list, so no argument may contain a space. Setting the
 * variable through env keeps it in force behind sudo, which may clear the caller's environment.
 */
const APT = "env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends";

describe("getting the browser test's Chromium and font", () => {
  it.each([
    ["chromium on PATH and the font", { path: ["chromium"] }, "/usr/bin/chromium"],
    ["chromium-browser on PATH", { path: ["chromium-browser"] }, "/usr/bin/chromium-browser"],
    [
      "CHROMIUM_PATH over PATH",
      { path: ["chromium"], chromiumPath: "/opt/c/chrome", files: ["/opt/c/chrome"] },
      "/opt/c/chrome",
    ],
  ])("is ready with %s", (_, m, chromium) => {
    // The uid of 1000 comes first so that a case could override it.
    expect(decide(machine({ uid: 1000, ...m }))).toEqual({ kind: "ready", chromium });
  });

  it.each([
    [
      "root without chromium installs chromium",
      { path: ["apt-get"], uid: 0 },
      [["apt-get", "update"], `${APT} chromium`.split(" ")],
    ],
    [
      "root without the font installs only the font",
      { path: ["apt-get", "chromium"], uid: 0, font: false },
      [["apt-get", "update"], `${APT} fonts-wqy-zenhei fontconfig`.split(" ")],
    ],
    [
      "a sudoer without either installs both through sudo",
      { path: ["apt-get", "sudo"], uid: 1000, sudo: true, font: false },
      [
        ["sudo", "-n", "apt-get", "update"],
        ["sudo", "-n", ...`${APT} chromium fonts-wqy-zenhei fontconfig`.split(" ")],
      ],
    ],
    [
      "a valid CHROMIUM_PATH without the font installs the font, not chromium",
      { path: ["apt-get"], uid: 0, font: false, chromiumPath: "/opt/c", files: ["/opt/c"] },
      [["apt-get", "update"], `${APT} fonts-wqy-zenhei fontconfig`.split(" ")],
    ],
  ])("%s, apt-get update once first", (_, m, commands) => {
    const plan = decide(machine(m));
    expect(plan.kind).toBe("install");
    // Narrows the plan's type so that commands and say can be read; a plan of another kind has
    // already failed the line above.
    if (plan.kind !== "install") return;
    expect(plan.commands).toEqual(commands);
    expect(plan.say).toMatch(/^the browser test needs .*: installing /);
  });

  it.each([
    [
      "a user who may not sudo gets the command to run",
      { path: ["apt-get", "sudo"], uid: 1000, sudo: false },
      `install with: sudo apt-get update && sudo ${APT} chromium`,
    ],
    [
      "a user without sudo at all gets the same",
      { path: ["apt-get"], uid: 1000, font: false },
      `needs Chromium and the font WenQuanYi Zen Hei; install with: sudo apt-get update && sudo ${APT} chromium fonts-wqy-zenhei fontconfig`,
    ],
    [
      "a machine without apt-get is told the Debian command and CHROMIUM_PATH",
      { uid: 0 },
      `(on Debian: apt-get update && ${APT} chromium); or set CHROMIUM_PATH`,
    ],
    [
      // Installing would not help: the browser test would still launch the path given.
      "a CHROMIUM_PATH naming no executable stops even for root, chromium on PATH or not",
      { path: ["apt-get", "chromium"], uid: 0, chromiumPath: "/nonexistent" },
      "CHROMIUM_PATH=/nonexistent is not an executable file",
    ],
  ])("stops: %s", (_, m, message) => {
    const plan = decide(machine(m));
    expect(plan.kind).toBe("stop");
    // Only part of the message is compared, so each case pins the command or reason that matters
    // to it.
    if (plan.kind === "stop") expect(plan.message).toContain(message);
  });
});
