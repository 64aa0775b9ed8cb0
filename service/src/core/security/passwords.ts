/*
 * Hashes passwords with scrypt into one "$"-joined text that carries its own cost and salt;
 * checking reads them back from there, so hashes stored before a change of cost still verify.
 */
import crypto from "node:crypto";
import { promisify } from "node:util";

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

/**
 * Scrypt takes about 128 * N * r bytes, here 16 MiB; Node's default maxmem is 32 MiB.
 */
const cost = { N: 16384, r: 8, p: 1 };
const keyLength = 32;

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, keyLength, cost);
  return ["scrypt", cost.N, cost.r, cost.p, salt.toString("base64"), hash.toString("base64")].join(
    "$",
  );
}

let dummyHash: Promise<string> | undefined;

/** Compares in constant time; without a stored hash it still spends the same work, so timing tells nothing. */
export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  dummyHash ??= hashPassword(crypto.randomBytes(16).toString("hex"));
  const [kind, n, r, p, salt, hash] = (stored ?? (await dummyHash)).split("$");
  if (kind !== "scrypt") return false;
  const expected = Buffer.from(hash, "base64");
  // Deriving expected.length bytes gives both buffers the same length; timingSafeEqual throws on
  // unequal ones.
  const actual = await scrypt(password, Buffer.from(salt, "base64"), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return crypto.timingSafeEqual(actual, expected) && stored !== undefined;
}
