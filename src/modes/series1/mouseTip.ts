import { input } from "../../engine/input";
import { Node } from "../../engine/Node";
import { Graphics } from "../../engine/ui/Graphics";
import { Label } from "../../engine/ui/Label";

/**
 * A one-line caption for a player without a touch screen, at a step that needs two fingers: how the mouse
 * plays them (the pointer layer turns a right-button or Shift drag into two fingers). Nothing on a touch
 * screen, where the level's own hints suffice. Returns the caption, shown, or null.
 */
export function mouseTip(parent: Node | null, text: string, x: number, y: number): Node | null {
  if (!input.mouseOnly || !parent?.isValid) return null;
  const tip = new Node("mouseTip");
  const w = 34 * text.length + 40;
  tip.setContentSize(w, 56);
  tip.setPosition(x, y, 0);
  const g = tip.addComponent(Graphics);
  g.fillColor = "#000000b0";
  g.roundRect(-w / 2, -28, w, 56, 16);
  g.fill();
  const line = new Node("label");
  line.setContentSize(w - 20, 48);
  tip.addChild(line);
  const l = line.addComponent(Label);
  l.fontSize = 30;
  l.lineHeight = 40;
  l.color = "#ffffff";
  l.string = text;
  parent.addChild(tip);
  return tip;
}
