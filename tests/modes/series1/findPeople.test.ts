import { describe, expect, it } from "vitest";
import { SimByteDance } from "../../../src/hosts";
import { bootToHome, levelRow, openPage } from "../find/drawKit";

describe("smoke", () => {
  it("opens 595", async () => {
    const g = await bootToHome(new SimByteDance());
    const open = await openPage(g, levelRow(595));
    g.h.tick(1 / 60);
    const map = g.h.find("mapParent/gameMap286", open.node);
    console.log(
      map.scale.x,
      g.h.label(g.h.find("info/progress", open.node)),
      g.h.label(g.h.find("info/countLabel", open.node)),
    );
    const open2 = await openPage(g, levelRow(598));
    g.h.tick(1 / 60);
    console.log(g.h.label(g.h.find("info/progress", open2.node)));
  });
});
