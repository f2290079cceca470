/**
 * Types a localhost static server: startServer finds files with resolveRequest, then sets headers
 * using the other helpers.
 */
export declare const DIST: string;
export declare function resolveRequest(root: string, urlPath: string): string | null;
export declare function startServer(opts?: { root?: string; port?: number }): Promise<{
  /**
   * The port actually bound: if 4173 was requested but busy, a free one.
   */
  port: number;
  url: string;
  close(): Promise<void>;
}>;
export declare function isHashedAsset(file: string): boolean;
export declare function cacheControl(file: string): string;
export declare function pickEncoding(accept: string | undefined): "br" | "gzip" | null;
