/** The things of the spare boards: the desk and its rubbish, the belts' fruit, pets and vegetables, the animals and cities ranked. */

/** id, name, picture */
export type Thing = [number, string, string];

/** What belongs on the desk, each with its slot. */
export const DESK: Thing[] = [
  [1, "书本", "closed-book"],
  [2, "铅笔", "pencil"],
  [3, "台灯", "light-bulb"],
  [4, "水杯", "cup-with-straw"],
  [5, "闹钟", "alarm-clock"],
  [6, "剪刀", "scissors"],
  [7, "尺子", "straight-ruler"],
  [8, "眼镜", "glasses"],
  [9, "手机", "mobile-phone"],
  [10, "耳机", "headphone"],
  [11, "钥匙", "key"],
];
/** Rubbish dealt with the desk things: it has no slot and goes in the bin. */
export const DECOYS: Thing[] = [
  [12, "香蕉皮", "banana"],
  [13, "纸团", "wastebasket"],
  [14, "臭袜子", "socks"],
  [15, "骨头", "bone"],
  [16, "空瓶", "bottle-with-popping-cork"],
];
export const FRUITS: Thing[] = [
  [1, "苹果", "red-apple"],
  [2, "香蕉", "banana"],
  [3, "葡萄", "grapes"],
  [4, "西瓜", "watermelon"],
  [5, "草莓", "strawberry"],
  [6, "樱桃", "cherries"],
  [7, "桃子", "peach"],
  [8, "柠檬", "lemon"],
];
export const PETS: Thing[] = [
  [1, "小狗", "dog-face"],
  [2, "小猫", "cat-face"],
  [3, "兔子", "rabbit-face"],
  [4, "小鸡", "baby-chick"],
  [5, "小猪", "pig-face"],
  [6, "熊猫", "panda"],
];
export const VEG: Thing[] = [
  [1, "胡萝卜", "carrot"],
  [2, "茄子", "eggplant"],
  [3, "玉米", "ear-of-corn"],
  [4, "西兰花", "broccoli"],
  [5, "土豆", "potato"],
  [6, "黄瓜", "cucumber"],
  [7, "辣椒", "hot-pepper"],
  [8, "蘑菇", "mushroom"],
];
/** The animals of the size chart, from the smallest: name and picture. */
export const ZOO: string[][] = [
  ["蚂蚁", "ant"],
  ["蜜蜂", "honeybee"],
  ["瓢虫", "lady-beetle"],
  ["蜗牛", "snail"],
  ["老鼠", "mouse-face"],
  ["小鸟", "bird"],
  ["青蛙", "frog"],
  ["仓鼠", "hamster"],
  ["兔子", "rabbit-face"],
  ["刺猬", "hedgehog"],
  ["松鼠", "chipmunk"],
  ["小猫", "cat-face"],
  ["鸭子", "duck"],
  ["企鹅", "penguin"],
  ["狐狸", "fox"],
  ["小狗", "dog-face"],
  ["猴子", "monkey-face"],
  ["绵羊", "ewe"],
  ["猪", "pig-face"],
  ["狼", "wolf"],
  ["鹿", "deer"],
  ["老虎", "tiger-face"],
  ["狮子", "lion"],
  ["熊", "bear"],
  ["马", "horse-face"],
  ["河马", "hippopotamus"],
  ["大象", "elephant"],
];
/** The cities ranked, each with the picture shown once its rank is filled. */
export const CITIES: string[][] = [
  ["重庆", "hot-pepper"],
  ["成都", "panda"],
  ["杭州", "water-wave"],
  ["长沙", "bowl-with-spoon"],
  ["青岛", "beer-mug"],
  ["大连", "crab"],
  ["苏州", "classical-building"],
  ["厦门", "sunrise"],
  ["西安", "amphora"],
  ["哈尔滨", "snowflake"],
];
