/**
 * The truth hunts' own pictures are pictures of what they stand for, drawn from the bundle's atlas, never a
 * flat placeholder card: the progress bar's lock (shut and open), the intro and each hunt's closing truth.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node, Sprite, type SpriteFrame } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

const frameOf = (n: Node) => (n.getComponent(Sprite) as Sprite).spriteFrame as SpriteFrame;
/** A picture packed into an atlas page, with no caption written on a coloured card. */
const isPicture = (f: SpriteFrame) => ({ picture: !!f.page && !!f.rect, caption: f.caption });

describe("truth-hunt pictures", () => {
  it.each([69, 108, 115])("row %i: the progress bar's lock, shut and open, is a lock", async (id) => {
    const g = await bootToHome(new SimByteDance());
    const { node: page } = await openPage(g, levelRow(id));
    for (const icon of ["progress/iconClose", "progress/iconOpen"])
      expect(isPicture(frameOf(page.getChildByPath(icon)!)), icon).toEqual({ picture: true, caption: "" });
  });

  it("the intro every hunt opens with is a picture under its title, not a card with the word on it", async () => {
    const g = await bootToHome(new SimByteDance());
    await openPage(g, levelRow(47));
    const intro = await g.h.loadPrefab("tipBundle", "res/truthDialog2");
    const title = intro.getChildByPath("content/title");
    expect(title?.getComponent(Label)?.string).toBe("真相");
    expect(isPicture(frameOf(intro.getChildByPath("content/picture")!))).toEqual({
      picture: true,
      caption: "",
    });
  });

  it.each([
    [47, "gameRes37"],
    [65, "gameRes39"],
    [66, "gameRes40"],
    [69, "gameRes43"],
    [108, "gameRes63"],
    [115, "gameRes68"],
  ])("row %i: the closing truth shows a picture of it", async (id, bundle) => {
    const g = await bootToHome(new SimByteDance());
    await openPage(g, levelRow(id));
    const dialog = await g.h.loadPrefab(bundle, `res/truthDialog2_${id}`);
    const picture = dialog.getChildByPath("content/picture") ?? dialog.getChildByName("picture");
    expect(isPicture(frameOf(picture!))).toEqual({ picture: true, caption: "" });
  });
});
