/*
 * Soaks list indexes 4, 10, 16 and onwards, titled shard 5 of 6.
 */
import { soakShard } from "./soakShard";

await soakShard(4);
