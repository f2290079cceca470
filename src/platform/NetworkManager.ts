import { settings } from "../settings";
import { clientPlatform, clientVersion } from "./clientIdentity";
import { Method } from "./Method";
import { type NetworkCallback, NetworkClient } from "./NetworkClient";

/** The full address of the tester authorisation endpoint. A host setting without a scheme means HTTPS. */
export function authEndpointUrl(): string {
  const w = settings.whitelist;
  const base = /^https?:\/\//.test(w.host) ? w.host : `https://${w.host}`;
  return base.replace(/\/+$/, "") + w.path;
}

/** The game's requests to its own servers: only the tester authorisation. */
export class NetworkManager {
  private static _instance: NetworkManager | null = null;
  static get instance(): NetworkManager {
    return (NetworkManager._instance ??= new NetworkManager());
  }

  readonly platform: string;
  constructor() {
    this.platform = this.getPlatfrom();
  }

  /** Sends the record to the authorisation endpoint as a form POST. The record is not logged. */
  authWhiteUser(record: Record<string, unknown> | null | undefined, callback: NetworkCallback): void {
    const params = record ?? {};
    params.url = authEndpointUrl();
    console.log("NetworkClient.requestNetwork");
    NetworkClient.requestNetwork("", Method.POST, params, callback);
  }

  getVersion(): string {
    return clientVersion();
  }

  getPlatfrom(): string {
    return clientPlatform();
  }

  static resetForTests(): void {
    NetworkManager._instance = null;
  }
}
