/**
 * What the two quizzes (the interview, the husband) share: the answer page with its three reply buttons,
 * the question table, the bubbles and how long each spoken line lasts.
 */
import type { Ctor } from "../../../src/engine/registry";
import type { BasePageOld } from "../../../src/core/BasePageOld";
import { MapParent73 } from "../../../src/runtime/viewports/MapParent73";
import { label, type NodeData, node, maskAndWaitCover, STRETCH, sprite } from "../../kit/figures";
import { clickTo, ref, typedComp, refsUnder } from "../../kit/prefab";
import type { Ask } from "./quizData";

/** The text a button shows: every bracketed part taken out. */
export const buttonText = (s: string) => s.replace(/[(（][^)）]+[)）]/g, "");

/** Seconds a spoken line lasts: a tenth of a second a character over a start, within 1.2 to 3. */
export const line = (s: string) =>
  Math.round(Math.min(3, Math.max(1.2, 0.8 + 0.1 * [...s].length)) * 20) / 20;

/** The lines of every question and reply (`<prefix>q<n>`, `<prefix>q<n>a<k>`), as they are spoken. */
export function questionSounds(sounds: Record<string, number>, prefix: string, asks: Ask[]): void {
  asks.forEach((q, i) => {
    sounds[`${prefix}q${i + 1}`] = line(q.ask);
    q.answers.forEach((a, k) => {
      sounds[`${prefix}q${i + 1}a${k + 1}`] = line(a.replace(/[(（]|[)）]/g, ""));
    });
  });
}

/** The question table: one row a question, its replies and their sounds, the right reply's number. */
export function questionTable(prefix: string, asks: Ask[], more: unknown[][] = []): unknown[] {
  const rows: unknown[][] = asks.map((q, i) => [
    i + 1,
    "",
    q.ask,
    `${prefix}q${i + 1}`,
    "",
    "",
    q.answers.join(";"),
    q.answers.map((_, k) => `${prefix}q${i + 1}a${k + 1}`).join(";"),
    q.correct,
  ]);
  return [
    ["id", "name", "talk1", "talk1se", "talk2", "talk2se", "answer", "answerse", "correct"],
    ["number", "string", "string", "string", "string", "string", "string", "string", "number"],
    ["题号", "名称", "题目", "题目音效", "回应", "回应音效", "回答", "回答音效", "正确项"],
    ...rows,
    ...more,
  ];
}

/** A place or a size on the map. */
type XY = [number, number];

/** A speech bubble of `size` whose label shrinks into `box`. */
export const quizBubble = (p: string, name: string, at: XY, size: XY, box: XY) =>
  node(name, {
    active: false,
    position: at,
    size,
    components: [sprite(`${p}Bubble`)],
    children: [node("label", { size: box, components: [label("", 26, "#3a2a1a", box)] })],
  });

/** A quiz page's class: a level page that takes the reply buttons' clicks. */
type QuizPageClass = BasePageOld & {
  onClickButton(e: unknown, data: string): void;
  onClickTip(e?: unknown): void;
  back(e?: unknown): void;
};

interface QuizPage {
  name: string;
  cls: Ctor<QuizPageClass>;
  /** The page's own component. */
  own: unknown;
  p: string;
  mapY: number;
  /** Nodes between the title bar and the reply buttons. */
  extra?: NodeData[];
}

/** The quiz page: the stage, the title bar, three reply buttons, tip and back. */
export function quizPage(o: QuizPage): NodeData {
  const { p, cls } = o;
  const answers = [1, 2, 3].map((k) =>
    node(`button${k}`, {
      position: [0, 92 - (k - 1) * 92],
      size: [680, 76],
      components: [sprite(`${p}Answer`), clickTo(cls, "onClickButton", { data: String(k) })],
      children: [node("label", { size: [640, 64], components: [label("", 30, "#ffffff", [640, 64])] })],
    }),
  );
  return node(o.name, {
    size: [750, 1334],
    components: [STRETCH, o.own],
    children: [
      node("bg", { size: [750, 1334], components: [STRETCH, sprite(`${p}PageBg`)] }),
      node("mapParent", { position: [0, o.mapY], size: [750, 750], components: [typedComp(MapParent73)] }),
      node("titleBar", {
        position: [0, 593.5],
        size: [750, 147],
        components: [sprite(`${p}TitleBg`)],
        children: [node("title", { position: [0, -10], components: [label("", 40, "#ffffff")] })],
      }),
      ...(o.extra ?? []),
      node("buttonParent", { active: false, position: [0, -420], children: answers }),
      node("tipButton", {
        position: [280, -600],
        size: [170, 84],
        components: [sprite(`${p}Tip`), clickTo(cls, "onClickTip")],
      }),
      node("backButton", {
        position: [-300, -600],
        size: [90, 90],
        components: [sprite(`${p}Back`), clickTo(cls, "back")],
      }),
      ...maskAndWaitCover(`${p}Shade`),
    ],
  });
}

/** The props every quiz page's own component takes. */
export const QUIZ_PAGE_PROPS = {
  title: ref("titleBar/title"),
  ...refsUnder("", "mapParent", "waitNode", "mask", "buttonParent"),
};
