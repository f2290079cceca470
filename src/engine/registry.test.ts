/**
 * What the game's code relies on of a class marked `@register(...)`, whatever the compiler makes of the mark:
 * it is the class itself that is registered, at its definition, and its fields are defined on each instance
 * (as plain class fields are), never assigned through an accessor of a base class.
 */
import { describe, expect, it } from "vitest";
import { getClassBundle, getClassByName, getClassName, isInstanceOfName, register } from "./registry";

const writes: string[] = [];

class Base {
  declare look: string;
  declare tint: string;
  size = 1;
  first = 3;
}
// Accessors on the base's prototype, as PixiJS's classes carry them: a subclass field of the same name must
// shadow them, not call them (TypeScript refuses such a field over an accessor it can see, not over these).
Object.defineProperties(Base.prototype, {
  look: {
    get: () => "base",
    set: (v: string) => void writes.push(`look=${v}`),
    configurable: true,
  },
  tint: { set: (v: string) => void writes.push(`tint=${v}`), configurable: true },
});

enum Mode {
  A,
  B,
}

@register("RegistryTestPlain")
class Plain extends Base {
  override look = "own";
  override tint = "red";
  override size = 2;
  twice = this.size * 2;
  fromBase = this.first + 1;
  static readonly Mode = Mode;
  static made = 0;
  constructor() {
    super();
    Plain.made++;
  }
}

@register("RegistryTestScoped", "registryTestBundle")
class Scoped {
  value = 7;
}

@register("RegistryTestDerived")
class Derived extends Plain {
  extra = this.twice + 1;
}

describe("a registered class", () => {
  it("is the class itself, registered under its name and scope when it is defined", () => {
    expect(getClassByName("RegistryTestPlain")).toBe(Plain);
    expect(getClassName(Plain)).toBe("RegistryTestPlain");
    expect(getClassByName("RegistryTestScoped")).toBeUndefined();
    expect(getClassByName("RegistryTestScoped", "registryTestBundle")).toBe(Scoped);
    expect(getClassBundle(Scoped)).toBe("registryTestBundle");
    expect(Plain.name).toBe("Plain");
    expect(Plain.Mode).toBe(Mode);
    expect(isInstanceOfName(new Derived(), "RegistryTestPlain")).toBe(true);
  });

  it("runs its own constructor once per instance", () => {
    const before = Plain.made;
    new Plain();
    new Derived();
    expect(Plain.made - before).toBe(2);
  });

  it.each([
    ["an accessor pair of the base", "look", "own"],
    ["a setter alone of the base", "tint", "red"],
    ["a field of the base", "size", 2],
  ] as const)("defines a field over %s as its own data property", (_what, key, value) => {
    writes.length = 0;
    const p = new Plain();
    expect(writes).toEqual([]);
    expect(Object.getOwnPropertyDescriptor(p, key)).toEqual({
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  });

  it("initialises fields after the base constructor, in the order they are written", () => {
    const d = new Derived();
    expect([d.size, d.twice, d.extra]).toEqual([2, 4, 5]);
    expect(d.fromBase).toBe(4);
    expect(Object.keys(d)).toEqual(["size", "first", "look", "tint", "twice", "fromBase", "extra"]);
    expect(new Scoped().value).toBe(7);
  });
});
