import crypto from "node:crypto";

/** A new secret for a session token or a mailed link: 32 random bytes. */
export function newSecret(): string {
  return crypto.randomBytes(32).toString("base64url");
}

/** Secrets are kept only as their hash, so a copy of the database opens no session. */
export function hashSecret(secret: string): string {
  return crypto.createHash("sha256").update(secret).digest("hex");
}

/** A one-time code of six digits, for a member to type. */
export function newCode(): string {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, "0");
}
