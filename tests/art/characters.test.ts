/*
 * Walks the character catalogue to check that each listed variant resolves to a picture name of
 * the form `set:name`, then pins a few lookups to exact results. The walk proves only the shape of
 * a name, so the picture, flip and tint values rest on the pinned cases.
 */
import { describe, expect, it } from "vitest";
import { characterIds, kindOf, lookOf, variantsOf } from "../../tools/art/characters";

describe("characters and props catalogue", () => {
  it("every pose and expression of every entry resolves to a picture", () => {
    const kinds = new Set<string>();
    for (const id of characterIds()) {
      kinds.add(kindOf(id));
      const { poses, expressions } = variantsOf(id);
      expect(poses, id).toContain("default");
      for (const v of [...poses, ...expressions])
        expect(lookOf(id, v).picture, `${id} ${v}`).toMatch(/^[a-z-]+:[a-z0-9-]+$/);
    }
    // The set keeps the order in which the catalogue yields its kinds, so it is sorted first; a
    // fourth kind fails here just as a lost one does.
    expect([...kinds].sort()).toEqual(["animal", "object", "person"]);
  });

  it("looks up by Chinese name, mirrors for facing right and carries tints", () => {
    expect(lookOf("女孩", "run")).toEqual({
      picture: "fluent-emoji-flat:woman-running",
      flip: false,
      tint: "#ffffff",
    });
    // A pose drawn mirrored already turns back when the character faces right.
    expect(lookOf("girl", "runRight", "right").flip).toBe(false);
    // Same character and direction as the check above, but `run` is not already mirrored, so
    // facing right has to flip it.
    expect(lookOf("girl", "run", "right").flip).toBe(true);
    expect(lookOf("猫", "ginger")).toMatchObject({ picture: "fluent-emoji-flat:cat", tint: "#ffb060" });
    expect(lookOf("cat", "angry").picture).toBe("fluent-emoji-flat:pouting-cat");
  });

  it("names an unknown character or variant in its error", () => {
    expect(() => lookOf("dragon")).toThrow(/no character "dragon"/);
    expect(() => lookOf("dog", "fly")).toThrow(/"dog" has no pose or expression "fly"/);
  });
});
