/**
 * The skeleton data of a picture on one "body" bone under the root: what the talking people, pets and props
 * of the story bundles are drawn with. The caller gives the slots on that bone, the default skin's
 * attachments and the animations; this writes them in the order the runtime's skeletons are read.
 */
type Json = Record<string, unknown>;

export const bodySkeleton = (w: number, h: number, o: { slots: Json[]; skin: Json; animations: Json }) => ({
  width: w,
  height: h,
  bones: [{ name: "root" }, { name: "body", parent: "root" }],
  slots: o.slots,
  skins: { default: o.skin },
  animations: o.animations,
});
