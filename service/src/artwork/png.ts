/*
 * Turns raw RGB pixels into a complete PNG in memory. encodePng filters the rows, compresses them
 * with zlib and wraps the header, the data and the end marker in chunks, each carrying its own
 * length and checksum. The checksum table is built once, when the module loads, and is only read
 * afterwards.
 */
import zlib from "node:zlib";

/**
 * Holds the CRC-32 remainder of each possible byte, so crc32 needs one lookup per byte instead of
 * eight shift steps.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  // XOR gives a signed 32-bit number in JavaScript. The shift makes it unsigned, as writeUInt32BE
  // throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  // The 12 extra bytes are length, type and checksum, four each.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "latin1");
  out.set(data, 8);
  // The checksum covers type and data but not the length. It is read from the same buffer, so both
  // must already be written.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit RGB PNG; each row is stored as its difference to the pixel on its left, which suits smooth artwork. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  // One extra byte per row holds the row's filter type.
  const filtered = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const out = y * (stride + 1);
    filtered[out] = 1;
    for (let i = 0; i < stride; i++) {
      // Three bytes back is the same colour channel of the previous pixel. A row's first pixel has
      // no neighbour and is stored as it is.
      const left = i >= 3 ? rgb[row + i - 3] : 0;
      // The difference wraps modulo 256: a 4 after a 250 is stored as 10, and the decoder's 250 +
      // 10 wraps back to 4.
      filtered[out + 1 + i] = (rgb[row + i] - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 2 is RGB without alpha or palette. The three bytes after it stay zero from the
  // allocation: standard compression, standard filtering, no interlacing.
  header[9] = 2;
  return Buffer.concat([
    signature,
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(filtered, { level: 6 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}
