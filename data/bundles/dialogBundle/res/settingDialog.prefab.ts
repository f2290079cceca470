/*
 * Builds the settings panel from two kinds of repeated row plus a user id row, and hands the
 * component refs to the nodes it works on. Those refs are paths made of node names, so the names
 * given to the row builders are part of the contract: "music" must stay "music" for
 * content/music/track/knob to be found. Clicks go straight to handlers on the component. The
 * debugNode group starts inactive and its switches stay unseen until it is activated.
 */
import type { HandlerOf } from "../../../../src/engine/assets/prefabData";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { compRef } from "../../../../src/engine/assets/prefabData";
import { typeName } from "../../../../src/engine/assets/prefabData";
import { SettingDialog } from "../../../../src/shell/dialogs/SettingDialog";
import { Toggle } from "../../../../src/engine/ui/Toggle";
import type { PrefabNodeData } from "../../../../src/engine/assets/Asset";
import {
  asset,
  clickTo,
  closeButton,
  comp,
  dialog,
  label,
  node,
  ref,
  sprite,
} from "../../../../src/shell/dialogs/prefabKit";

/**
 * Both row builders use this class for their click targets, so their rows only suit a dialog that
 * carries this component.
 */
const C = SettingDialog;
/**
 * One object serves the track and the knob of both switches, so a property added here reaches all
 * four sprites.
 */
const blend = { customMaterial: asset("switchBlend", "Material") };

/**
 * The handler type accepts only names that fit SettingDialog. Rows are 100 high, so y = 200 and y
 * = 80 leave a gap of 20 between them.
 */
function switchRow(
  name: string,
  caption: string,
  y: number,
  handler: HandlerOf<typeof SettingDialog>,
): PrefabNodeData {
  // The mirrored track puts the knob at 120 + 74 = 194 in the row. The knob reaches 74 + 35 = 109
  // from the track's centre, just inside the half width of 110.
  return node(name, {
    position: [0, y],
    size: [540, 100],
    children: [
      node("caption", { position: [-170, 0], components: [label(caption, 34)] }),
      // Mirrored, so the knob's "on" place (x = -74 in the track's own space) shows at the right end, where
      // a player looks for an on switch's knob.
      node("track", {
        position: [120, 0],
        scale: [-1, 1],
        size: [220, 80],
        components: [sprite("dlgSwitchTrack", blend), clickTo(C, handler)],
        children: [
          node("knob", { position: [-74, 0], size: [70, 70], components: [sprite("dlgSwitchKnob", blend)] }),
        ],
      }),
    ],
  });
}

/**
 * All these toggles share one handler, and key travels as customEventData to tell them apart.
 */
function debugToggle(name: string, key: string, caption: string, y: number): PrefabNodeData {
  // The checkmark path is built from name, as in content/debugNode/showNet/checkmark, so the node
  // has to be a direct child of debugNode. isChecked is false and the checkmark inactive; change
  // the two together or the first picture will not match the state.
  return node(name, {
    position: [-200, y],
    size: [48, 48],
    components: [
      sprite("dlgToggle"),
      comp(Toggle, {
        isChecked: false,
        checkMark: compRef(`content/debugNode/${name}/checkmark`, Sprite),
        checkEvents: [
          { target: ref(""), component: typeName(C), handler: "onClickDebugButton", customEventData: key },
        ],
      }),
    ],
    children: [
      node("checkmark", { active: false, size: [36, 36], components: [sprite("dlgCheck")] }),
      node("caption", { position: [200, 0], components: [label(caption, 26)] }),
    ],
  });
}

/** Music and effect switches, the user id row, the tester switches. */
export default dialog({
  name: "settingDialog",
  component: C,
  size: [620, 820],
  props: {
    musicBgNode: ref("content/music/track"),
    musicButtonNode: ref("content/music/track/knob"),
    effectBgNode: ref("content/effect/track"),
    effectButtonNode: ref("content/effect/track/knob"),
    label: ref("content/userRow/code"),
    dialog: ref("content/userRow"),
    debugNode: ref("content/debugNode"),
  },
  children: [
    node("title", {
      position: [0, 340],
      size: [360, 80],
      components: [sprite("dlgTitle")],
      children: [node("label", { components: [label("设置", 40, "#ffffff")] })],
    }),
    switchRow("music", "音乐", 200, "onClickMusic"),
    switchRow("effect", "音效", 80, "onClickEffect"),
    node("userRow", {
      position: [0, -50],
      size: [560, 80],
      children: [
        node("caption", { position: [-190, 0], components: [label("用户标识：", 28)] }),
        node("code", {
          position: [0, 0],
          size: [200, 60],
          components: [label("", 28), clickTo(C, "onClickAuth")],
        }),
        node("copyButton", {
          position: [200, 0],
          size: [120, 60],
          components: [sprite("dlgButton"), clickTo(C, "onClickCopy")],
          children: [node("label", { components: [label("复制", 28, "#ffffff")] })],
        }),
      ],
    }),
    node("debugNode", {
      active: false,
      position: [0, -220],
      size: [560, 160],
      children: [
        debugToggle("showAddress", "showAddress", "关卡内显示入口路径", 40),
        debugToggle("showNet", "showNet", "找猫模式网格辅助", -40),
      ],
    }),
    closeButton(C, [280, 380]),
  ],
});
