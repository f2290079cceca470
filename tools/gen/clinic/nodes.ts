/** Components the clinic's scenes share. */
import { typedCompWithProps } from "../../kit/prefab";
import { GameItem283 } from "../../../src/modes/series1/res203/GameItem283";

/** The id by which the map knows what the player touched. */
export const id283 = (id: number) => typedCompWithProps(GameItem283, { id });
