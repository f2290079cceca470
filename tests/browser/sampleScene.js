// A small scene for the renderer checks, built in the page from the engine's own classes (exposed under
// ?automation): a background, a title, a logo, a count label and a button that adds one to the count on each
// click. Runs as plain page script: no imports, no build step, nothing of it in the game's build.
(() => {
  const E = window.__engine;
  window.__buildSampleScene = () => {
    const scene = new E.Scene("sample");
    const root = new E.Node("Canvas");
    root.setContentSize(750, 1334);
    root.addComponent(E.Canvas);
    scene.addChild(root);
    const frame = (name, d) => E.SpriteFrame.fromDescriptor(name, d);
    const sprite = (name, parent, w, h, d, y = 0) => {
      const n = new E.Node(name);
      n.setContentSize(w, h);
      n.setPosition(0, y);
      parent.addChild(n);
      const s = n.addComponent(E.Sprite);
      s.spriteFrame = frame(name, { width: w, height: h, ...d });
      return n;
    };
    const label = (name, parent, text, size, hex, y = 0) => {
      const n = new E.Node(name);
      n.setPosition(0, y);
      parent.addChild(n);
      const l = n.addComponent(E.Label);
      l.string = text;
      l.fontSize = size;
      l.color = E.Color.fromHEX(hex);
      return l;
    };
    sprite("bg", root, 750, 1334, { color: "#f3e9d2", shape: "rect" });
    label("title", root, "示例场景", 64, "#3b2f2f", 420);
    sprite("logo", root, 96, 96, { color: "#e07a5f", shape: "circle" }, 260);
    const count = label("count", root, "0", 96, "#1d4e89", 80);
    const button = sprite("tapButton", root, 320, 120, { color: "#4a90d9", shape: "roundRect" }, -160);
    button.addComponent(E.Button);
    label("label", button, "点我", 48, "#ffffff");
    let taps = 0;
    button.on("click", () => {
      taps += 1;
      count.string = String(taps);
    });
    E.director.runScene(scene);
  };
})();
