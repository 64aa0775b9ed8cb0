/*
 * Encrypts with InputSecurity under freshly generated RSA keys and decrypts with the matching
 * private key, so the round trip is tested rather than fixed ciphertext. The same cases run for
 * two key sizes, because the text limit and the output length both follow from the modulus.
 */
import { generateKeyPairSync } from "node:crypto";

import { decrypt } from "../../../test/rsa";
import { InputSecurity } from "./input_security";

const pair = (bits: number) => {
  const { publicKey, privateKey } = generateKeyPairSync("rsa", { modulusLength: bits });
  return { pem: publicKey.export({ type: "spki", format: "pem" }) as string, privateKey };
};

// A 512-bit modulus is 64 bytes; padding takes 11, leaving 53, and 64 bytes make 88 Base64
// characters. For 2048 bits it is 256, 245 and 344.
describe.each([
  [512, 53, 88],
  [2048, 245, 344],
])("InputSecurity with a %i-bit key", (bits, limit, base64Length) => {
  const { pem, privateKey } = pair(bits);

  test("encrypts with fresh padding every time, and the service reads the text back", () => {
    const security = new InputSecurity(pem);
    const first = security.encrypt("password");
    const second = security.encrypt("password");
    expect(first).toHaveLength(base64Length);
    expect(first).not.toBe(second);
    expect(decrypt(first, privateKey)).toBe("password");
    expect(decrypt(new InputSecurity(pem).text("Zoë 王"), privateKey)).toBe("Zoë 王");
  });

  // The limit counts UTF-8 bytes, not characters: at 53, the last row builds 27 two-byte letters,
  // 54 bytes.
  test.each([
    ["exactly the limit in bytes", (n: number) => "a".repeat(n), true],
    ["one byte more", (n: number) => "a".repeat(n + 1), false],
    ["two-byte characters one byte over", (n: number) => "é".repeat(Math.ceil((n + 1) / 2)), false],
  ])("%s", (_, make, fits) => {
    const text = make(limit);
    const security = new InputSecurity(pem);
    if (fits) {
      expect(decrypt(security.encrypt(text), privateKey)).toBe(text);
    } else {
      expect(() => security.encrypt(text)).toThrow("Input data too large");
      expect(security.text(text)).toBe("");
    }
  });
});

test("a key that cannot be read makes every text empty", () => {
  expect(new InputSecurity("not a key").text("x")).toBe("");
  expect(new InputSecurity("").text("x")).toBe("");
});
