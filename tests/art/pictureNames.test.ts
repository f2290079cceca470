/*
 * Guards the link between a thing's name and its picture at three points: the name lookup, the
 * frames found in the bundles, and the drawings themselves. The two tables are both input and
 * expected result: each test rebuilds the rows from the code or the bundles and compares them with
 * the table as a whole, so a mismatch shows up next to the name it belongs to. The last test does
 * not use the tables; it renders each drawn picture and measures how much of its box is covered.
 */
import { describe, expect, it } from "vitest";
import { bundleCells } from "../../tools/art/contactSheets";
import { DRAWN, DRAWN_BOX, SMALLER } from "../../tools/art/drawn";
import { pictureFor, pictureSvg, rasterise } from "../../tools/art/pictures";

/** Names that once showed something else (a pen nib for an ink bottle), with the picture they must keep. */
const TABLE_NAMES: [name: string, picture: string][] = [
  ["吹风机", "drawn:hair-dryer"],
  ["纸巾盒", "drawn:tissue-box"],
  ["订书机", "drawn:stapler"],
  ["墨水瓶", "drawn:ink-bottle"],
  ["擀面杖", "drawn:rolling-pin"],
  ["遥控器", "drawn:remote-control"],
  ["抱枕", "drawn:cushion"],
  ["围裙", "drawn:apron"],
  ["锅铲", "drawn:spatula"],
  ["蒸笼", "drawn:bamboo-steamer"],
  ["秋千", "drawn:swing"],
  ["海马", "drawn:seahorse"],
  ["字母Z", "drawn:keycap-z"],
  ["海星", "drawn:starfish"],
  ["收银机", "drawn:cash-register"],
  ["窗帘", "drawn:curtain"],
  ["台灯", "drawn:desk-lamp"],
  ["汽水", "drawn:soda-can"],
  ["白酒", "drawn:liquor-bottle"],
  ["随身听", "drawn:cassette-player"],
  ["留声机", "drawn:gramophone"],
  ["心电图", "drawn:ecg-trace"],
  ["烟囱", "drawn:chimney"],
  ["毛衣", "drawn:sweater"],
  ["短裙T恤", "drawn:skirt-and-tshirt"],
  ["黄色跑车", "drawn:yellow-sports-car"],
];

/** Things given or worn in the item levels, as their bundles ship them: bundle, name, the frame's picture. */
const SHIPPED: [bundle: string, name: string, picture: string][] = [
  ["gameRes126", "月饼卷", "moon_cake"],
  ["gameRes126", "榴莲", "drawn_durian"],
  ["gameRes155", "风扇", "drawn_electric_fan"],
  ["gameRes155", "小蟑螂", "drawn_small_cockroach"],
  ["gameRes155", "大蟑螂", "cockroach"],
  ["gameRes155", "烘干机", "drawn_clothes_dryer"],
  ["gameRes155", "凉席", "drawn_bamboo_mat"],
  ["gameRes85", "西装", "drawn_suit"],
  ["gameRes160", "西装", "drawn_suit"],
  ["gameRes156", "烟斗", "drawn_tobacco_pipe"],
  ["gameRes156", "锄头", "drawn_hoe"],
  ["gameRes160", "暖水瓶", "drawn_thermos"],
  ["inLaw228GameResBundle", "擀面杖", "drawn_rolling_pin"],
  ["inLaw228GameResBundle", "红枣", "drawn_red_dates"],
  ["wedding162GameResBundle", "暖水瓶", "drawn_thermos"],
  ["wedding162GameResBundle", "缝纫机", "drawn_sewing_machine"],
  ["wedding162GameResBundle", "大衣柜", "drawn_wardrobe"],
  ["wedding162GameResBundle", "写字台", "drawn_writing_desk"],
  ["wedding162GameResBundle", "冰箱", "drawn_fridge"],
  ["wedding162GameResBundle", "洗衣机", "drawn_washing_machine"],
  ["wedding162GameResBundle", "空调", "drawn_air_conditioner"],
  ["wedding162GameResBundle", "金项链", "drawn_gold_necklace"],
  ["repair175GameResBundle", "锡纸", "drawn_foil_roll"],
  ["dress110GameResBundle", "晚礼服", "drawn_evening_gown"],
  ["dress110GameResBundle", "发卡", "drawn_hair_clip"],
  ["era201GameResBundle", "晚礼服", "drawn_evening_gown"],
  ["pref145GameResBundle", "发卡", "drawn_hair_clip"],
  ["gameRes160", "缝纫机", "drawn_sewing_machine"],
  ["school209GameResBundle", "被子", "drawn_quilt"],
  ["school209GameResBundle", "暖水壶", "drawn_thermos"],
  ["era203GameResBundle", "西装", "drawn_suit"],
  ["era204GameResBundle", "办公桌", "drawn_writing_desk"],
  ["era204GameResBundle", "墨水", "drawn_ink_bottle"],
  ["firstAid173GameResBundle", "酱油", "drawn_soy_sauce"],
  ["gameRes155", "空调", "drawn_air_conditioner"],
  ["gameRes155", "暖气", "drawn_radiator"],
  ["school209GameResBundle", "麻袋", "drawn_sack"],
  ["dress74GameResBundle", "香水", "drawn_perfume"],
  ["repair175GameResBundle", "喷枪", "drawn_blowtorch"],
  ["repair175GameResBundle", "钉子", "drawn_nail"],
  ["era203GameResBundle", "染发膏", "drawn_hair_dye"],
  ["dress110GameResBundle", "波浪卷发", "woman_curly_hair"],
];

