/** What there is to count in each collect-and-count level: name, picture, worth and what is said. */
import { counted } from "./collect";
import type { ItemPlace, Thing } from "./nodes";

export const THINGS_123: Thing[] = counted([
  ["运动鞋", "running-shoe", 600, "这双运动鞋六百块！"],
  ["高跟鞋", "high-heeled-shoe", 800, "高跟鞋八百！"],
  ["靴子", "womans-boot", 500, "靴子五百。"],
  ["拖鞋", "thong-sandal", 50, "拖鞋才五十。"],
  ["皮鞋", "mans-shoe", 700, "皮鞋七百。"],
  ["芭蕾鞋", "ballet-shoes", 300, "芭蕾鞋三百。"],
  ["登山靴", "hiking-boot", 650, "登山靴六百五。"],
  ["凉鞋", "womans-sandal", 200, "凉鞋两百。"],
  ["溜冰鞋", "roller-skate", 400, "溜冰鞋四百。"],
  ["袜子", "socks", 100, "袜子一百。"],
  ["鞋盒", "package", 150, "鞋盒也算一百五。"],
  ["手机", "mobile-phone", 150, "手机里的订单一百五！"],
]);

export const THINGS_143: Thing[] = counted([
  ["咖啡", "hot-beverage", 0, "一杯咖啡。"],
  ["奶茶", "bubble-tea", 0, "一杯奶茶。"],
  ["果汁", "beverage-box", 0, "一盒果汁。"],
  ["牛奶", "glass-of-milk", 0, "一杯牛奶。"],
  ["茶", "teacup-without-handle", 0, "一杯茶。"],
  ["可乐", "cup-with-straw", 0, "一杯可乐。"],
  ["椰汁", "coconut", 0, "一个椰子。"],
  ["酸奶", "canned-food", 0, "一罐酸奶。"],
  ["汽水", "drawn:soda-can", 0, "一瓶汽水。"],
  ["豆浆", "baby-bottle", 0, "一瓶豆浆。"],
]).map((t) => ({ ...t, cost: undefined }));

export const THINGS_180: Thing[] = counted([
  ["金项链", "drawn:gold-necklace", -40000, "金项链抵四万！"],
  ["手镯", "ring", -30000, "手镯抵三万。"],
  ["口红", "lipstick", -8000, "口红抵八千。"],
  ["香水", "drawn:perfume", -12000, "香水抵一万二。"],
  ["包包", "handbag", -25000, "包包抵两万五。"],
  ["丝巾", "scarf", -5000, "丝巾抵五千。"],
  ["墨镜", "sunglasses", -6000, "墨镜抵六千。"],
  ["高跟鞋", "high-heeled-shoe", -9000, "高跟鞋抵九千。"],
  ["手表", "watch", -30000, "手表抵三万。"],
  ["珍珠", "oyster", -15000, "珍珠抵一万五。"],
  ["钱包", "purse", -10000, "钱包抵一万。"],
  ["面霜", "lotion-bottle", -10000, "面霜抵一万，彩礼清了！"],
]);

export const THINGS_206: Thing[] = counted([
  ["红包", "red-envelope", 2000, "红包里两千！"],
  ["钱包", "purse", 1500, "钱包里一千五。"],
  ["存钱罐", "money-bag", 1800, "存钱罐一千八。"],
  ["金币", "coin", 500, "金币五百。"],
  ["钞票", "dollar-banknote", 1000, "钞票一千。"],
  ["银行卡", "credit-card", 1200, "卡里一千二。"],
  ["支票", "receipt", 800, "支票八百。"],
  ["硬币", "coin", 200, "硬币两百。"],
  ["购物卡", "ticket", 700, "购物卡七百。"],
  ["彩票", "admission-tickets", 600, "彩票中了六百！"],
  ["外币", "euro-banknote", 900, "外币九百。"],
  ["金条", "money-with-wings", 800, "还有八百！"],
]);

export const THINGS_215: Thing[] = counted([
  ["莲蓉月饼", "moon-cake", 1000, "莲蓉的，一千块一盒！"],
  ["五仁月饼", "moon-cake", 800, "五仁的也有人买？"],
  ["蛋黄月饼", "moon-cake", 1200, "双黄的最贵。"],
  ["豆沙月饼", "moon-cake", 900, "豆沙月饼九百。"],
  ["冰皮月饼", "moon-cake", 1100, "冰皮的一千一。"],
  ["鲜肉月饼", "moon-cake", 700, "鲜肉月饼七百。"],
  ["水果月饼", "moon-cake", 600, "水果的六百。"],
  ["火腿月饼", "moon-cake", 1000, "火腿月饼一千。"],
  ["抹茶月饼", "moon-cake", 900, "抹茶的九百。"],
  ["巧克力月饼", "moon-cake", 1000, "巧克力的一千。"],
  ["榴莲月饼", "moon-cake", 1300, "榴莲的一千三！"],
  ["椰蓉月饼", "moon-cake", 800, "椰蓉的八百。"],
  ["流心月饼", "moon-cake", 700, "流心的七百，齐了！"],
]);

/** Level 206's things beyond the five scattered ones: on the wall, under the props, and the phone's. */
export const PLACES_206: ItemPlace[] = [
  { id: 6, at: [-300, 300], size: 64 },
  { id: 7, at: [300, 280], size: 64, hidden: true },
  { id: 8, at: [-120, -120], size: 64, hidden: true },
  { id: 9, at: [130, 150], size: 64, hidden: true },
  { id: 10, at: [-300, -110], size: 64, hidden: true },
  { id: 11, at: [60, -140], size: 64, hidden: true },
  { id: 12, at: [0, 40], size: 140, passive: true },
];

/** Level 215's things beyond the eight scattered ones: under the props, and the one the full view reports. */
export const PLACES_215: ItemPlace[] = [
  { id: 3, at: [-280, -120], size: 60, hidden: true },
  { id: 5, at: [-4, -114], size: 60, hidden: true },
  { id: 8, at: [290, -110], size: 60, hidden: true },
  { id: 9, at: [0, 40], size: 140, passive: true },
  { id: 13, at: [-120, -150], size: 60, hidden: true },
];
