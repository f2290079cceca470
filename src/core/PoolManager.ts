import { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import type { Node } from "../engine/Node";

/** Pools of reusable nodes by prefab name. Nothing in the game uses it yet, so it is kept small. */
export class PoolManager {
  private static _instance: PoolManager | null = null;
  static get instance(): PoolManager {
    return (PoolManager._instance ??= new PoolManager());
  }

  readonly _dictPool = new Map<string, Node[]>();
  readonly _dictPrefab = new Map<string, Prefab | Node>();

  private static keyOf(source: Prefab | Node): string {
    if (source instanceof Prefab) return source.data?.name ?? source.name;
    return source.name;
  }
  private create(source: Prefab | Node): Node {
    return instantiate(source);
  }

  /** A node for the prefab: from its pool when it holds one, else a new instance. */
  getNode(source: Prefab | Node): Node {
    const name = PoolManager.keyOf(source);
    this._dictPrefab.set(name, source);
    const pool = this._dictPool.get(name);
    while (pool?.length) {
      const node = pool.pop()!;
      if (node.isValid) {
        node.active = true;
        return node;
      }
    }
    return this.create(source);
  }
  /** Detaches the node, switches it off and keeps it in the pool of its name. */
  putNode(node: Node | null | undefined): void {
    if (!node) return;
    node.removeFromParent();
    node.active = false;
    const pool = this._dictPool.get(node.name) ?? [];
    pool.push(node);
    this._dictPool.set(node.name, pool);
  }
  clearPool(name: string): void {
    const pool = this._dictPool.get(name);
    if (!pool) return;
    for (const n of pool) n.destroy();
    pool.length = 0;
  }
  prePool(prefab: Prefab | Node, count: number): void {
    const name = PoolManager.keyOf(prefab);
    this._dictPrefab.set(name, prefab);
    const pool: Node[] = [];
    for (let i = 0; i < count; i++) {
      const n = this.create(prefab);
      n.active = false;
      pool.push(n);
    }
    this._dictPool.set(name, pool);
  }
  isHave(name: string): boolean {
    return this._dictPool.has(name);
  }
}
