/*
 * Soaks the content rows at list indexes 1, 7, 13 and onwards.
 */
import { soakShard } from "./soakShard";

await soakShard(1);
