import crypto from "node:crypto";

/** A new random uid for a member, photo, gift, message or notification: 24 hexadecimal characters. */
export const newUid = (): string => crypto.randomBytes(12).toString("hex");
