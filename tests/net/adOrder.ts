/**
 * Ad-order scrambling: every paid action of the table, on a simulated host, with the host's answers scrambled —
 * any outcome, to any waiting ad, late, twice, with a second request while one is open, and with the page
 * closed under the ad. Whatever the order: each request is answered exactly once, a reward comes only after a
 * finished ad (or the WeChat share that stands in for a failed one) and only to a page that is still there,
 * and nothing is left paused.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DefaultKey, PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { director } from "../../src/engine";
import {
  AD_OUTCOMES,
  type AdOutcome,
  SimAndroid,
  SimByteDance,
  type SimHostBase,
  SimWeChat,
} from "../../src/hosts";
import { AdMgr } from "../../src/platform/AdMgr";
import { GameController } from "../../src/runtime/pages/GameController";
import { PAID_ACTIONS, type Stage } from "./paidActions";
import { ConsoleWatch } from "./soak";
import { trapOf } from "./wayOut";

type HostName = "bytedance" | "wechat" | "android";
const makeHost: Record<HostName, () => SimHostBase> = {
  bytedance: () => new SimByteDance(),
  wechat: () => new SimWeChat(),
  android: () => new SimAndroid(),
};

/** What the native ad layer may send, in any order, any number of times. */
const NATIVE = ["rewardVideo.onSuccess", "rewardVideo.onFailed", "rewardVideo.onClose"] as const;

type Step =
  | { kind: "answer"; outcome: AdOutcome; pick: number }
  | { kind: "native"; calls: (typeof NATIVE)[number][] }
  | { kind: "again" }
  | { kind: "other request" }
  | { kind: "wait"; seconds: number }
  | { kind: "close" };

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant("answer" as const),
      outcome: fc.constantFrom(...AD_OUTCOMES),
      pick: fc.nat(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant("native" as const),
      calls: fc.array(fc.constantFrom(...NATIVE), { minLength: 1, maxLength: 3 }),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: "again" as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: "other request" as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant("wait" as const),
      seconds: fc.double({ min: 0, max: 6, noNaN: true }),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: "close" as const }) },
);

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

interface Request {
  /** Asked by the paid action (not by another caller). */
  own: boolean;
  answers: string[];
  /** Whether the owner was still there when the answer came. */
  ownerAlive: boolean[];
}

/**
 * Watches every rewarded-ad request of the run and each answer it gets; an answer that reaches a destroyed
 * owner and still changes what the player got is recorded in `lateRewards`.
 */
function watchRequests(stage: Stage, lateRewards: string[]): Request[] {
  const owner = stage.owner;
  const mgr = AdMgr.instance;
  const requests: Request[] = [];
  const watch = mgr.watchAD.bind(mgr);
  let asking: Request | null = null;
  mgr.watchAD = (cb) => {
    const r: Request = asking ?? { own: true, answers: [], ownerAlive: [] };
    asking = null;
    requests.push(r);
    watch((result, state) => {
      const alive = owner.isValid;
      r.answers.push(result);
      r.ownerAlive.push(alive);
      const before = stage.probe();
      cb(result, state);
      if (!alive && !same(before, stage.probe())) lateRewards.push(`${result} after the owner was destroyed`);
    });
  };
  (requests as Request[] & { other: () => void }).other = () => {
    asking = { own: false, answers: [], ownerAlive: [] };
    mgr.watchAD(() => {});
  };
  return requests;
}

/** Applies one scrambled host answer; counts the answers that pay (a finished ad, a WeChat share). */
function answer(host: SimHostBase, s: Step & { kind: "answer" | "native" }): number {
  if (host instanceof SimAndroid) {
    const calls = s.kind === "native" ? s.calls : SimAndroid.answersFor(s.outcome).map(String);
    let paying = 0;
    for (const c of calls) {
      try {
        host.nativeAnswer(c);
        if (c === "rewardVideo.onSuccess") paying++;
      } catch (e) {
        if (!String(e).includes("has published no such callback")) throw e;
      }
    }
    return paying;
  }
  if (s.kind === "native") return 0;
  const waiting = host.pendingAds();
  if (!waiting.length) return 0;
  const ad = waiting[s.pick % waiting.length];
  ad.apply(s.outcome);
  // An answer given while the ad loads is kept for its showing.
  if (s.outcome === "ended") return 1;
  // A WeChat ad that fails shares the game instead, and the share pays.
  return host instanceof SimWeChat && s.outcome !== "closed" ? 1 : 0;
}

