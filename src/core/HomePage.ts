import { SpriteFrame } from "../engine/assets/Asset";
import { assetManager } from "../engine/assets/AssetManager";
import { random } from "../engine/clock";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { tween } from "../engine/tween";
import { Button } from "../engine/ui/Button";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { view } from "../engine/view";
import { getHost } from "../hosts/Host";
import { StatisticsMgr } from "../platform/StatisticsMgr";
import { settings } from "../settings";
import { AudioMgr } from "./AudioMgr";
import { BasePageOld } from "./BasePageOld";
import { ConfigMgr } from "./ConfigMgr";
import { DefaultKey, DialogName, EventName, PageName, ReportKey, TILES_PER_PAGE } from "./Constant";
import { GameState } from "./GameState";
import { MyCustomEvent } from "./MyCustomEvent";
import { PreparedPage } from "./PageMgr";
import { ResourcesMgr } from "./ResourcesMgr";
import { Utils } from "./Utils";

/** The featured mode whose level list opens on its own after loading. */
export const HOT_MODEL_ID = 6;
/** Distance of the start button's resting place above the bottom edge, beside half the button height. */
const BUTTON_BOTTOM_GAP = 95;
const ANIME_TIME = 0.5;
/**
 * The featured list opens on its first page and fills that page and the next from its page template: two
 * copies of it are built while the start button slides in.
 */
const HOT_PAGES_AHEAD = ["hotMapPageItem", "hotMapPageItem"];
/** The tiles those two pages show, whose pictures are fetched while the button slides. */
const HOT_TILES_AHEAD = HOT_PAGES_AHEAD.length * TILES_PER_PAGE;

const noop = () => {};

/** The registration lines under the advisory: node name, the line's lead text and its number. */
const REGISTRATION_LINES: [string, string, () => string][] = [
  ["registration1", "软件著作权登记号：", () => settings.registration.software],
  ["registration2", "出版物号：", () => settings.registration.publication],
];

/**
 * The bottom page of the stack. While loading it shows the title, the loading group and the advisory text;
 * when the loader is done it fades the loading group, slides the start button in and opens the featured
 * level list above itself.
 */
@register("HomePage")
export class HomePage extends BasePageOld {
  titleNode: Node | null = null;
  progressNode: Node | null = null;
  buttonNode: Node | null = null;
  settingNode: Node | null = null;
  labelsNode: Node | null = null;
  titleFrames: SpriteFrame[] = [];
  /** The featured list, loaded and built while the start button slides in. */
  preparedPage: PreparedPage | null = null;

  /** The home page keeps its widgets: its layout follows the screen. */
  override onLoad(): void {}

  override start(): void {
    super.start();
    const host = getHost();
    if (host.kind === "wechat") host.api.onShareAppMessage(() => this.randomTitle());
    if (this.settingNode) this.settingNode.active = false;
    if (this.buttonNode) this.buttonNode.active = false;
    const title = this.titleNode?.getComponent(Sprite);
    if (title && this.titleFrames[0]) title.spriteFrame = this.titleFrames[0];
    this.showRegistration();
  }

  /** Writes the registration lines that have a number and hides the rest: no line shows an empty number. */
  private showRegistration(): void {
    for (const [name, lead, number] of REGISTRATION_LINES) {
      const line = this.labelsNode?.getChildByName(name);
      if (!line) continue;
      const value = number();
      const text = line.getComponent(Label);
      if (text) text.string = value === "" ? "" : lead + value;
      line.active = value !== "" && text !== null;
    }
  }

