import { wallClock } from "../engine/clock";
import type { HostError, HttpRequestOptions, HttpResponse, RequestTask } from "./types";

/** Time-out of a request that sets none, as on the mini-game hosts. */
export const DEFAULT_HTTP_TIMEOUT_MS = 60000;

export const HTTP_TIMEOUT_MESSAGE = "request:fail timeout";

/** Whether a failed request failed by its time-out (and not by the network or an abort). */
export function isTimeoutError(err: HostError): boolean {
  return /timeout/i.test(err.errMsg);
}

/** Percent-encoded form text of a record, keys in insertion order; absent and null values are left out. */
export function formEncode(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join("&");
}

function headerValue(header: Record<string, string> | undefined, name: string): string | undefined {
  if (!header) return undefined;
  const key = Object.keys(header).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : header[key];
}

/** The body and address a request is sent with. */
export function encodeRequest(opts: HttpRequestOptions): { url: string; body: string | undefined } {
  const method = opts.method ?? "GET";
  const data = opts.data;
  if (data === undefined || data === null) return { url: opts.url, body: undefined };
  if (method === "GET" || method === "HEAD") {
    const q = typeof data === "string" ? data : formEncode(data);
    if (q === "") return { url: opts.url, body: undefined };
    return { url: opts.url + (opts.url.includes("?") ? "&" : "?") + q, body: undefined };
  }
  if (typeof data === "string") return { url: opts.url, body: data };
  const type = headerValue(opts.header, "content-type") ?? "";
  return {
    url: opts.url,
    body: type.includes("x-www-form-urlencoded") ? formEncode(data) : JSON.stringify(data),
  };
}

/** A body as the mini-game hosts hand it over: parsed JSON where it parses, else the text. */
export function decodeBody(text: string, dataType: HttpRequestOptions["dataType"]): unknown {
  if (dataType === "text") return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Answers a request's callbacks once. */
export function makeAnswerer(opts: HttpRequestOptions): {
  ok(res: HttpResponse): void;
  fail(errMsg: string): void;
  readonly done: boolean;
} {
  let done = false;
  return {
    ok(res) {
      if (done) return;
      done = true;
      opts.success?.(res);
      opts.complete?.(res);
    },
    fail(errMsg) {
      if (done) return;
      done = true;
      const err: HostError = { errMsg };
      opts.fail?.(err);
      opts.complete?.(err);
    },
    get done() {
      return done;
    },
  };
}

/** The `request` call over fetch. The time-out runs on the wall clock. */
export function fetchRequest(
  opts: HttpRequestOptions,
  defaultTimeout = DEFAULT_HTTP_TIMEOUT_MS,
): RequestTask {
  const answer = makeAnswerer(opts);
  const controller = typeof AbortController !== "undefined" ? new AbortController() : null;
  const timer = wallClock.setTimeout(() => {
    answer.fail(HTTP_TIMEOUT_MESSAGE);
    controller?.abort();
  }, opts.timeout ?? defaultTimeout);
  const finish = () => wallClock.clearTimeout(timer);
  try {
    if (typeof fetch !== "function") throw new Error("fetch is not available");
    const { url, body } = encodeRequest(opts);
    fetch(url, {
      method: opts.method ?? "GET",
      headers: opts.header,
      body,
      signal: controller?.signal,
    })
      .then(async (res) => {
        const text = await res.text();
        const header: Record<string, string> = {};
        res.headers.forEach((v, k) => {
          header[k] = v;
        });
        finish();
        answer.ok({ statusCode: res.status, data: decodeBody(text, opts.dataType), header });
      })
      .catch((e: unknown) => {
        finish();
        answer.fail(`request:fail ${e instanceof Error ? e.message : String(e)}`);
      });
  } catch (e) {
    finish();
    answer.fail(`request:fail ${e instanceof Error ? e.message : String(e)}`);
  }
  return {
    abort() {
      finish();
      controller?.abort();
      answer.fail("request:fail abort");
    },
  };
}
