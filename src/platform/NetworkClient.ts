import { DefaultKey } from "../core/Constant";
import { getHost } from "../hosts/Host";
import { fetchRequest, formEncode, isTimeoutError } from "../hosts/http";
import type { HostError, HttpRequestOptions, HttpResponse } from "../hosts/types";
import { clientPlatform, clientVersion } from "./clientIdentity";
import { Method } from "./Method";

/**
 * First argument "SUCCESS" with the envelope's `data`, or "FAIL" with a message, an HTTP status or an error
 * (and, for an envelope code other than 200, the envelope's `data` and code).
 */
export type NetworkCallback = (result: DefaultKey.SUCCESS | DefaultKey.FAIL, ...rest: unknown[]) => void;

export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded;charset=utf-8";
export const MSG_DATA_ERROR = "数据处理异常，请联系管理员解决！";
export const MSG_NETWORK_ERROR = "请求网络失败，请稍后再试";
export const MSG_TIMEOUT = "请求网络超时，请稍后再试";

type Params = Record<string, unknown>;

const isRecord = (v: unknown): v is Params => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The one HTTP client of the game: a request with a JSON envelope {code, msg, data} as its reply. On the
 * mini-game hosts it goes through the host's request call, elsewhere through the platform's fetch. Every
 * request answers its callback exactly once: a reply, an HTTP error, a network error, a body that is not an
 * envelope, or nothing before `timeoutMs` has passed on the wall clock.
 */
export class NetworkClient {
  /** Time-out of every request; the platforms' own defaults are far too long for a waiting dialog. */
  static timeoutMs = 10000;

  static requestNetwork(path: string, method: Method, record: Params, callback?: NetworkCallback): void {
    record.version = clientVersion();
    record.platform = clientPlatform();
    let url = path.startsWith("http") ? path : `${String(record.url ?? "")}${path}`;
    const header: Record<string, string> = {};
    let body: string | undefined;
    if (method === Method.GET) {
      url = NetworkClient.getUrl(url, record);
    } else {
      header["Content-Type"] = FORM_CONTENT_TYPE;
      body = NetworkClient.getPostParams(record);
    }

    const answer = (...args: Parameters<NetworkCallback>) => {
      if (!callback) return;
      try {
        callback(...args);
      } catch (e) {
        console.error("network callback threw", e);
      }
    };
    const opts: HttpRequestOptions = {
      url,
      method,
      header,
      data: body,
      timeout: NetworkClient.timeoutMs,
      dataType: "text",
      success: (res) => NetworkClient.readReply(res, answer),
      fail: (err: HostError) =>
        answer(DefaultKey.FAIL, isTimeoutError(err) ? MSG_TIMEOUT : MSG_NETWORK_ERROR),
    };
    try {
      const host = getHost();
      if (host.kind === "bytedance" || host.kind === "wechat") host.api.request(opts);
      else fetchRequest(opts);
    } catch (e) {
      console.error("加载失败", e);
      answer(DefaultKey.FAIL, e);
    }
  }

  private static readReply(res: HttpResponse, answer: NetworkCallback): void {
    if (res.statusCode < 200 || res.statusCode > 399) {
      answer(DefaultKey.FAIL, res.statusCode);
      return;
    }
    let envelope: unknown = res.data;
    if (typeof envelope === "string") {
      try {
        envelope = JSON.parse(envelope);
      } catch {
        console.error("network reply is not JSON");
        answer(DefaultKey.FAIL, MSG_DATA_ERROR);
        return;
      }
    }
    if (!isRecord(envelope) || typeof envelope.code !== "number") {
      console.error("network reply is not an envelope");
      answer(DefaultKey.FAIL, MSG_DATA_ERROR);
      return;
    }
    const { code, msg, data } = envelope;
    if (code === 200) {
      // A handled request without an answer record cannot be read as a grant or a refusal.
      if (!isRecord(data)) answer(DefaultKey.FAIL, MSG_DATA_ERROR, data, code);
      else answer(DefaultKey.SUCCESS, data);
      return;
    }
    answer(DefaultKey.FAIL, code === 5000 ? MSG_DATA_ERROR : msg, data, code);
  }

  /**
   * Form text of a record: its keys in insertion order, each present value as key=value, joined by "&".
   * Keys and values are percent-encoded, so a value holding "&" or "=" arrives as it was.
   */
  static getPostParams(record: Params): string {
    return formEncode(record);
  }

  /** The address with the record's non-empty values appended as a percent-encoded query. */
  static getUrl(address: string, record: Params): string {
    let url = address.includes("?") ? address : `${address}?`;
    for (const [k, v] of Object.entries(record)) {
      if (v === undefined || v === null || v === "") continue;
      const pair = `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`;
      url += url.endsWith("?") ? pair : `&${pair}`;
    }
    return url;
  }

  static handleNetworkJson(): void {}
}