describe("pictures match their names", () => {
  it("the name table keeps each corrected name on its new picture", () => {
    // `pictureFor` throws or answers per name, but the comparison is made once over the whole
    // table, so several wrong pictures appear in a single diff.
    expect(TABLE_NAMES.map(([name]) => [name, pictureFor(name)])).toEqual(TABLE_NAMES);
  });

  it("each give level ships the corrected picture for the thing it names", () => {
    // Holds a list per bundle and name, because several cells of a bundle may carry the same name
    // and a plain value would keep just the last.
    const pictureOf = new Map<string, string[]>();
    for (const bundle of new Set(SHIPPED.map(([b]) => b)))
      for (const c of bundleCells(bundle, false)) {
        // The bundle is part of the key since the same name occurs in several bundles, such as 西装
        // in gameRes85, gameRes160 and era203GameResBundle.
        const key = `${bundle}/${c.name}`;
        // Cuts a trailing size off the note, so `drawn_suit_96x128` becomes `drawn_suit` and the
        // table need not follow changes of size.
        pictureOf.set(key, [...(pictureOf.get(key) ?? []), c.note.replace(/_\d+x\d+$/, "")]);
      }
    // Each picture found is spread into the row, so a row matches only when exactly one cell has
    // that name: two cells make a row of four entries even if both show the right picture, and
    // none puts "(none)" in its place.
    expect(SHIPPED.map(([b, name]) => [b, name, ...(pictureOf.get(`${b}/${name}`) ?? ["(none)"])])).toEqual(
      SHIPPED,
    );
  });

  it("every drawn picture renders as a shape within its box", () => {
    for (const name of [...Object.keys(DRAWN), ...Object.keys(SMALLER)]) {
      // A drawing on a wide grid (a row of nails) is drawn in a box of its own proportions.
      const [bw, bh] = DRAWN_BOX[name] ?? [32, 32];
      // The width stays at 48 and the height follows the box: 32 by 32 gives 48, while a box 64
      // wide and 32 high gives 48 * 32 / 64 = 24.
      const h = Math.round((48 * bh) / bw);
      const img = rasterise(pictureSvg(`drawn:${name}`, 48, h), 48, h);
      let opaque = 0;
      // Starts at 3 and steps by 4 to read only the alpha bytes; a pixel counts when it is more
      // than half opaque.
      for (let i = 3; i < img.data.length; i += 4) if (img.data[i] > 128) opaque++;
      // A broken path draws nothing (the shrunk ones cover about a tenth); one spilling out fills it all.
      expect(opaque / (48 * h), name).toBeGreaterThan(0.08);
      // In a square box of 48 * 48 = 2304 pixels the two limits allow from 185 to 2188 opaque
      // ones.
      expect(opaque / (48 * h), name).toBeLessThan(0.95);
    }
  });
});
