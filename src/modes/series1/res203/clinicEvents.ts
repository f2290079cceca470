/** Notifications between the clinic's tools, wounds, the third patient's counter and the map. */
export const CURE = "cure";
export const COUNT = "count";
export const WRONG_TREATMENT = "wrongTreatment";
export const MOVE_HAND = "moveHand";
