import { AudioMgr } from "../../core/AudioMgr";
import { BaseDialogOld } from "../../core/BaseDialogOld";
import { CharacterMgr } from "../../core/CharacterMgr";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import type { Toggle } from "../../engine/ui/Toggle";
import { Sprite } from "../../engine/ui/Sprite";
import { getHost } from "../../hosts/Host";
import { AndroidBannerAd } from "../../platform/AndroidBannerAd";
import { AuthResult } from "../../platform/AuthResult";
import { WhiteUserManager } from "../../platform/WhiteUserManager";
import { sendToast, setActive, setLabel, showFullScreenAds } from "./dialogKit";

export { AuthResult };

/** Seconds a switch takes to move. */
export const SWITCH_TIME = 0.2;
/** Knob x when the switch is on and when it is off. */
export const KNOB_ON_X = -74;
export const KNOB_OFF_X = 74;
/** Material float that blends the switch's on (1) and off (0) textures. */
const BLEND = "customTextureParams";

type Kind = "music" | "effect";

/**
 * Music and sound switches (saved, and applied at once to what is playing), the player's user id with a
 * copy button on ByteDance, the hidden tester authorisation (tap the id repeatedly) and, for an authorised
 * tester, two tester switches held in memory.
 */
@register("SettingDialog")
export class SettingDialog extends BaseDialogOld {
  musicBgNode: Node | null = null;
  musicButtonNode: Node | null = null;
  effectBgNode: Node | null = null;
  effectButtonNode: Node | null = null;
  /** The user id text. */
  label: Node | null = null;
  /** The user id row. */
  dialog: Node | null = null;
  /** The row of tester switches. */
  debugNode: Node | null = null;
  onAuth = false;

  override initData(): void {
    const s = CharacterMgr.instance.getSetting();
    this.placeSwitch("music", s.music === 1);
    this.placeSwitch("effect", s.effect === 1);
    const white = WhiteUserManager.getInstance();
    const onByteDance = getHost().kind === "bytedance";
    setActive(this.dialog, onByteDance);
    if (onByteDance) setLabel(this.label, white.getWhiteCode());
    setActive(this.debugNode, white.canSkipAd());
  }

  private nodesOf(kind: Kind): [Node | null, Node | null] {
    return kind === "music"
      ? [this.musicBgNode, this.musicButtonNode]
      : [this.effectBgNode, this.effectButtonNode];
  }
  private setBlend(kind: Kind, v: number): void {
    for (const n of this.nodesOf(kind)) {
      if (!n?.isValid) continue;
      n.getComponent(Sprite)?.getMaterial(0)?.setProperty(BLEND, v);
    }
  }
  private placeSwitch(kind: Kind, on: boolean): void {
    this.setBlend(kind, on ? 1 : 0);
    this.nodesOf(kind)[1]?.setPosition(on ? KNOB_ON_X : KNOB_OFF_X, 0, 0);
  }

  onClickMusic(): void {
    this.flip("music");
  }
  onClickEffect(): void {
    this.flip("effect");
  }

  private flip(kind: Kind): void {
    if (this.closing) return;
    const save = CharacterMgr.instance;
    const audio = AudioMgr.instance;
    const wasOn = save.getSetting()[kind] === 1;
    save.changeSetting({ [kind]: wasOn ? 0 : 1 });
    if (kind === "music") audio.changeMusicVolume();
    else audio.changeEffectVolume();
    // After the change: turning effects off is silent, turning them on is heard.
    audio.playEffect("uiTouchSe", false);
    const from = wasOn ? 1 : 0;
    const to = 1 - from;
    const knob = this.nodesOf(kind)[1];
    setActive(this.mask, true);
    if (knob) {
      tween(knob)
        .to(SWITCH_TIME, { position: new Vec3(to === 1 ? KNOB_ON_X : KNOB_OFF_X, 0, 0) })
        .call(() => {
          if (this.isValid && !this.closing) setActive(this.mask, false);
        })
        .start();
    } else setActive(this.mask, false);
    const blend = { v: from };
    tween(blend)
      .to(SWITCH_TIME, { v: to }, { onUpdate: (b) => this.isValid && this.setBlend(kind, b.v) })
      .call(() => this.isValid && this.setBlend(kind, to))
      .start();
  }

  override show(data?: unknown, worldPos?: { x: number; y: number } | null): void {
    super.show(data, worldPos);
    showFullScreenAds();
  }

  override close(): void {
    if (this.closing || !this.isValid) return;
    super.close();
    AndroidBannerAd.getInstance().dismissBanner();
  }

  onClickAuth(): void {
    this.auth();
  }

  onClickCopy(): void {
    const host = getHost();
    if (host.kind !== "bytedance") return;
    const code = WhiteUserManager.getInstance().getWhiteCode();
    try {
      host.api.setClipboardData({
        data: code,
        success: () => this.isValid && sendToast(this.node, "复制成功"),
        fail: () => this.isValid && sendToast(this.node, "复制失败"),
      });
    } catch (e) {
      console.log("setClipboardData failed", e);
      sendToast(this.node, "复制失败");
    }
  }

  auth(): void {
    if (this.closing) return;
    const white = WhiteUserManager.getInstance();
    if (white.GetAuthResult()) {
      sendToast(this.node, "已认证");
      return;
    }
    setActive(this.mask, true);
    white.clickToAuth(
      white.getWhiteCode(),
      (result) => {
        if (!this.isValid) return;
        setActive(this.mask, false);
        if (result === AuthResult.SUCCESS) {
          sendToast(this.node, "认证成功");
          setActive(this.debugNode, true);
        } else sendToast(this.node, "认证失败");
      },
      () => {
        if (this.isValid) setActive(this.mask, false);
      },
    );
  }

  /** A tester switch: its key is the toggle's custom data. */
  onClickDebugButton(toggle: Toggle, key: string): void {
    const sw = CharacterMgr.instance.debugSwitch as Record<string, boolean>;
    if (key) sw[key] = !!toggle?.isChecked;
  }
}
