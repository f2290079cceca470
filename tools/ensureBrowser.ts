/**
 * Makes sure the browser test can run before it starts: Chromium, and the CJK font without which Chinese text
 * draws as empty boxes in the screenshots. What is missing is installed with apt when this user may install
 * packages (root, or `sudo` without a password); otherwise it stops at once with the one command to run, so a
 * fresh machine learns what to do in seconds rather than after the build.
 *   npx tsx tools/ensureBrowser.ts      (run first by `npm run test:browser`)
 *
 * Chromium is the file in env CHROMIUM_PATH, else `chromium` / `chromium-browser` / `google-chrome` on PATH.
 * A CHROMIUM_PATH that names no executable file stops the test with that message and installs nothing: the
 * browser test would go on using that path, so an installed package would not help, and a typo should not
 * silently fall back to another browser.
 */
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import { spawnSync } from "node:child_process";
import { pathToFileURL } from "node:url";

export const FONT = "WenQuanYi Zen Hei";
const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome"];
const CHROMIUM_PACKAGES = ["chromium"];
const FONT_PACKAGES = ["fonts-wqy-zenhei", "fontconfig"];

/** What the decision looks at, so that it can be judged without touching the machine. */
export interface Machine {
  /** Env CHROMIUM_PATH, when set and not empty. */
  chromiumPath?: string;
  /** Whether a path is an executable file. */
  isExecutable(path: string): boolean;
  /** The full path of a program found on PATH, or null. */
  which(name: string): string | null;
  /** Whether `fc-list` lists the CJK font (false when fc-list itself is missing). */
  hasFont(): boolean;
  /** The user id; undefined where there is none (Windows). */
  uid: number | undefined;
  /** Whether `sudo -n true` succeeds (asked only when not root). */
  canSudo(): boolean;
}

export type Plan =
  | { kind: "ready"; chromium: string }
  /** One line to print, then each command in turn. */
  | { kind: "install"; say: string; commands: string[][] }
  | { kind: "stop"; message: string };

/** Chromium as the browser test finds it, or null. */
export function findChromium(m: Pick<Machine, "chromiumPath" | "isExecutable" | "which">): string | null {
  if (m.chromiumPath) return m.isExecutable(m.chromiumPath) ? m.chromiumPath : null;
  for (const name of CHROMIUM_NAMES) {
    const p = m.which(name);
    if (p) return p;
  }
  return null;
}

export function decide(m: Machine): Plan {
  if (m.chromiumPath && !m.isExecutable(m.chromiumPath))
    return {
      kind: "stop",
      message: `CHROMIUM_PATH=${m.chromiumPath} is not an executable file: point it at Chromium, or unset it to use the chromium on PATH`,
    };
  const chromium = findChromium(m);
  const font = m.hasFont();
  if (chromium && font) return { kind: "ready", chromium };
  const missing = [...(chromium ? [] : ["Chromium"]), ...(font ? [] : [`the font ${FONT}`])].join(" and ");
  const packages = [...(chromium ? [] : CHROMIUM_PACKAGES), ...(font ? [] : FONT_PACKAGES)];
  const root = m.uid === 0;
  const sudo = !root && !!m.which("sudo") && m.canSudo();
  const apt = !!m.which("apt-get");
  const install = ["apt-get", "install", "-y", "--no-install-recommends", ...packages];
  if (!apt || !(root || sudo)) {
    const prefix = root ? "" : "sudo ";
    const how = `${prefix}apt-get update && ${prefix}env DEBIAN_FRONTEND=noninteractive ${install.join(" ")}`;
    return {
      kind: "stop",
      message: apt
        ? `the browser test needs ${missing}; install with: ${how}`
        : `the browser test needs ${missing} (on Debian: ${how}); or set CHROMIUM_PATH to a Chromium`,
    };
  }
  const lead = sudo ? ["sudo", "-n"] : [];
  // sudo resets the environment, so the variable is set by `env` on its far side.
  return {
    kind: "install",
    say: `the browser test needs ${missing}: installing ${packages.join(" ")} with apt-get${sudo ? " (sudo)" : ""}`,
    commands: [
      [...lead, "apt-get", "update"],
      [...lead, "env", "DEBIAN_FRONTEND=noninteractive", ...install],
    ],
  };
}

/** The real machine. */
export function thisMachine(): Machine {
  const isExecutable = (p: string) => {
    try {
      if (!statSync(p).isFile()) return false;
      accessSync(p, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  return {
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
    isExecutable,
    which(name) {
      for (const dir of (process.env.PATH ?? "").split(delimiter)) {
        const p = dir && join(dir, name);
        if (p && isExecutable(p)) return p;
      }
      return null;
    },
    hasFont() {
      const r = spawnSync("fc-list", { encoding: "utf8", timeout: 20_000 });
      return r.status === 0 && r.stdout.toLowerCase().includes(FONT.toLowerCase());
    },
    uid: process.getuid?.(),
    canSudo: () => spawnSync("sudo", ["-n", "true"], { stdio: "ignore", timeout: 10_000 }).status === 0,
  };
}

/** Decides, installs when that is the plan, and answers the exit code. */
export function ensureBrowser(m: Machine = thisMachine()): number {
  const plan = decide(m);
  if (plan.kind === "ready") return 0;
  if (plan.kind === "stop") {
    console.error(plan.message);
    return 1;
  }
  console.log(plan.say);
  for (const [cmd, ...args] of plan.commands) {
    const r = spawnSync(cmd, args, { stdio: "inherit" });
    if (r.status !== 0) {
      console.error(`${[cmd, ...args].join(" ")} failed (${r.error?.message ?? `exit ${r.status}`})`);
      return 1;
    }
  }
  const after = decide(m);
  if (after.kind !== "ready") {
    console.error(`still missing after the install: ${after.kind === "stop" ? after.message : after.say}`);
    return 1;
  }
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) process.exit(ensureBrowser());
