import { node, ref, sprite } from "../../../../src/shell/prefabKit";

/** A picture tile of the map-mode list with its lock cover. */
export default node("mapItem", {
  size: [300, 260],
  components: [
    {
      type: "Button",
      props: {
        transition: "SCALE",
        clickEvents: [{ target: ref(""), component: "MapItem", handler: "onClick2" }],
      },
    },
    { type: "MapItem", props: { titleNode: ref("pic"), maskNode: ref("lock") } },
  ],
  children: [
    node("pic", { size: [300, 260], components: [sprite("mapCard")] }),
    node("lock", { active: false, size: [300, 260], components: [sprite("levelLock")] }),
  ],
});
