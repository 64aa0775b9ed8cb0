import { getRandomBytes } from "expo-crypto";
import forge from "node-forge/lib/forge";
import "node-forge/lib/asn1";
import "node-forge/lib/jsbn";
import "node-forge/lib/pem";
import "node-forge/lib/rsa";
import "node-forge/lib/util";

import { debugLog } from "./utils";

type RsaPublicKey = { n: forge.jsbn.BigInteger; e: forge.jsbn.BigInteger };

const parsedKeys = new Map<string, RsaPublicKey>();

function publicKeyFromPem(pem: string): RsaPublicKey {
  let key = parsedKeys.get(pem);
  if (!key) {
    const [block] = forge.pem.decode(pem);
    if (!block || block.type !== "PUBLIC KEY") throw new Error("Not a public key in PEM form");
    const asn1 = forge.asn1.fromDer(block.body);
    key = forge.pki.publicKeyFromAsn1(asn1) as unknown as RsaPublicKey;
    parsedKeys.set(pem, key);
  }
  return key;
}

/** Non-zero bytes from the platform's secure generator (node-forge's own may fall back to a weak seed). */
function nonZeroRandomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    for (const byte of getRandomBytes(count - filled + 8)) {
      if (byte !== 0 && filled < count) out[filled++] = byte;
    }
  }
  return out;
}

function toBinary(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Encrypts one field name or value for the service, which alone holds the private key. */
export class InputSecurity {
  constructor(private readonly publicKeyPem: string) {}

  /** One RSA block with PKCS#1 v1.5 type 2 padding, in Base64; too long a text is refused. */
  encrypt(text: string): string {
    const key = publicKeyFromPem(this.publicKeyPem);
    const k = Math.ceil(key.n.bitLength() / 8);
    const message = new TextEncoder().encode(text);
    if (message.length > k - 11) throw new Error("Input data too large");
    const block = new Uint8Array(k);
    block[1] = 0x02;
    block.set(nonZeroRandomBytes(k - 3 - message.length), 2);
    block.set(message, k - message.length);
    const m = new forge.jsbn.BigInteger(forge.util.bytesToHex(toBinary(block)), 16);
    const hex = m
      .modPow(key.e, key.n)
      .toString(16)
      .padStart(k * 2, "0");
    return forge.util.encode64(forge.util.hexToBytes(hex));
  }

  text(text: string): string {
    try {
      return this.encrypt(text);
    } catch (error) {
      debugLog("InputSecurity:", error instanceof Error ? error.message : error);
      return "";
    }
  }
}