  showAnime(): void {
    if (this.labelsNode) this.labelsNode.active = false;
    this.progressAnime(noop);
    this.settingAnime(noop);
    const data = ConfigMgr.instance.getConfigModelById(HOT_MODEL_ID);
    const prepared = this.prepare(PageName.HotMapPage, HOT_PAGES_AHEAD, (p) => p.showAhead(data));
    // Two frames on, which leaves the bar's last frame and the page's building to themselves: the list's
    // pictures are then on their way (or here) by its first frame, which would otherwise start their fetches.
    this.scheduleOnce(() => this.scheduleOnce(() => this.fetchHotPictures()));
    this.startButtonAnime(() => {
      StatisticsMgr.instance.reportAnalytics(ReportKey.MainSense);
      GameState.instance.showHotFlag = true;
      MyCustomEvent.send(this.node, EventName.addPage, {
        pageName: PageName.HotMapPage,
        data,
        callback: noop,
        prepared: prepared.take(),
      });
    });
  }

  /** Starts fetching the pictures of the featured list's first tiles, the ones its first frame shows. */
  private fetchHotPictures(): void {
    const res = ResourcesMgr.instance;
    const rows = ConfigMgr.instance.getConfigLevelAllByModelId(HOT_MODEL_ID).slice(0, HOT_TILES_AHEAD);
    for (const row of rows) {
      const name = row.preImg;
      if (!name || !res.resNameTranslatePathMap.has(name)) continue;
      res.loadRes(
        name,
        (result, frame) => {
          if (result === DefaultKey.SUCCESS && frame instanceof SpriteFrame)
            assetManager.warmPictures([frame]);
        },
        SpriteFrame,
      );
    }
  }

  /** Starts loading and building the page the slide ends in; an earlier one is given up. */
  private prepare(
    pageName: string,
    alsoBuild: string[],
    thenAhead?: (prepared: PreparedPage) => void,
  ): PreparedPage {
    this.preparedPage?.release();
    this.preparedPage = PreparedPage.ahead(this, pageName, alsoBuild, thenAhead);
    return this.preparedPage;
  }

  override onDisable(): void {
    this.preparedPage?.release();
    super.onDisable();
  }

  progressAnime(cb: () => void): void {
    const group = this.progressNode;
    if (!group?.isValid) {
      cb();
      return;
    }
    const op = group.getComponent(UIOpacity) ?? group.addComponent(UIOpacity);
    tween(op)
      .to(ANIME_TIME, { opacity: 0 })
      .call(() => {
        group.active = false;
        cb();
      })
      .start();
  }

  settingAnime(_cb: () => void): void {
    if (this.settingNode) this.settingNode.active = true;
  }

  startButtonAnime(cb: () => void): void {
    const btn = this.buttonNode;
    if (!btn?.isValid) {
      cb();
      return;
    }
    const H = view.getVisibleSize().height;
    const h = this.settingNode?.height ?? btn.height;
    const button = btn.getComponent(Button);
    if (button) button.enabled = false;
    btn.setPosition(btn.x, -H / 2 - h / 2);
    btn.active = true;
    tween(btn)
      .to(ANIME_TIME, { y: -H / 2 + BUTTON_BOTTOM_GAP + h / 2 })
      .call(() => {
        if (button?.isValid) button.enabled = true;
        cb();
      })
      .start();
  }

  onClickSetting(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    MyCustomEvent.send(this.node, EventName.addDialog, {
      dialogName: DialogName.settingDialog,
      data: null,
      pos: this.settingNode?.worldPosition ?? null,
      callback: noop,
    });
  }

  onClickstartGame(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    MyCustomEvent.send(this.node, EventName.addPage, {
      pageName: PageName.indexPage,
      data: null,
      callback: noop,
    });
  }

  onClickAddDesk(): void {
    const host = getHost();
    if (host.kind !== "bytedance") return;
    host.api.addShortcut({
      success: () => Utils.showToast("添加桌面成功"),
      fail: (err) => {
        console.log("addShortcut fail", err);
        Utils.showToast("添加桌面失败");
      },
    });
  }

  /** One of the three share messages, each with its own picture, picked with equal chance. */
  randomTitle(): { title: string; imageUrl: string; imageUrlId: string } {
    const list = settings.shareEntries;
    const e = list[Math.floor(random.value() * list.length)] ?? list[0];
    return { title: e.title, imageUrl: e.imageUrl, imageUrlId: e.imageUrlId };
  }
}
