import { constants, privateDecrypt, type KeyObject } from "node:crypto";

/** The service's side: raw RSA, then the PKCS#1 v1.5 type 2 block taken apart by hand. */
export function decrypt(base64: string, privateKey: KeyObject): string {
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(base64, "base64"),
  );
  expect([block[0], block[1]]).toEqual([0, 2]);
  const end = block.indexOf(0, 2);
  // At least eight bytes of non-zero padding.
  expect(end).toBeGreaterThanOrEqual(10);
  return block.subarray(end + 1).toString("utf8");
}
