import { node, sprite } from "../../../../src/engine/assets/prefabData";

/** The mark that flies from a found difference to its question mark. */
export default node("diffMarkFly", { size: [80, 80], components: [sprite("fpRight")] });
