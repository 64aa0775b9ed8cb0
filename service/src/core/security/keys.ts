import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";

export interface KeyPair {
  publicKeyPem: string;
  privateKeyPem: string;
}

/** The service's RSA key pair in the data folder, made on first start. */
export function loadOrCreateKeyPair(dataDir: string): KeyPair {
  const dir = path.join(dataDir, "keys");
  const privatePath = path.join(dir, "private.pem");
  const publicPath = path.join(dir, "public.pem");
  if (!fs.existsSync(privatePath)) {
    fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
    const { privateKey } = crypto.generateKeyPairSync("rsa", {
      modulusLength: 2048,
      publicExponent: 65537,
    });
    writeAtomically(
      privatePath,
      privateKey.export({ type: "pkcs8", format: "pem" }).toString(),
      0o600,
    );
  }
  const privateKeyPem = fs.readFileSync(privatePath, "utf8");
  // The public half always follows from the private one, so the two can never disagree.
  const publicKeyPem = crypto
    .createPublicKey(privateKeyPem)
    .export({ type: "spki", format: "pem" })
    .toString();
  if (!fs.existsSync(publicPath) || fs.readFileSync(publicPath, "utf8") !== publicKeyPem) {
    writeAtomically(publicPath, publicKeyPem, 0o644);
  }
  return { publicKeyPem, privateKeyPem };
}

function writeAtomically(file: string, text: string, mode: number): void {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, text, { mode });
  fs.renameSync(temporary, file);
}