function owes(host: SimHostBase): boolean {
  return host.pendingAds().length > 0 || (host instanceof SimAndroid && host.pendingRewardVideos > 0);
}

/**
 * The ad-order property of every paid action on each host, `runs` orders each. `half` (0 or 1) takes every
 * other action, so one host's actions can run as two files side by side.
 */
export function adOrderProperties(hosts: readonly HostName[], runs: number, half?: 0 | 1): void {
  const actions = PAID_ACTIONS.filter((_, i) => half === undefined || i % 2 === half);
  for (const hostName of hosts) {
    describe(`ad order on the simulated ${hostName} host`, () => {
      it.each(actions.map((a) => ({ name: a.name, action: a })))(
        "$name",
        async ({ action }) => {
          await fc.assert(
            fc.asyncProperty(
              fc.array(step, { maxLength: 8 }),
              fc.constantFrom(...AD_OUTCOMES),
              async (steps, last) => {
                const watchConsole = new ConsoleWatch();
                watchConsole.start();
                try {
                  const host = makeHost[hostName]();
                  const stage = await action.reach(host);
                  const { g } = stage;
                  const lateRewards: string[] = [];
                  const requests = watchRequests(stage, lateRewards);
                  const before = stage.probe();
                  let paying = 0;
                  let closed = false;
                  const settle = async () => {
                    await host.settle();
                    await g.h.flush();
                  };
                  stage.ask();
                  await settle();
                  for (const s of steps) {
                    if (s.kind === "answer" || s.kind === "native") paying += answer(host, s);
                    else if (s.kind === "again") stage.ask();
                    else if (s.kind === "other request")
                      (requests as unknown as { other: () => void }).other();
                    else if (s.kind === "wait") g.h.tick(s.seconds, 0.1);
                    else if (s.kind === "close" && !closed) {
                      closed = true;
                      stage.close();
                    }
                    await settle();
                  }
                  // Late answers for whatever still waits, then time for closings to finish.
                  for (let i = 0; i < 6 && owes(host); i++) {
                    paying += answer(host, { kind: "answer", outcome: last, pick: 0 });
                    await settle();
                  }
                  g.h.tick(1.5, 0.1);
                  await settle();

                  const after = stage.probe();
                  const label = `steps ${JSON.stringify(steps)}; answers ${JSON.stringify(requests.map((r) => r.answers))}`;
                  expect(requests.length, label).toBeGreaterThan(0);
                  for (const r of requests)
                    expect(r.answers.length, `each request answered once: ${label}`).toBe(1);
                  const paid = requests.filter((r) => r.answers[0] === DefaultKey.SUCCESS);
                  expect(paid.length, `no reward without a finished ad: ${label}`).toBeLessThanOrEqual(
                    paying,
                  );
                  const paidAlive = paid.some((r) => r.own && r.ownerAlive[0]);
                  expect(
                    !same(before, after),
                    `reward given exactly when a paid answer reached the page: ${label}`,
                  ).toBe(paidAlive);
                  expect(lateRewards, `nothing given to a destroyed page: ${label}`).toEqual([]);
                  expect(director.isPaused(), `main loop left paused: ${label}`).toBe(false);
                  const dialogs = g
                    .node("Canvas/ui/dialogParent")
                    .children.filter((d) => d.isValid && d.activeInHierarchy);
                  if (stage.level?.isValid && g.pageMgr.topPage === stage.level && dialogs.length === 0) {
                    expect(GameState.instance.gameState, `level left paused: ${label}`).not.toBe(
                      PlayState.pause,
                    );
                    expect(GameController.instance.gameState, `level left paused: ${label}`).not.toBe(
                      PlayState.pause,
                    );
                  }
                  const trap = trapOf({
                    scene: g.scene,
                    host,
                    levelOnTop: !!stage.level?.isValid && g.pageMgr.topPage === stage.level,
                    dialogShown: dialogs.length > 0,
                  });
                  expect(trap, `no way out left: ${label}`).toBeNull();
                  const e = watchConsole.unexpected();
                  expect(e, label).toBeNull();
                } finally {
                  watchConsole.stop();
                }
              },
            ),
            // `FUZZ_RUNS=500 npx vitest run tests/net` digs deeper.
            { numRuns: Number(process.env.FUZZ_RUNS) || runs },
          );
          // Room for a loaded machine; a run that overruns it would go on beside the next test.
        },
        180_000,
      );
    });
  }
}
