import { Button } from "../../../../src/engine/ui/Button";
import { MapItem } from "../../../../src/shell/MapItem";
import { comp } from "../../../../src/engine/assets/prefabData";
import { node, ref, sprite } from "../../../../src/shell/prefabKit";

/** A picture tile of the map-mode list with its lock cover. */
export default node("mapItem", {
  size: [300, 260],
  components: [
    comp(Button, {
      transition: "SCALE",
      clickEvents: [{ target: ref(""), component: "MapItem", handler: "onClick2" }],
    }),
    comp(MapItem, { titleNode: ref("pic"), maskNode: ref("lock") }),
  ],
  children: [
    node("pic", { size: [300, 260], components: [sprite("mapCard")] }),
    node("lock", { active: false, size: [300, 260], components: [sprite("levelLock")] }),
  ],
});
