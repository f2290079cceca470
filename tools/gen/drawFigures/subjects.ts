/** What each figure shows, named from its title, and the coloured picture revealed once it is drawn. */
import { pictureFor } from "../../art/pictures";
import { SUBJECT_OVERRIDES } from "./data";

/** The thing a figure shows, from its title: "画出小车的后轮·二" → "小车". */
export function subjectOf(title: string): { word: string; picture: string; frame: string; atlas: string } {
  const base = title.split("·")[0];
  const word =
    SUBJECT_OVERRIDES[base] ??
    base
      .replace(/^(画出一颗|画一颗|画出|补全|写出)/, "")
      .replace(/的.*$/, "")
      .replace(/[上下冒]$/, "");
  const picture = pictureFor(word);
  const key = picture.split(":")[1].replace(/-/g, "_");
  return { word, picture, frame: `draw_${key}`, atlas: `drawArt_${key}` };
}
