/** The song match (rows 237 and 294): each song has a picture piece (type 1) and a title piece (type 2). */

export const SONGS: [string, string][] = [
  ["茉莉花", "white-flower"],
  ["小星星", "glowing-star"],
  ["两只老虎", "tiger-face"],
  ["小毛驴", "donkey"],
  ["春天在哪里", "cherry-blossom"],
  ["小燕子", "bird"],
  ["粉刷匠", "paintbrush"],
  ["数鸭子", "duck"],
  ["采蘑菇", "mushroom"],
  ["世上只有妈妈好", "red-heart"],
  ["找朋友", "handshake"],
  ["拔萝卜", "carrot"],
  ["荡起双桨", "canoe"],
  ["卖报歌", "newspaper"],
  ["小兔子乖乖", "rabbit-face"],
];
/**
 * The title standing in each frame at the start (frame k holds the picture of song k): pairs swapped, and
 * the last three frames in a ring, so that every frame starts wrong and one swap can solve two frames.
 */
export const SONG_TITLES_AT_START = [2, 1, 4, 3, 6, 5, 8, 7, 10, 9, 12, 11, 14, 15, 13];
export const FRAME_W = 230;
export const FRAME_H = 150;
export const PIECE = 100;
export const framePos = (k: number): [number, number] => {
  const i = k - 1;
  return [-245 + (i % 3) * 245, 360 - Math.floor(i / 3) * 180];
};
