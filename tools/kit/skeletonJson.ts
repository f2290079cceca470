/** The skeleton data the figures of several families share the frame of. */

/** A skeleton of width × height whose slots all hang on one bone, "body", under the root. */
export const bodySkeleton = (
  width: number,
  height: number,
  slots: unknown[],
  skin: Record<string, unknown>,
  animations: Record<string, unknown>,
) => ({
  width,
  height,
  bones: [{ name: "root" }, { name: "body", parent: "root" }],
  slots,
  skins: { default: skin },
  animations,
});
