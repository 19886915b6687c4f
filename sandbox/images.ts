import { crc32, deflateSync } from 'node:zlib';

import { SANDBOX_ORIGIN } from './port';

// Small pictures drawn in code for the seeded member's documents and the products, so the app
// has real images to show without reaching outside this machine.

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;

const TEAL: Rgb = [0, 92, 83];
const CARD: Rgb = [230, 242, 240];
const INK: Rgb = [70, 80, 78];
const SKIN: Rgb = [141, 85, 36];
const WHITE: Rgb = [255, 255, 255];
const PALETTE: readonly Rgb[] = [
  [0, 92, 83],
  [229, 115, 0],
  [46, 125, 50],
  [21, 101, 192],
  [173, 20, 87],
  [93, 64, 55],
];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of `width` × `height` whose pixels `paint` gives. */
function png(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(paint(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const within = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Head and shoulders, as a portrait photo. */
const person =
  (left: number, top: number, size: number, background: Rgb): Painter =>
  (x, y) => {
    const u = ((x - left) / size) * 96;
    const v = ((y - top) / size) * 96;
    if (within(u, v, 48, 38, 20) || within(u, v, 48, 110, 42)) return SKIN;
    return background;
  };

const selfie: Painter = person(0, 0, 96, [200, 222, 218]);

function idFront(x: number, y: number): Rgb {
  if (y < 14) return TEAL;
  if (x >= 8 && x < 40 && y >= 22 && y < 66) return person(8, 24, 32, [190, 200, 198])(x, y);
  const onLine = [28, 40, 52].some((line) => y >= line && y < line + 3);
  return onLine && x >= 48 && x < 112 ? INK : CARD;
}

function idBack(x: number, y: number): Rgb {
  if (y >= 10 && y < 24) return INK;
  if (y >= 56 && y < 68 && x >= 8 && x < 112) return (x * 7) % 5 < 2 ? INK : CARD;
  const onLine = [32, 42].some((line) => y >= line && y < line + 3);
  return onLine && x >= 8 && x < 90 ? INK : CARD;
}

/** A tile in a colour of the product code's own, with a white disc. */
function productTile(code: string): Painter {
  const sum = [...code].reduce((total, c) => total + c.charCodeAt(0), 0);
  const colour = PALETTE[sum % PALETTE.length];
  return (x, y) => (within(x, y, 32, 32, 14) ? WHITE : colour);
}

const drawn = new Map<string, Buffer>();

/** The PNG named `name` ("amina-selfie.png", "product-sav.png"); undefined for any other. */
export function drawnImage(name: string): Buffer | undefined {
  const cached = drawn.get(name);
  if (cached) return cached;
  const product = /^product-([a-z]{1,8})\.png$/.exec(name);
  const image =
    name === 'amina-selfie.png'
      ? png(96, 96, selfie)
      : name === 'amina-id-front.png'
        ? png(120, 76, idFront)
        : name === 'amina-id-back.png'
          ? png(120, 76, idBack)
          : product
            ? png(64, 64, productTile(product[1]))
            : undefined;
  if (image) drawn.set(name, image);
  return image;
}

/** The address of a drawn image on this sandbox. */
export const imageUrl = (name: string) => `${SANDBOX_ORIGIN}/__sandbox/files/images/${name}`;
