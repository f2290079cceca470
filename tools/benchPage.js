// In-page half of the browser benchmark. Runs as plain page script on the game opened with ?automation (no
// imports, no build step): runs real frames in the page's animation-frame loop (as the game plays them, with
// every frame drawn, or PixiJS alone drawing a copy of the same picture), times level openings and start-up,
// counts live display and GPU objects, and builds the 120-picture scene.
(() => {
  const now = () => performance.now();
  const R = () => window.__renderer;
  const E = () => window.__engine;
  const A = () => window.__automation;
  const stackTop = () => {
    const s = A()?.extras.pageStack?.() || [];
    return s[s.length - 1];
  };

  // Start-up can fetch hundreds of files; the default buffer of 250 entries would drop some.
  performance.setResourceTimingBufferSize(100000);

  const isGraphics = (o) => "context" in o && typeof o.context === "object";
  const isText = (o) => "text" in o && "style" in o;
  const isSprite = (o) => !isText(o) && "texture" in o && "anchor" in o;

  /**
   * What a page written for PixiJS alone would hold for the picture on screen now: one object per visible
   * drawable, at its world transform and alpha, sharing the game's textures and graphics contexts. A masked
   * container becomes a flat group clipped by a copy of its mask shape, so the copy draws what the game
   * draws and clips what it clips; hidden and unrenderable branches are left out, as PixiJS skips them.
   */
  function rawCopy() {
    const { world } = R();
    const Box = world.constructor;
    const raw = new Box();
    let drawables = 0;
    const copyOf = (o) => {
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
      }
      return c;
    };
    const walk = (o, into) => {
      if (!o.visible || !o.renderable || o.alpha <= 0) return;
      if (o.parent && o.parent.mask === o) return;
      let target = into;
      if (o.mask && typeof o.mask === "object" && "context" in o.mask) {
        const group = new Box();
        const shape = copyOf(o.mask);
        group.addChild(shape);
        group.setMask({ mask: shape, inverse: !!o._maskOptions?.inverse });
        into.addChild(group);
        target = group;
      }
      const c = copyOf(o);
      if (c) {
        target.addChild(c);
        drawables++;
      }
      for (const k of o.children) walk(k, target);
    };
    walk(world, raw);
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
   * Runs real animation frames for at least `minMs` and `minFrames`, and resolves to how many ran.
   *  "played": the game's own frame loop as it is (it draws only when something changed);
   *  "drawn":  the same loop made to draw every frame (its change check always answers "changed");
   *  "raw":    the game's loop stands still (no tick, nothing changed) while PixiJS alone draws a copy of
   *            the picture on screen each frame.
   * The caller reads the browser's CPU counters around this, so the figures hold all the page's work per
   * frame: the scripts, the drawing, and what the browser does to show each frame.
   */
  window.__benchLoop = (mode, minMs, minFrames) =>
    new Promise((ok) => {
      const { app, scene } = R();
      const { director } = E();
      const sync = Object.getPrototypeOf(scene).sync;
      const undo = [];
      const patch = (obj, key, fn) => {
        obj[key] = fn;
        undo.push(() => delete obj[key]);
      };
      let raw = null;
      let drawables = 0;
      if (mode === "drawn")
        patch(scene, "sync", function (root) {
          sync.call(this, root);
          return true;
        });
      if (mode === "raw") {
        // The copy is drawn on the game's canvas, which an idle layer would keep hidden: it shows again.
        R().idleLayer?.drop();
        ({ raw, drawables } = rawCopy());
        patch(director, "tick", () => {});
        patch(scene, "sync", () => false);
      }
      // Warm-up frames first: the copy's texts are rasterised on their first draw.
      const WARM = 10;
      let frames = -WARM;
      let t0 = 0;
      const step = () => {
        if (raw) app.renderer.render({ container: raw });
        frames++;
        if (frames === 0) t0 = now();
        if (frames >= minFrames && frames > 0 && now() - t0 >= minMs) {
          for (const u of undo.reverse()) u();
          if (raw) raw.destroy({ children: true });
          ok({ frames, ms: now() - t0, drawables });
          return;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });

  /**
   * How alike the raw copy's picture is to the game's: both drawn in one task (nothing moves between them),
   * each read back from the canvas before the browser shows it. The share of pixels whose channels all lie
   * within 8 of each other.
   */
  window.__benchCopyAlike = () => {
    const { app } = R();
    const canvas = app.canvas;
    const read = () => {
      const c = new OffscreenCanvas(canvas.width, canvas.height);
      const g = c.getContext("2d");
      g.drawImage(canvas, 0, 0);
      return g.getImageData(0, 0, c.width, c.height).data;
    };
    const { raw } = rawCopy();
    app.render();
    const game = read();
    app.renderer.render({ container: raw });
    const copy = read();
    raw.destroy({ children: true });
    app.render();
    let alike = 0;
    for (let i = 0; i < game.length; i += 4) {
      const d = Math.max(
        Math.abs(game[i] - copy[i]),
        Math.abs(game[i + 1] - copy[i + 1]),
        Math.abs(game[i + 2] - copy[i + 2]),
      );
      if (d <= 8) alike++;
    }
    return alike / (game.length / 4);
  };

  /** How many things the game draws now and how many display objects hold them. */
  window.__benchDrawables = () => {
    const { raw, drawables } = rawCopy();
    raw.destroy({ children: true });
    return { drawables, display: countTree(R().app.stage) };
  };

  /**
   * Taps at a design point through the engine's input and times the level's opening: from the finger's
   * lift to the end of the first frame that shows `pageName` on top with nothing left loading (its pictures
   * drawn). Milliseconds; a failure after `limitMs`.
   */
  window.__benchOpen = async (x, y, pageName, limitMs) => {
    const a = A();
    const { input } = E();
    const id = 900 + Math.floor(Math.random() * 1000);
    a.fastForward(1);
    input.touchStart(id, x, y);
    await a.afterFrames(1);
    const t0 = now();
    input.touchEnd(id, x, y);
    for (;;) {
      await a.afterFrames(1);
      const t = now();
      if (stackTop() === pageName && a.settled()) return t - t0;
      if (t - t0 > limitMs)
        throw new Error(`${pageName} did not open within ${limitMs} ms (top: ${stackTop()})`);
    }
  };

  /** Page time of the first frame at which `top` leads the page stack. */
  window.__benchTimeOfTop = (top) =>
    new Promise((ok, fail) => {
      const t0 = now();
      const look = () => {
        if (stackTop() === top) return ok(now());
        if (now() - t0 > 60000) return fail(new Error(`${top} never came on top`));
        requestAnimationFrame(look);
      };
      look();
    });

  /**
   * What was fetched up to page time `until`: bytes as transferred (compressed where the server compressed,
   * headers included) and the scripts, by address.
   */
  window.__benchFetched = (until) => {
    const nav = performance.getEntriesByType("navigation")[0];
    let bytes = nav ? nav.transferSize : 0;
    let files = nav ? 1 : 0;
    const scripts = [];
    for (const e of performance.getEntriesByType("resource")) {
      if (e.startTime > until) continue;
      bytes += e.transferSize;
      files++;
      if (/\.m?js(\?|$)/.test(e.name)) scripts.push(e.name);
    }
    return { bytes, files, scripts };
  };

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
