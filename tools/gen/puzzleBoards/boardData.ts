/** The cow slot board's cuts and the pain-scale chart's pains. */

/** The cuts of the cow board: id, name, picture, place on the outline, serving line. */
export const CUTS: [number, string, string, number, number, string][] = [
  [1, "牛头", "cow-face", -280, 230, "牛头肉卤一卤，配酒一绝。"],
  [4, "上脑", "cut-of-meat", -40, 230, "上脑雪花多，涮十秒就捞。"],
  [10, "牛尾", "bone", 310, 230, "牛尾炖汤，越炖越香。"],
  [13, "牛腩", "bacon", -40, 50, "牛腩先下锅，多煮一会儿才软。"],
  [12, "牛胸", "cut-of-meat", -160, 50, "牛胸口油脆，嚼起来咯吱响。"],
  [8, "牛柳", "cut-of-meat", 80, 140, "牛柳最嫩，下锅变色就吃。"],
  [7, "西冷", "meat-on-bone", 200, 230, "西冷切厚片，一边涮一边蘸酱。"],
  [2, "牛舌", "tongue", -280, 140, "牛舌切薄片，涮八秒就能吃。"],
  [5, "眼肉", "cut-of-meat", 80, 230, "眼肉肥瘦相间，入口就化。"],
  [3, "牛颈", "poultry-leg", -160, 230, "脖仁肉活动多，特别有嚼劲。"],
  [16, "牛腱", "meat-on-bone", -160, -40, "牛腱子卤好切片，当凉菜。"],
  [14, "腹肉", "bacon", 80, 50, "腹肉带筋，涮久一点更香。"],
  [9, "臀肉", "cut-of-meat", 200, 140, "臀肉瘦，适合做滑牛肉。"],
  [17, "牛肋", "meat-on-bone", -40, 140, "牛肋条直接烤着吃也行。"],
  [18, "米龙", "cut-of-meat", 200, 50, "米龙切丝，爆炒最好吃。"],
  [11, "肩肉", "poultry-leg", -160, 140, "肩肉做成肉丸，弹牙。"],
  [15, "霖肉", "cut-of-meat", 200, -40, "霖肉瘦嫩，切片就能涮。"],
  [19, "牛后蹄", "hoof", 200, -130, ""],
  [20, "牛前蹄", "hoof", -160, -130, ""],
];

/** The cow board's own pictures besides the cuts, by frame name. */
export const COW_PICTURES: [name: string, size: number, picture: string][] = [
  ["g211host", 150, "woman-cook"],
  ["g211mouth", 48, "speaking-head"],
  ["g211basket", 150, "basket"],
  ["g211cow", 420, "cow"],
  ["g211pot", 120, "shallow-pan-of-food"],
];

/** Where the cut pieces wait to be dragged: five to a row below the counter. */
export const COW_SPAWN = { xs: [-150, -40, 70, 180, 290], ys: [-250, -330, -410, -480] };

/** The pains of the chart, by rank id: name and picture. */
export const PAINS: [number, string, string][] = [
  [1, "蚊子叮", "mosquito"],
  [2, "纸划手", "page-facing-up"],
  [3, "咬到舌头", "tongue"],
  [4, "撞到麻筋", "flexed-biceps"],
  [5, "被蜜蜂蛰", "honeybee"],
  [6, "打针", "syringe"],
  [7, "踢到桌角", "foot"],
  [8, "踩到积木", "puzzle-piece"],
  [9, "被门夹手", "door"],
  [10, "被开水烫", "hot-beverage"],
  [11, "牙疼", "tooth"],
  [12, "偏头痛", "face-with-head-bandage"],
  [13, "骨折", "bone"],
  [14, "烧伤", "fire"],
  [15, "痛风", "man-in-manual-wheelchair"],
  [16, "肾结石", "rock"],
  [17, "生孩子", "baby"],
];
/** The order the pains are dealt in. */
export const PAIN_ORDER = [8, 4, 2, 7, 6, 10, 15, 5, 3, 12, 1, 14, 13, 17, 16, 11, 9];
