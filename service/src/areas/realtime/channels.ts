import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import type { Settings } from "../../core/settings.ts";

/** The channel a member's events travel on; only that member may subscribe to it. */
export const memberChannel = (uid: string) => `private-channel-${uid}`;

/** The same events on a channel anyone may read who knows the uid, served only when the setting asks for it. */
export const publicMemberChannel = (uid: string) => `channel-${uid}`;

/** Pusher's channel authorisation: the key, and the hex HMAC-SHA256 of "socket_id:channel_name". */
export function channelAuth(
  key: string,
  secret: string,
  socketId: string,
  channel: string,
): string {
  const signature = crypto
    .createHmac("sha256", secret)
    .update(`${socketId}:${channel}`)
    .digest("hex");
  return `${key}:${signature}`;
}

export function isChannelAuth(
  key: string,
  secret: string,
  socketId: string,
  channel: string,
  auth: unknown,
): boolean {
  if (typeof auth !== "string") return false;
  const expected = Buffer.from(channelAuth(key, secret, socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/** The signing secret: the setting, else one made on the first start and kept with the service's keys. */
export function realtimeSecret(settings: Settings): string {
  if (settings.pusherSecret !== "") return settings.pusherSecret;
  const dir = path.join(settings.dataDir, "keys");
  const file = path.join(dir, "realtime-secret");
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, crypto.randomBytes(32).toString("hex"), { mode: 0o600 });
    fs.renameSync(temporary, file);
  }
  return fs.readFileSync(file, "utf8").trim();
}
