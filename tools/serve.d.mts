export declare const DIST: string;
export declare function resolveRequest(root: string, urlPath: string): string | null;
export declare function startServer(opts?: { root?: string; port?: number }): Promise<{
  port: number;
  url: string;
  close(): Promise<void>;
}>;
