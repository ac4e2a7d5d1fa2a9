// Reads a PNG file's pixels (8-bit, non-interlaced: what the icon tools write) to tell whether an
// icon is drawn at all.
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Bytes per pixel at 8 bits for each PNG colour type: grey, RGB, palette index, grey with alpha,
 * RGBA. A type without an entry is refused in `decodePng`.
 */
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * A buffer shorter than 8 bytes compares as unequal and gives false, not an error.
 */
export function isPng(buffer) {
  return buffer.subarray(0, 8).equals(SIGNATURE);
}

/**
 * Picks the neighbour (left, up, upper left) nearest to a + b − c. For 10, 20 and 12 the estimate
 * is 18, the distances are 8, 2 and 6, and the result is 20. Ties go to a, then b; another order
 * would decode some bytes wrongly.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** { width, height, rgba(x, y) → [r, g, b, a] } */
export function decodePng(buffer) {
  if (!isPng(buffer)) throw new Error('not a PNG file');
  let offset = 8;
  let header;
  let palette = [];
  let transparency = [];
  const data = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colorType: body[9],
        interlace: body[12],
      };
    } else if (type === 'PLTE') {
      for (let i = 0; i < body.length; i += 3) palette.push([body[i], body[i + 1], body[i + 2]]);
    } else if (type === 'tRNS') {
      transparency = [...body];
    } else if (type === 'IDAT') {
      // The image data may be split over several chunks that form one zlib stream, so they are
      // joined before inflating.
      data.push(body);
    }
    // Besides its body a chunk has 12 bytes: length, type and a closing checksum, which is skipped
    // here.
    offset += 12 + length;
  }
  if (header === undefined) throw new Error('PNG without a header');
  if (header.depth !== 8 || header.interlace !== 0) {
    throw new Error(`unsupported PNG (bit depth ${header.depth}, interlace ${header.interlace})`);
  }
  const channels = CHANNELS[header.colorType];
  if (channels === undefined) throw new Error(`unknown PNG colour type ${header.colorType}`);
  const raw = inflateSync(Buffer.concat(data));
  // `stride` is a row's length in pixel bytes; in `raw` each row has one more byte in front for
  // its filter. An RGBA image 1024 wide has a stride of 4096, so row 2 starts at 2 × 4097 = 8194.
  const stride = header.width * channels;
  const pixels = Buffer.alloc(stride * header.height);
  for (let y = 0; y < header.height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbours come from `pixels`, already decoded, and not from `raw`, so rows must run
      // top to bottom and bytes left to right. Neighbours outside the image count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      // The filter byte is the index into this list: none, left, up, average, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Sums wrap at one byte, as PNG filters require: 200 + 100 gives 44.
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  function rgba(x, y) {
    const at = y * stride + x * channels;
    switch (header.colorType) {
      case 0:
        return [pixels[at], pixels[at], pixels[at], 255];
      case 2:
        return [pixels[at], pixels[at + 1], pixels[at + 2], 255];
      case 3: {
        const [r, g, b] = palette[pixels[at]] ?? [0, 0, 0];
        // The transparency list may be shorter than the palette; entries beyond its end are
        // opaque.
        return [r, g, b, transparency[pixels[at]] ?? 255];
      }
      case 4:
        return [pixels[at], pixels[at], pixels[at], pixels[at + 1]];
      default:
        return [pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]];
    }
  }
  return { width: header.width, height: header.height, rgba };
}

/**
 * What an icon shows: how many distinct visible colours (sampled on a grid), whether any pixel is
 * see-through, and whether it holds the given colour.
 */
export function describeImage(buffer, mustHold) {
  const image = decodePng(buffer);
  const colours = new Set();
  let seeThrough = false;
  let holds = false;
  // Samples about 64 points along the shorter side: a 1024-pixel icon is read every 16 pixels, and
  // one below 128 pixels at every pixel. `seeThrough` and `holds` rest on these samples too.
  const step = Math.max(1, Math.floor(Math.min(image.width, image.height) / 64));
  for (let y = 0; y < image.height; y += step) {
    for (let x = 0; x < image.width; x += step) {
      const [r, g, b, a] = image.rgba(x, y);
      // Tested before the skip below, so a fully transparent pixel marks the image as see-through
      // while its hidden colour is not counted.
      if (a < 255) seeThrough = true;
      if (a === 0) continue;
      colours.add((r << 16) | (g << 8) | b);
      // A tolerance summed over the three channels: for a wanted (30, 57, 128), the pixel (35, 60,
      // 135) is 5 + 3 + 7 = 15 away and counts as a match.
      if (
        mustHold !== undefined &&
        Math.abs(r - mustHold[0]) + Math.abs(g - mustHold[1]) + Math.abs(b - mustHold[2]) < 24
      ) {
        holds = true;
      }
    }
  }
  return { width: image.width, height: image.height, colours: colours.size, seeThrough, holds };
}
