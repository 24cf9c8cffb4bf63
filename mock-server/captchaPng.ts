/*
 * A small captcha picture made without any image library: digits of a 5 × 7 dot font drawn
 * into an RGB raster, a few noise dots, and the raster written as a PNG (zlib from node).
 */
import { deflateSync } from 'node:zlib';

/**
 * Seven rows of five dots for each digit, '1' being a drawn dot. `captchaPng` also uses the keys
 * to decide which characters it can draw.
 */
const FONT: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * The CRC-32 remainder of each byte value, worked out once so that `crc32` needs one lookup per
 * byte. The final `>>> 0` makes the signed result of the bit operations unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // `^` yields a signed number, and `writeUInt32BE` in `chunk` throws on a negative one, hence
  // `>>> 0`.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers type and data. An empty IEND
  // chunk therefore has length 0 and takes 12 bytes.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB picture as PNG bytes; `pixel(x, y)` gives [r, g, b]. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  // Each row has one filter byte before its pixels: a width of 84 gives 253 bytes a row, and 33
  // rows give 8349.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  // Bytes 10 to 12 stay zero from `alloc`, which PNG reads as its standard compression and filter
  // methods and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SCALE = 3;
const PAD = 6;

/** The digits of `code` (others are skipped) drawn dark on a light background. */
export function captchaPng(code: string): Buffer {
  const digits = [...code].filter((c) => FONT[c]);
  // Five dots plus one empty column between digits. Four digits make a picture of 84 by 33 pixels.
  const cell = 6 * SCALE;
  // Counting at least one cell keeps the picture 30 pixels wide when `code` holds no digit.
  const width = PAD * 2 + Math.max(1, digits.length) * cell;
  const height = PAD * 2 + 7 * SCALE;
  // The noise is seeded from the code, so equal codes give the same picture.
  let seed = [...code].reduce((s, c) => s * 31 + c.charCodeAt(0), 7) >>> 0;
  const noise = new Set<number>();
  // For 84 by 33 pixels this makes 198 draws; the set merges repeats, so there may be fewer dots.
  for (let i = 0; i < (width * height) / 14; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    noise.add(seed % (width * height));
  }
  return encodePng(width, height, (x, y) => {
    const gx = Math.floor((x - PAD) / SCALE);
    const gy = Math.floor((y - PAD) / SCALE);
    const digit = digits[Math.floor(gx / 6)];
    // `gx % 6` is 5 in the gap column, where the font row has no character, so `bit` is undefined
    // and the background shows.
    const bit = digit && gy >= 0 && gy < 7 && gx >= 0 ? FONT[digit]?.[gy]?.[gx % 6] : undefined;
    if (x >= PAD && y >= PAD && bit === '1') return [30, 60, 140];
    if (noise.has(y * width + x)) return [150, 150, 170];
    return [235, 240, 245];
  });
}
