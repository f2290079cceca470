// A scene of drawing cases, built in the page from the engine's own classes (exposed under ?automation).
// Each case says which colour must show at a design point; the browser test reads those pixels back from a
// screenshot. Runs as plain page script: no imports, no build step.
(() => {
  const E = window.__engine;
  const BG = "bg";
  window.__buildGallery = () => {
    const scene = new E.Scene("gallery");
    const root = new E.Node("Canvas");
    root.addComponent(E.Canvas);
    scene.addChild(root);
    E.director.runScene(scene);
    const vs = E.view.getVisibleSize();
    // Positions below are in world design units; the canvas root sits at the centre of the visible area.
    const at = (node, x, y) => node.setPosition(x - vs.width / 2, y - vs.height / 2);
    const frame = (name, d) => E.SpriteFrame.fromDescriptor(name, { shape: "rect", ...d });
    const card = (name, parent, x, y, w, h, color, extra = {}) => {
      const n = new E.Node(name);
      n.setContentSize(w, h);
      parent.addChild(n);
      if (parent === root) at(n, x, y);
      else n.setPosition(x, y);
      const s = n.addComponent(E.Sprite);
      s.sizeMode = "CUSTOM";
      s.spriteFrame = frame(name, { color, width: w, height: h, ...extra });
      return { node: n, sprite: s };
    };
    const probes = [];
    const probe = (name, x, y, want) => probes.push({ name, x, y, want });

    // A plain card, and one tinted grey-blue.
    card("plain", root, 150, 1150, 160, 100, "#ff0000");
    probe("a plain card shows its colour", 150, 1150, [255, 0, 0]);
    const tinted = card("tinted", root, 375, 1150, 160, 100, "#ffffff");
    tinted.sprite.color = new E.Color(0, 0, 255, 255);
    probe("a tint multiplies the card colour", 375, 1150, [0, 0, 255]);
    const grey = card("grey", root, 600, 1150, 160, 100, "#ff0000");
    grey.sprite.grayscale = true;
    probe("a greyed card has no hue", 600, 1150, "grey");

    // Horizontal fill: the left half shows, the right half does not.
    const fill = card("fill", root, 150, 950, 200, 100, "#00ff00");
    fill.sprite.type = E.Sprite.Type.FILLED;
    fill.sprite.fillType = E.Sprite.FillType.HORIZONTAL;
    fill.sprite.fillRange = 0.5;
    probe("a half fill shows its first half", 100, 950, [0, 255, 0]);
    probe("a half fill hides its second half", 200, 950, BG);

    // Radial fill of a quarter turn from the right: the upper-right quarter only.
    const pie = card("pie", root, 375, 950, 120, 120, "#ffff00");
    pie.sprite.type = E.Sprite.Type.FILLED;
    pie.sprite.fillType = E.Sprite.FillType.RADIAL;
    pie.sprite.fillStart = 0;
    pie.sprite.fillRange = 0.25;
    probe("a quarter radial fill shows its quarter", 405, 980, [255, 255, 0]);
    probe("a quarter radial fill hides the rest", 345, 920, BG);

    // Opacity multiplies down the tree: a half-opaque parent of a white card over the background.
    const faded = new E.Node("faded");
    root.addChild(faded);
    at(faded, 600, 950);
    faded.addComponent(E.UIOpacity).opacity = 0;
    card("ghost", faded, 0, 0, 120, 100, "#ffffff");
    probe("a child of a fully transparent node is invisible", 600, 950, BG);

    // A rectangular mask clips its children.
    const clip = new E.Node("clip");
    clip.setContentSize(100, 100);
    root.addChild(clip);
    at(clip, 150, 750);
    clip.addComponent(E.Mask);
    card("wide", clip, 0, 0, 300, 80, "#00ffff");
    probe("a masked child shows inside the mask", 150, 750, [0, 255, 255]);
    probe("a masked child is cut outside the mask", 250, 750, BG);

    // A stencil mask: the filled circle of the node's drawing.
    const hole = new E.Node("hole");
    hole.setContentSize(120, 120);
    root.addChild(hole);
    at(hole, 375, 750);
    const g = hole.addComponent(E.Graphics);
    g.circle(0, 0, 50);
    g.fill();
    const m = hole.addComponent(E.Mask);
    m.type = E.Mask.Type.GRAPHICS_STENCIL;
    card("behind", hole, 0, 0, 120, 120, "#ff00ff");
    probe("a stencil shows its child inside the circle", 375, 750, [255, 0, 255]);
    probe("a stencil hides its child outside the circle", 375 + 45, 750 + 45, BG);

    // Graphics: a filled circle in orange.
    const dot = new E.Node("dot");
    root.addChild(dot);
    at(dot, 600, 750);
    const dg = dot.addComponent(E.Graphics);
    dg.fillColor = new E.Color(255, 128, 0, 255);
    dg.circle(0, 0, 40);
    dg.fill();
    probe("a drawing fills its circle", 600, 750, [255, 128, 0]);
    probe("a drawing leaves the rest", 600 + 38, 750 + 38, BG);

    // Rotation and anchor: a bar anchored at its left end, turned a quarter turn up.
    const bar = card("bar", root, 150, 450, 200, 40, "#ffffff");
    bar.node.setAnchorPoint(0, 0.5);
    bar.node.angle = 90;
    probe("a turned bar stands up from its anchor", 150, 600, [255, 255, 255]);
    probe("a turned bar leaves its old place", 300, 450, BG);

    // Lens: the second picture shows through a circle around customPos, the own picture elsewhere.
    const lens = card("lens", root, 450, 450, 200, 200, "#0000ff");
    const mat = new E.Material();
    mat.effect = "lens";
    mat.props = {
      customPos: new E.Vec2(0.5, 0.25),
      custonDis: 0.15,
      customTexture: frame("inside", { color: "#ffffff", width: 200, height: 200 }),
    };
    lens.sprite.customMaterial = mat;
    probe("a lens shows the second picture inside", 450, 500, [255, 255, 255]);
    probe("a lens keeps the own picture outside", 450, 400, [0, 0, 255]);

    // Blend: the parameter 1 shows the second picture.
    const sw = card("switch", root, 650, 450, 120, 60, "#000000");
    const blend = new E.Material();
    blend.props = {
      customTextureParams: 1,
      customTexture: frame("on", { color: "#00ff00", width: 120, height: 60 }),
    };
    sw.sprite.customMaterial = blend;
    probe("a blend at 1 shows the second picture", 650, 450, [0, 255, 0]);

    // Text, with Chinese characters, for the eye (the screenshot).
    const text = new E.Node("text");
    root.addChild(text);
    at(text, 375, 250);
    const label = text.addComponent(E.Label);
    label.fontSize = 48;
    label.lineHeight = 56;
    label.color = new E.Color(255, 255, 255, 255);
    label.string = "找不同 · 一笔画\nfind the cats";

    // A skeleton's pose: layered cards on its bones.
    const fig = new E.Node("figure");
    root.addChild(fig);
    at(fig, 600, 1260);
    const data = new E.SkeletonDataAsset();
    data.name = "figure";
    data.json = {
      bones: [{ name: "root" }, { name: "arm", parent: "root", x: 60, y: 0 }],
      slots: [
        { name: "body", bone: "root", attachment: "body" },
        { name: "hand", bone: "arm", attachment: "hand" },
      ],
      skins: {
        default: {
          body: { body: { color: "#8000ff", width: 80, height: 40 } },
          hand: { hand: { color: "#ffffff", width: 30, height: 30 } },
        },
      },
    };
    const sk = fig.addComponent(E.Skeleton);
    sk.skeletonData = data;
    probe("a skeleton draws its body card", 568, 1250, [128, 0, 255]);
    probe("a skeleton draws a part on its bone", 652, 1250, [255, 255, 255]);

    // A real image (a 4×4 PNG) stretched over the node, tinted nowhere.
    const png =
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGNgaPiPQMRxAF7CF/FUdRSEAAAAAElFTkSuQmCC";
    card("photo", root, 375, 1260, 100, 60, "#ff0000", { image: png, width: 4, height: 4 });
    probe("a frame with an image shows the image, not a card", 375, 1260, [0, 128, 255]);
    // The same image greyed (a spent heart, a used-up star): its colour goes, its brightness stays.
    const greyed = card("greyPhoto", root, 470, 1260, 60, 60, "#ff0000", { image: png, width: 4, height: 4 });
    greyed.sprite.grayscale = true;
    probe("a greyed image shows no hue", 470, 1260, "grey");

    // Two overlapping cards, for the changes below.
    card("under", root, 150, 1320 - 60, 80, 40, "#ff0000");
    card("over", root, 150, 1320 - 60, 80, 40, "#00ff00");
    probe("the later sibling draws on top", 150, 1260, [0, 255, 0]);
    return probes;
  };

  // Changes after the first drawing: each must show on the next frames.
  window.__changeGallery = () => {
    const find = (name) => E.find(`Canvas/${name}`);
    find("plain").destroy();
    find("tinted").active = false;
    find("under").setSiblingIndex(99);
    find("fill").getComponent(E.Sprite).fillRange = 1;
    find("faded").getComponent(E.UIOpacity).opacity = 255;
    find("text").getComponent(E.Label).string = "改";
    return [
      { name: "a destroyed node's drawing goes", x: 150, y: 1150, want: BG },
      { name: "a deactivated node's drawing hides", x: 375, y: 1150, want: BG },
      { name: "a sibling moved last draws on top", x: 150, y: 1260, want: [255, 0, 0] },
      { name: "a fill range change redraws", x: 200, y: 950, want: [0, 255, 0] },
      { name: "an opacity change shows the child", x: 600, y: 950, want: [255, 255, 255] },
    ];
  };
})();
