/*
 * Draws small landscape PNGs and camera SVGs in code, picking everything that varies from a hash
 * of a name. `drawPicture` turns the name into a seed, takes the palette and the places of sun,
 * hills and chapel from it, and colours an RGB buffer pixel by pixel. `encodePng` then wraps that
 * buffer in the PNG format, with zlib for the compression and the CRC helpers for the checksum of
 * each chunk. Nothing random or time-based enters and no state changes between calls, so a picture
 * depends on its name and shape alone.
 */
import { deflateSync } from 'node:zlib';

// The preview's pictures are drawn here, so the repository holds no picture from elsewhere: a sky
// in two colours, a sun, a line of hills and a small chapel with its cross.

export type PictureShape = 'square' | 'wide';

/**
 * The tests read these sizes back out of the PNG header, so a change here has to be made there
 * too.
 */
const SIZES: Record<PictureShape, { width: number; height: number }> = {
  square: { width: 600, height: 600 },
  wide: { width: 800, height: 450 },
};

type Rgb = [number, number, number];

/**
 * An entry is picked by the hash modulo the length of this list, so adding, removing or reordering
 * palettes recolours existing names.
 */
const PALETTES: { top: Rgb; bottom: Rgb; sun: Rgb; land: Rgb }[] = [
  { top: [27, 60, 115], bottom: [240, 170, 110], sun: [255, 226, 150], land: [40, 52, 70] },
  { top: [94, 38, 92], bottom: [236, 128, 120], sun: [255, 210, 170], land: [52, 30, 56] },
  { top: [20, 90, 110], bottom: [190, 226, 210], sun: [255, 250, 220], land: [30, 70, 60] },
  { top: [120, 50, 30], bottom: [246, 200, 120], sun: [255, 244, 200], land: [70, 40, 30] },
  { top: [30, 40, 80], bottom: [120, 150, 210], sun: [240, 240, 255], land: [20, 26, 50] },
];

/**
 * FNV-1a over UTF-16 code units. `Math.imul` keeps the low 32 bits, which a plain product would
 * lose to rounding, and the unsigned shift keeps the value from turning negative, which would make
 * the palette index negative.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    value = Math.imul(value ^ text.charCodeAt(index), 16777619) >>> 0;
  }
  return value;
}

/**
 * The CRC-32 remainder of every possible byte, worked out once at load so that `crc32` needs one
 * lookup per byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR gives a signed number in JavaScript; without the unsigned shift, `writeUInt32BE` would
  // throw for about half of all checksums.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 * `type` must be four ASCII letters, as only four bytes of `head` are left for it. An empty chunk
 * such as IEND comes to 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  // Each row starts with a filter byte, left at 0 (no filter) by `alloc`. A wide row takes 800 * 3
  // + 1 = 2401 bytes, so the pixels of row 1 start at byte 2402.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (from: Rgb, to: Rgb, share: number): Rgb => [
  from[0] + (to[0] - from[0]) * share,
  from[1] + (to[1] - from[1]) * share,
  from[2] + (to[2] - from[2]) * share,
];

/** A PNG drawn from `name`: the same name always gives the same picture. */
export function drawPicture(name: string, shape: PictureShape = 'wide'): Buffer {
  const { width, height } = SIZES[shape];
  const seed = hash(name);
  const palette = PALETTES[seed % PALETTES.length];
  // Different shifts of the seed keep the sun, the hills and the chapel from moving in step. The
  // sun lands between 0.25 and 0.74 of the width, the chapel between 0.20 and 0.79.
  const sunX = width * (0.25 + ((seed >>> 3) % 50) / 100);
  const sunY = height * 0.38;
  const sunRadius = Math.min(width, height) * 0.12;
  const phase = ((seed >>> 9) % 628) / 100;
  const chapelX = width * (0.2 + ((seed >>> 5) % 60) / 100);
  const hill = (x: number) =>
    height * (0.72 + 0.05 * Math.sin((x / width) * Math.PI * 2.2 + phase));
  const chapelBase = hill(chapelX);
  const unit = Math.min(width, height) / 40;

  // Tests from the ground up, each return narrowing what the next line sees. The walls go one unit
  // below the hill line, so a slope under them opens no gap. The roof narrows from 3.5 units at
  // the eaves to a point 7.5 units above the base; what is left is the cross, first the upright,
  // then the bar.
  const isChapel = (x: number, y: number): boolean => {
    const dx = Math.abs(x - chapelX);
    if (y > chapelBase + unit) return false;
    const eaves = chapelBase - 4 * unit;
    if (y >= eaves) return dx <= 3 * unit; // walls
    if (y >= eaves - 3.5 * unit) return dx <= 3.5 * unit - (eaves - y); // roof
    const crossTop = chapelBase - 11 * unit;
    if (dx <= unit / 3 && y >= crossTop && y < chapelBase - 6 * unit) return true;
    return Math.abs(y - (crossTop + 1.3 * unit)) <= unit / 3 && dx <= 1.2 * unit;
  };

  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const sky = mix(palette.top, palette.bottom, y / height);
    for (let x = 0; x < width; x += 1) {
      let colour = sky;
      const distance = Math.hypot(x - sunX, y - sunY);
      if (distance < sunRadius) colour = palette.sun;
      else if (distance < sunRadius * 1.6) {
        // The glow fades into the sky: in a wide picture the radius is 54, so the share runs from
        // 0 at 54 pixels to 1 at 86.4.
        colour = mix(palette.sun, sky, (distance - sunRadius) / (sunRadius * 0.6));
      }
      // Land is decided last, so hills and chapel cover the sun and its glow.
      if (y > hill(x) || isChapel(x, y)) colour = palette.land;
      // `mix` gives fractions, which a Buffer would cut off rather than round.
      rgb.set(colour.map(Math.round), (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}

/** An SVG drawing of a camera for `name`, in one of the pictures' sky colours. */
export function drawIcon(name: string): string {
  // The name only picks the colour; none of its text enters the SVG.
  const { top } = PALETTES[hash(name) % PALETTES.length];
  const colour = `rgb(${top.join(',')})`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect x="6" y="18" width="40" height="30" rx="6" fill="${colour}"/>
<path d="M46 28 L58 20 L58 46 L46 38 Z" fill="${colour}"/>
<circle cx="22" cy="33" r="8" fill="#ffffff"/>
<circle cx="22" cy="33" r="4" fill="${colour}"/>
</svg>`;
}
