// In-page half of the browser benchmark. Runs as plain page script on the game opened with ?automation (no
// imports, no build step): times the game's own frame against PixiJS alone drawing the same picture, counts
// live display and GPU objects, and builds the 120-picture scene.
(() => {
  const now = () => performance.now();
  const median = (a) => {
    const s = a.slice().sort((x, y) => x - y);
    return s[Math.floor(s.length / 2)];
  };
  const R = () => window.__renderer;
  const E = () => window.__engine;

  const isGraphics = (o) => "context" in o && typeof o.context === "object";
  const isText = (o) => "text" in o && "style" in o;
  const isSprite = (o) => !isText(o) && "texture" in o && "anchor" in o;

  /**
   * What a page written for PixiJS alone would hold for the picture on screen now: one object per visible
   * drawable, at its world transform and alpha, sharing the game's textures and graphics contexts. Mask shapes
   * are left out, which makes the raw page a little cheaper than the game's tree.
   */
  function rawCopy() {
    const { world } = R();
    const Box = world.constructor;
    const raw = new Box();
    let drawables = 0;
    const walk = (o) => {
      if (!o.visible || o.alpha <= 0) return;
      if (o.parent && o.parent.mask === o) return;
      let c = null;
      if (isGraphics(o)) c = new o.constructor(o.context);
      else if (isText(o)) {
        c = new o.constructor({ text: o.text, style: o.style, resolution: o.resolution });
        c.anchor.copyFrom(o.anchor);
      } else if (isSprite(o)) {
        c = new o.constructor(o.texture);
        c.anchor.copyFrom(o.anchor);
        c.tint = o.tint;
      }
      if (c) {
        c.setFromMatrix(o.getGlobalTransform());
        c.alpha = o.getGlobalAlpha();
        raw.addChild(c);
        drawables++;
      }
      for (const k of o.children) walk(k);
    };
    walk(world);
    return { raw, drawables };
  }

  function countTree(o) {
    let n = 1;
    for (const k of o.children) n += countTree(k);
    return n;
  }

  /** Live objects: display objects in the stage, shared card shapes, and what the renderer holds on the GPU. */
  window.__benchObjects = () => {
    const { app, sharedContexts, scene } = R();
    const gc = app.renderer.gc;
    let gpu = 0;
    const kinds = {};
    if (gc) {
      for (const r of gc._managedResources) {
        if (!r) continue;
        gpu++;
        const k = r._gcData?.type ?? "resource";
        kinds[k] = (kinds[k] ?? 0) + 1;
      }
      for (const h of gc._managedResourceHashes) {
        const items = h.context?.[h.hash];
        if (!items) continue;
        for (const k in items) {
          if (!items[k]) continue;
          gpu++;
          const kind = `${h.type}${items[k].destroyed ? " (destroyed)" : ""}`;
          kinds[kind] = (kinds[kind] ?? 0) + 1;
        }
      }
    }
    const heap = performance.memory ? performance.memory.usedJSHeapSize : 0;
    return {
      display: countTree(app.stage),
      sharedContexts: sharedContexts(),
      views: scene.viewCount,
      gpu,
      kinds,
      heap,
    };
  };

  /**
   * Times `n` frames of the game (tick, sync, draw) against `n` draws of the raw copy, interleaved, then `n`
   * idle frames of the game (tick, sync, and a draw only when something changed). Milliseconds, medians.
   */
  window.__benchFrames = (n) => {
    const { app, scene } = R();
    const { director } = E();
    const frame = (force) => {
      director.tick(1 / 60);
      const changed = scene.sync(director.getScene());
      if (changed || force) app.render();
      return changed;
    };
    const { raw, drawables } = rawCopy();
    const draw = () => app.renderer.render({ container: raw });
    for (let i = 0; i < 20; i++) {
      frame(true);
      draw();
    }
    // The page's clock is coarse (a tenth of a millisecond): frames are timed in blocks of forty.
    const B = 40;
    const ours = [];
    const pure = [];
    for (let i = 0; i < n / B; i++) {
      let t = now();
      for (let k = 0; k < B; k++) frame(true);
      ours.push((now() - t) / B);
      t = now();
      for (let k = 0; k < B; k++) draw();
      pure.push((now() - t) / B);
    }
    const idle = [];
    let drawn = 0;
    for (let i = 0; i < n / B; i++) {
      const t = now();
      for (let k = 0; k < B; k++) if (frame(false)) drawn++;
      idle.push((now() - t) / B);
    }
    raw.destroy({ children: true });
    app.render();
    return {
      drawables,
      display: countTree(app.stage),
      ours: median(ours),
      raw: median(pure),
      idle: median(idle),
      idleDrawn: drawn / n,
    };
  };

  /** Runs `n` idle frames of the game as the frame loop would (a draw only when something changed). */
  window.__benchRun = (n) => {
    const { app, scene } = R();
    const { director } = E();
    for (let i = 0; i < n; i++) {
      director.tick(1 / 60);
      if (scene.sync(director.getScene())) app.render();
    }
  };

  /** Page time of the first frame at which `top` leads the page stack. */
  window.__benchTimeOfTop = (top) =>
    new Promise((ok, fail) => {
      const t0 = now();
      const look = () => {
        const a = window.__automation;
        const stack = a?.extras.pageStack?.() || [];
        if (stack[stack.length - 1] === top) return ok(now());
        if (now() - t0 > 30000) return fail(new Error(`${top} never came on top`));
        requestAnimationFrame(look);
      };
      look();
    });

  /** Start-up marks: script running (renderer boot), renderer ready, first scene running (ms from navigation). */
  window.__benchMarks = () => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? -1;
    return { boot: at("renderer-boot"), ready: at("renderer-ready"), scene: window.__sceneAt ?? -1 };
  };
  // Notes the first frame with a running scene.
  const watchScene = () => {
    if (window.__engine?.director.getScene()) window.__sceneAt = now();
    else requestAnimationFrame(watchScene);
  };
  requestAnimationFrame(watchScene);

  /** A scene of 120 pictures (eight different images) on a grid, with a title. */
  window.__buildPictures = () => {
    const e = E();
    const urls = [];
    for (let i = 0; i < 8; i++) {
      const c = document.createElement("canvas");
      c.width = 96;
      c.height = 96;
      const g = c.getContext("2d");
      g.fillStyle = `hsl(${i * 45}, 70%, 55%)`;
      g.fillRect(0, 0, 96, 96);
      g.fillStyle = "#fff";
      g.beginPath();
      g.arc(48, 48, 20 + i * 3, 0, Math.PI * 2);
      g.fill();
      urls.push(c.toDataURL("image/png"));
    }
    const scene = new e.Scene("pictures");
    const root = new e.Node("Canvas");
    root.addComponent(e.Canvas);
    scene.addChild(root);
    e.director.runScene(scene);
    const vs = e.view.getVisibleSize();
    for (let i = 0; i < 120; i++) {
      const n = new e.Node(`pic${i}`);
      n.setContentSize(70, 70);
      n.setPosition((i % 10) * 72 - 324, Math.floor(i / 10) * 90 - vs.height / 2 + 120);
      root.addChild(n);
      const s = n.addComponent(e.Sprite);
      s.sizeMode = "CUSTOM";
      s.spriteFrame = e.SpriteFrame.fromDescriptor(`pic${i % 8}`, {
        image: urls[i % 8],
        width: 96,
        height: 96,
      });
    }
    const title = new e.Node("title");
    title.setPosition(0, vs.height / 2 - 80);
    root.addChild(title);
    title.addComponent(e.Label).string = "120 pictures";
    return true;
  };
})();
