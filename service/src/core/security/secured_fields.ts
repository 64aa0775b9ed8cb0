import crypto from "node:crypto";

const utf8 = new TextDecoder("utf-8", { fatal: false });

/**
 * Decrypts the secured request fields: each name and value is one RSA block with PKCS#1 v1.5 type 2 padding.
 *
 * Node refuses that padding in its own decryption, so the block is decrypted raw and unpadded here. A block that
 * does not unpad yields a stand-in text derived from the block and the private key, drawn the way a correctly
 * padded block of random bytes would come out: the caller then refuses it exactly as it refuses a wrong value, and
 * no reply tells whether the padding was right.
 *
 * A block is accepted once: a block copied from one request into a field that a reply shows (a username, say)
 * would otherwise have the service read out someone's password.
 */
export class FieldDecrypter {
  private readonly key: crypto.KeyObject;
  private readonly blockLength: number;
  private readonly rejectionKey: Buffer;

  constructor(
    privateKeyPem: string,
    private readonly claimBlock: (block: Buffer) => boolean = () => true,
  ) {
    this.key = crypto.createPrivateKey(privateKeyPem);
    this.blockLength = (this.key.asymmetricKeyDetails?.modulusLength ?? 0) / 8;
    const der = this.key.export({ type: "pkcs8", format: "der" });
    this.rejectionKey = crypto.createHmac("sha256", der).update("secured field rejection").digest();
  }

  /** The clear text of one encrypted name or value; the empty text stays empty (the client could not encrypt). */
  decrypt(text: string): string {
    if (text === "") return "";
    const block = this.toBlock(text);
    const standIn = this.standIn(block ?? Buffer.from(text, "utf8"));
    if (!block || !this.claimBlock(block)) return utf8.decode(standIn);
    let padded: Buffer;
    try {
      padded = crypto.privateDecrypt(
        { key: this.key, padding: crypto.constants.RSA_NO_PADDING },
        block,
      );
    } catch {
      return utf8.decode(standIn);
    }
    const start = messageStart(padded);
    return utf8.decode(start < 0 ? standIn : padded.subarray(start));
  }

  private toBlock(text: string): Buffer | null {
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return null;
    const block = Buffer.from(text, "base64");
    return block.length === this.blockLength ? block : null;
  }

  /** Pseudo-random bytes after "00 02" of a block, repeated until they form valid padding; returns the message. */
  private standIn(seed: Buffer): Buffer {
    for (let round = 0; ; round++) {
      const body = this.stream(seed, round, this.blockLength - 2);
      const start = paddingEnd(body);
      if (start >= 0) return body.subarray(start);
    }
  }

  private stream(seed: Buffer, round: number, length: number): Buffer {
    const parts: Buffer[] = [];
    for (let counter = 0; parts.length * 32 < length; counter++) {
      parts.push(
        crypto
          .createHmac("sha256", this.rejectionKey)
          .update(`${round}:${counter}:`)
          .update(seed)
          .digest(),
      );
    }
    return Buffer.concat(parts).subarray(0, length);
  }
}

/** Where the message starts in a decrypted block, or -1 when the block is not padded as type 2. */
export function messageStart(padded: Buffer): number {
  const header = (padded[0] ^ 0x00) | (padded[1] ^ 0x02);
  const end = paddingEnd(padded.subarray(2));
  return header === 0 && end >= 0 ? end + 2 : -1;
}

/**
 * Given the padding bytes followed by a zero and the message, the index just after that zero; -1 when fewer than
 * eight non-zero padding bytes come first or no zero follows. Scans every byte, whatever it finds.
 */
function paddingEnd(body: Buffer): number {
  let zeroAt = -1;
  for (let i = 0; i < body.length; i++) {
    const isFirstZero = body[i] === 0 && zeroAt < 0;
    zeroAt = isFirstZero ? i : zeroAt;
  }
  return zeroAt >= 8 ? zeroAt + 1 : -1;
}
