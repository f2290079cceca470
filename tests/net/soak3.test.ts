/*
 * Soaks the content rows at list indexes 2, 8, 14 and onwards.
 */
import { soakShard } from "./soakShard";

await soakShard(2);
