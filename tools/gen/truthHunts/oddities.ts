/** How an odd point is drawn odd, read from its name. */
import type { Oddity } from "../../art/pictures";

/**
 * What makes each odd point odd to the eye, read from its name: turned over, one too many, mouldy, blackened,
 * bloody, a shadow, bloodshot, torn or worn, stopped, haunted, wet, cold, still warm, faint. Every rule whose
 * words the name holds adds its part; a name no rule reads is an error, so no odd point is drawn plain.
 */
const ODDITY_RULES: [RegExp, Oddity][] = [
  // Things odd only for being there at all get a mark; a rule below that draws more takes its place.
  [
    /陌生号码|求救|字|纸条|名字|奖状|纸钱|手环|救护车|监控|现金|安全帽|手套|病床|早饭|电梯|手机|弟弟/,
    { with: "red-exclamation-mark" },
  ],
  [/倒着|天花板/, { turn: 180 }],
  [/多出来|两副|两把|多了一份|多摆|一双|一箱箱/, { twice: true }],
  [/霉/, { tint: "#4f7f2a" }],
  [/发黑|黑伞|黑衣服|花圈|遗像/, { tint: "#2a2a2a" }],
  [/血|伤|针眼|划痕|拳头|刀/, { with: "drop-of-blood" }],
  [/影子|人影/, { tint: "#101018", faint: true }],
  [/镜子里|照片里|猫眼|门缝|窗帘后|床下|浴帘后|衣柜|门外/, { with: "eyes" }],
  [/眼神|表情|同情/, { tint: "#c0392b" }],
  [/撕|磨破|坏掉|旧鞋|旧信|欠条|账本|账单|缴费单/, { crack: true }],
  [/停住|停在|凌晨|去年|日历/, { with: "pause-button" }],
  [/没人|没有人|空着|空药瓶|没吃|没拆|没关|没动|没人动/, { faint: true }],
  [/摇椅|自己开|漂浮|转动|开着|娃娃|手印|长发|梯子/, { with: "ghost" }],
  [/湿|没干|眼泪|哭/, { with: "droplet" }],
  [/冰冷|冷掉/, { tint: "#5b8fd9", with: "snowflake" }],
  [/温热|刚熄灭|点着|新鲜|新换|新车/, { with: "sparkles" }],
  [/积灰|地铺|罐头|凹痕|水槽|拖鞋|外卖/, { with: "footprints" }],
  [/反锁|铁栏|没收|锁/, { with: "locked" }],
];

/** The oddity of an odd point (every rule its name matches, merged); throws for a name no rule reads. */
export function oddityOf(name: string): Oddity {
  const found = ODDITY_RULES.filter(([re]) => re.test(name)).map(([, o]) => o);
  if (!found.length) throw new Error(`odd point "${name}" has no oddity to draw`);
  return Object.assign({}, ...found);
}
