/*
 * Puts the host's screen recorder behind one shared object that keeps its state and the last
 * video. The constructor chooses a recorder by host and registers the listeners, so the host must
 * be set before `instance` is first read. The command methods only forward to the recorder;
 * `state` and the finished video change later, when its reports reach the private handlers.
 * `share` looks up the host again and sends whatever path the last stop report left.
 */
import { AppType, RecorderState } from "../core/Constant";
import { getHost } from "../hosts/Host";
import type { GameRecorderManager, HostError } from "../hosts/types";
import { settings } from "../settings";
import { GameInfoMgr } from "./GameInfoMgr";

/**
 * The payload differs by slot and host: a stop result carries `videoPath` or `videoID`, an error
 * carries `errMsg`.
 */
type Callback = (res: any) => void;

/** The Kuaishou host's recorder, reached only by the Kuaishou edition (which this build never is). */
interface KsRecorder {
  start(opts?: unknown): void;
  stop(): void;
  pause(): void;
  resume(): void;
  on(event: string, cb: Callback): void;
  /**
   * A null or undefined `err` is read as success by `share`.
   */
  publishVideo(opts: { video: string; callback: (err: unknown) => void }): void;
}
interface KsApi {
  getGameRecorder(): KsRecorder;
}

/**
 * Screen recording of a level and sharing of the video. Only the ByteDance host records (and the Kuaishou
 * edition's host, never used here); elsewhere every call does nothing and no callback ever runs.
 */
export class GameRecorderMgr {
  private static _instance: GameRecorderMgr | null = null;
  static get instance(): GameRecorderMgr {
    return (GameRecorderMgr._instance ??= new GameRecorderMgr());
  }

  /**
   * Null means that this host offers no recorder; the command methods check for it and then do
   * nothing.
   */
  gameRecorderManager: GameRecorderManager | KsRecorder | null = null;
  /**
   * Holds the file path from ByteDance's stop report, or the video id from the Kuaishou recorder.
   * It is "" from a start until a stop report brings a video.
   */
  videoPath = "";
  /**
   * Follows reports, not commands: right after `pauseRecorde()` it is still `inRecord` until the
   * recorder confirms the pause.
   */
  state: RecorderState = RecorderState.prepare;
  startCallback: Callback | null = null;
  stopCallback: Callback | null = null;
  errorCallback: Callback | null = null;
  /**
   * True only when the Kuaishou recorder was bound. It decides how a stop result is read and how
   * `share` publishes.
   */
  private readonly kuaishou: boolean;

  constructor() {
    const host = getHost();
    const ks = host.ks as unknown as KsApi | null;
    this.kuaishou = false;
    if (host.kind === "bytedance") {
      const rec = host.api.getGameRecorderManager();
      rec.onStart((res) => this.onStart(res));
      rec.onResume((res) => this.onResume(res));
      rec.onPause((res) => this.onPause(res));
      rec.onStop((res) => this.onStop(res));
      rec.onError((err) => this.onError(err));
      this.gameRecorderManager = rec;
    } else if (host.kind === "wechat" && GameInfoMgr.instance.isKuaishou && ks) {
      const rec = ks.getGameRecorder();
      this.kuaishou = true;
      rec.on("start", (res) => this.onStart(res));
      rec.on("error", (err) => this.onError(err));
      rec.on("stop", (res) => this.onStop(res));
      rec.on("pause", (res) => {
        console.log("暂停录制");
        this.onPause(res);
      });
      rec.on("resume", (res) => {
        console.log("继续录制");
        this.onResume(res);
      });
      this.gameRecorderManager = rec;
    }
    this.state = RecorderState.prepare;
    this.videoPath = "";
  }

  /** 1: start callback, 2: stop callback, 3: error callback; other numbers are ignored. */
  setCallback(which: number, callback: Callback | null): void {
    if (which === 1) this.startCallback = callback;
    else if (which === 2) this.stopCallback = callback;
    else if (which === 3) this.errorCallback = callback;
  }

  startRecorde(): void {
    if (!this.gameRecorderManager) return;
    // Cleared before the start so that a share during the new recording cannot send the previous
    // video.
    this.videoPath = "";
    this.gameRecorderManager.start({ duration: 300, framesRate: 30 });
  }
  pauseRecorde(): void {
    this.gameRecorderManager?.pause();
  }
  resumeRecorde(): void {
    this.gameRecorderManager?.resume();
  }
  stopRecorde(): void {
    // The video is not ready when this returns; `onStop` stores it.
    this.gameRecorderManager?.stop();
  }

  /** Shares the last video: a video share message on ByteDance, a publish on the Kuaishou recorder. */
  share(): void {
    const host = getHost();
    if (host.kind === "bytedance") {
      const extra: Record<string, unknown> = { videoPath: this.videoPath, withVideoId: true };
      // Only the sub1 edition adds a topic, and the same one goes into both fields.
      if (GameInfoMgr.instance.curAppType === AppType.sub1) {
        extra.videoTopics = [settings.videoTopic];
        extra.hashtag_list = [settings.videoTopic];
      }
      host.api.shareAppMessage({
        title: "",
        channel: "video",
        extra,
        success: () => host.api.showModal({ title: "分享成功", showCancel: false }),
        fail: () => host.api.showModal({ title: "分享失败", showCancel: false }),
      });
    } else if (this.kuaishou && this.gameRecorderManager) {
      // The `kuaishou` flag guarantees this type, which the compiler cannot infer from it.
      (this.gameRecorderManager as KsRecorder).publishVideo({
        video: this.videoPath,
        callback: (err) => {
          if (err == null) console.log("分享录屏成功");
          else console.log(`分享录屏失败: ${JSON.stringify(err)}`);
        },
      });
    }
  }

  clear(): void {
    // Empties the three slots only. The recorder's listeners stay registered, so later reports
    // still update `state` and `videoPath`.
    this.startCallback = this.stopCallback = this.errorCallback = null;
  }

  private onStart(res: unknown): void {
    console.log("onStart", res);
    // The state is set before the callback runs, so a callback that reads it sees the new value.
    this.state = RecorderState.inRecord;
    this.startCallback?.(res);
  }
  private onResume(res: unknown): void {
    console.log("onResume", res);
    this.state = RecorderState.inRecord;
  }
  private onPause(res: unknown): void {
    console.log("onPause", res);
    this.state = RecorderState.pause;
  }
  private onStop(res: { videoPath?: string; videoID?: string } | undefined): void {
    console.log("onStop", res);
    this.state = RecorderState.over;
    if (this.kuaishou) {
      // Without an id the path is left alone, which after `startRecorde` means "".
      if (res?.videoID) {
        this.videoPath = res.videoID;
        console.log(`videoID is ${res.videoID}`);
        console.log("录屏停止，录制成功");
      } else console.log("录屏停止，录制失败");
    } else this.videoPath = res?.videoPath ?? "";
    // Runs after the path is stored, and also when no video came, so a listener has to check for
    // an empty path.
    this.stopCallback?.(res);
  }
  private onError(err: HostError): void {
    console.log("onError", err);
    this.state = RecorderState.error;
    this.errorCallback?.(err);
  }

  static resetForTests(): void {
    GameRecorderMgr._instance = null;
  }
}
