/** The relays of calls without Agora: TURN credentials made per member and call, and what the page may carry. */
import crypto from "node:crypto";
import type { IceServer } from "@pairwell/contract";
import type { Settings } from "../../core/settings.ts";

export interface TurnCredential {
  username: string;
  credential: string;
}

/**
 * The TURN server's shared-secret form: the username is the expiry (Unix seconds) and the member's uid, the password
 * the HMAC-SHA1 of that username under the secret, in Base64. The TURN server checks both without asking us.
 */
export function turnCredential(
  secret: string,
  memberUid: string,
  expiresAt: number,
): TurnCredential {
  const username = `${expiresAt}:${memberUid}`;
  const credential = crypto.createHmac("sha1", secret).update(username).digest("base64");
  return { username, credential };
}

/** The servers handed to one member with one call: the TURN servers with a credential of that member's. */
export function callIceServers(settings: Settings, memberUid: string, now: number): IceServer[] {
  if (settings.turnSecret === "" || settings.turnUrls.length === 0) return [];
  const expiresAt = Math.floor(now / 1000) + settings.turnCredentialLifetime;
  return [
    { urls: settings.turnUrls, ...turnCredential(settings.turnSecret, memberUid, expiresAt) },
  ];
}

const isStun = (url: string) => /^stuns?:/.test(url);

/**
 * What the page may carry of the configured servers: STUN addresses only. A credential there would be anyone's who
 * opens the page, and a TURN address without one only makes the browser refuse the whole list.
 */
export function pageIceServers(servers: readonly IceServer[]): IceServer[] {
  return servers.flatMap(({ urls }) => {
    const stun = (typeof urls === "string" ? [urls] : urls).filter(isStun);
    if (stun.length === 0) return [];
    return [{ urls: typeof urls === "string" ? stun[0] : stun }];
  });
}

/** Whether the configured servers hold anything the page leaves out, which a deployment should hear of. */
export const leavesOut = (servers: readonly IceServer[]): boolean =>
  servers.some(
    ({ urls, username, credential }) =>
      username !== undefined ||
      credential !== undefined ||
      (typeof urls === "string" ? [urls] : urls).some((url) => !isStun(url)),
  );
