// Draws the app's pictures: the ones shipped under src/assets/ and the remote ones that the
// stand-in server serves from server/static/app/. Plain shapes, rasterised here and written as
// PNG with node's zlib, so no drawing tool or network is needed. Run it again after changing a
// picture: `node scripts/make-pictures.mjs`; the written files are part of the repository.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Resolving '..' against this script's URL gives the project folder with a trailing slash. `write`
 * relies on that slash when it cuts ROOT off a path for its log line.
 */
const ROOT = new URL('..', import.meta.url).pathname;
const ASSETS = join(ROOT, 'src/assets');
const REMOTE = join(ROOT, 'server/static/app');

// ---------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is the CRC of the single byte n, worked out bit by bit with the reflected CRC-32
  // polynomial that PNG uses. JavaScript's bit operators give signed numbers, so the closing `>>>
  // 0` makes the entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Table-driven CRC-32: the register starts with all bits set and is inverted at the end, as PNG
 * asks. The result must be unsigned, since `writeUInt32BE` in `chunk` throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: 4 bytes of length, 4 of type, the data, 4 of CRC, hence the 12 extra
 * bytes. The length counts the data alone, while the CRC covers type and data. IEND, with no data,
 * is 12 bytes in all.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

// Each row gets the filter (none, sub or up) with the smallest sum of residues: flat areas and
// vertical gradients then compress to almost nothing.
function encodePng(width, height, rgba) {
  const stride = width * 4;
  // Each row takes one byte more than its pixels, for the number of its filter. A 64x64 picture
  // has a stride of 256 and so 257 bytes a row.
  const raw = Buffer.alloc((stride + 1) * height);
  const candidates = [Buffer.alloc(stride), Buffer.alloc(stride), Buffer.alloc(stride)];
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    // The loop index is also PNG's own filter number (0 none, 1 sub, 2 up), so it can be written
    // to the file as it stands. Reordering the candidates would make decoders undo the wrong
    // filter.
    for (let f = 0; f < 3; f++) {
      const out = candidates[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Four bytes back is the same channel of the pixel to the left. Missing neighbours, left
        // of the first pixel or above the first row, count as 0, which is what a decoder assumes.
        // Both are read from the unfiltered picture, never from `out`.
        const left = i >= 4 ? row[i - 4] : 0;
        const up = above ? above[i] : 0;
        const v = (row[i] - (f === 0 ? 0 : f === 1 ? left : up)) & 0xff;
        out[i] = v;
        // A residue is a signed step stored in a byte, so 255 means -1 and costs 1, not 255. On a
        // tie the lower filter number stays, because the score must be strictly smaller to win.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    candidates[best].copy(raw, y * (stride + 1) + 1);
  }
  // The 13 bytes of IHDR. The last three stay 0 from `alloc`: deflate compression, the standard
  // set of row filters, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Drawing: shapes are inside-tests, filled with 4x4 samples per pixel for smooth edges.

const SAMPLES = 4;

/**
 * Splits a '#RRGGBB' string into channels from 0 to 255 plus an alpha from 0 to 1: '#14C8BD' gives
 * [20, 200, 189, 1]. The short '#RGB' form is not expanded: its three digits would be read as one
 * small number.
 */
function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * An RGBA pixel buffer, row by row from the top left, that starts fully transparent. Shapes are
 * painted in call order, later ones over earlier ones, and `fill` and `gradient` return the canvas
 * so that calls can be chained. Colour is stored unmultiplied by alpha, as PNG expects.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
  }

  /**
   * Paints one colour over a pixel by the usual "over" rule, with `coverage` (0 to 1) scaling the
   * colour's alpha. Half-covering an empty pixel with white stores 255, 255, 255 and alpha 128:
   * the edge turns translucent, not grey. The caller must keep x and y inside the canvas.
   */
  blend(x, y, [r, g, b, a], coverage) {
    const alpha = a * coverage;
    // Besides saving work, this keeps `oa` above 0, and `mix` divides by it.
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[i + 3] / 255;
    const oa = alpha + da * (1 - alpha);
    const mix = (src, dst) => Math.round((src * alpha + dst * da * (1 - alpha)) / oa);
    d[i] = mix(r, d[i]);
    d[i + 1] = mix(g, d[i + 1]);
    d[i + 2] = mix(b, d[i + 2]);
    d[i + 3] = Math.round(oa * 255);
  }

  /**
   * Paints a shape, which is any object with a `box` [x0, y0, x1, y1] and an `inside(x, y)` test.
   * Only pixels touched by the box are tested, so a box that is too small cuts the shape off.
   * Parts beyond the canvas are dropped, as the bounds are clamped to it.
   */
  fill(shape, color) {
    const [x0, y0, x1, y1] = shape.box;
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const right = Math.min(this.width, Math.ceil(x1));
    const bottom = Math.min(this.height, Math.ceil(y1));
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a 4x4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
            // pixel. A pixel with 8 of its 16 samples inside is painted at half strength.
            if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits) this.blend(x, y, color, hits / (SAMPLES * SAMPLES));
      }
    }
    return this;
  }

  /** A vertical gradient over the whole canvas, from `top` to `bottom`. */
  gradient(top, bottom) {
    const a = hex(top);
    const b = hex(bottom);
    for (let y = 0; y < this.height; y++) {
      // Dividing by height - 1 makes the last row exactly `bottom`: three rows get t = 0, 0.5 and
      // 1. A canvas one row high would divide 0 by 0, so it takes `top`.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      // The fourth value is the alpha, fixed at 1, so the gradient covers whatever was painted
      // before it. It has to come first in a chain, as it does in the pictures that use
      // `pitchLines`.
      const c = a.map((v, k) => (k < 3 ? v + (b[k] - v) * t : 1));
      for (let x = 0; x < this.width; x++) this.blend(x, y, c, 1);
    }
    return this;
  }

  png() {
    return encodePng(this.width, this.height, this.data);
  }
}

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/**
 * `r` is the outer radius and the band grows inwards: a ring with r 7 and width 2 covers distances
 * from 5 to 7. Distances are compared squared, which avoids a square root for each sample.
 */
const ring = (cx, cy, r, width) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= r * r && d >= (r - width) ** 2;
  },
});

/**
 * A rectangle from its top left corner, with optional round corners. The point is clamped to the
 * rectangle shrunk by `radius` and must lie within `radius` of the result, which only bites at the
 * corners. Keep `radius` to half the shorter side at most: beyond that the clamp's limits cross
 * and the shape is distorted.
 */
const rect = (x, y, w, h, radius = 0) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    const cx = Math.min(Math.max(px, x + radius), x + w - radius);
    const cy = Math.min(Math.max(py, y + radius), y + h - radius);
    return (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius;
  },
});

/**
 * A closed shape through the points, in order; the last joins the first. The spread into
 * `Math.min` and `Math.max` gives its box.
 */
const polygon = (points) => ({
  box: [
    Math.min(...points.map((p) => p[0])),
    Math.min(...points.map((p) => p[1])),
    Math.max(...points.map((p) => p[0])),
    Math.max(...points.map((p) => p[1])),
  ],
  inside: (x, y) => {
    let odd = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: count the edges crossed by a ray going right from the point, and an odd
      // count means inside. The first test skips edges that don't span this height, horizontal
      // ones among them, so the division never meets yj equal to yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  },
});

/**
 * A thick segment with round ends: the points within half the width of the segment. The box is
 * widened by that half, or the ends and sides would be cut.
 */
const line = (x1, y1, x2, y2, width) => {
  const r = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // With both ends in the same place the squared length is 0; using 1 instead keeps the division
  // valid and the line becomes a dot.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    inside: (x, y) => {
      // Position along the segment of the point nearest to (x, y): 0 at the start, 1 at the end.
      // The clamp holds it on the segment, and that is what rounds the ends.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
};

/**
 * Returns the corner points of a regular polygon, to be passed to `polygon`. As y grows downwards,
 * the default turn of -90 degrees puts the first corner at the top.
 */
const regular = (cx, cy, r, sides, turn = -Math.PI / 2) =>
  Array.from({ length: sides }, (_, i) => {
    const a = turn + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/**
 * Ten points, 36 degrees apart, alternating between the outer and inner radius from a tip at the
 * top, which gives five tips. Like `regular`, it returns points and not a shape.
 */
const star = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

// A 5x7 pixel font for the few words the pictures carry.
const FONT = {
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  L: '10000100001000010000100001000011111',
  N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
  X: '10001100010101000100010101000110001',
  0: '01110100011001110101110011000101110',
  1: '00100011000010000100001000010001110',
  2: '01110100010000100010001000100011111',
  3: '11111000100010000010000011000101110',
  4: '00010001100101010010111110001000010',
  ':': '00000011000110000000011000110000000',
  ' ': '00000000000000000000000000000000000',
};

/**
 * Builds one shape from a line of text centred on (cx, cy). A letter is 5 cells wide plus 1 of
 * gap, and the gap after the last letter is taken off. 'VS' at height 28 has cells of 4 pixels and
 * is 2 * 24 - 4 = 44 wide.
 */
const text = (words, cx, cy, height) => {
  const px = height / 7;
  const width = words.length * 6 * px - px;
  const left = cx - width / 2;
  const top = cy - height / 2;
  const cells = [];
  [...words].forEach((ch, n) => {
    const bits = FONT[ch];
    // A character missing from FONT and a glyph of the wrong length both stop the script here.
    // There are no lower-case letters, for instance, so new wording may need new glyphs of 7 rows
    // of 5 bits.
    if (bits?.length !== 35) throw new Error(`no glyph for ${ch}`);
    for (let i = 0; i < 35; i++) {
      // Bit i is column i % 5 of row i / 5 rounded down: bit 17 is column 2 of row 3, the middle
      // of the letter.
      if (bits[i] === '1') cells.push([left + (n * 6 + (i % 5)) * px, top + Math.floor(i / 5) * px]);
    }
  });
  return {
    box: [left, top, left + width, top + height],
    inside: (x, y) => cells.some(([gx, gy]) => x >= gx && x < gx + px && y >= gy && y < gy + px),
  };
};

// ---------------------------------------------------------------------------------------------
// The palette (the app's own colours) and recurring motifs.

const C = {
  background: '#163A4C',
  highlight: '#14C8BD',
  darkHighlight: '#2D7F8C',
  blueCard: '#354F5C',
  blueCard2: '#3A525D',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#959A9D',
  error: '#FA3256',
  correct: '#54CD78',
  yellow: '#F5C400',
  gold: '#E0B12E',
  silver: '#C4CBD0',
  pitch: '#2E8B57',
};

/**
 * Draws a football: white disc, black pentagon in the middle, a seam from each of its corners to a
 * patch at the rim, then the outline. The outline comes last to cover the edges of the patches.
 */
function ball(c, cx, cy, r) {
  // The rim patches are centred just outside the ball, so they are limited to its circle; without
  // this they would stick out past the outline.
  const clip = (shape) => ({
    box: shape.box,
    inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r && shape.inside(x, y),
  });
  c.fill(circle(cx, cy, r), hex(C.white));
  const core = regular(cx, cy, r * 0.34, 5);
  c.fill(polygon(core), hex(C.black));
  core.forEach(([x, y], i) => {
    // The same start and step as `regular` uses, so seam i leaves corner i straight outwards.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    c.fill(line(x, y, cx + r * 0.72 * Math.cos(a), cy + r * 0.72 * Math.sin(a), r * 0.07), hex(C.black));
    // Turned by half a circle so that one corner points at the centre. That corner lies at 1.02 -
    // 0.34 = 0.68 of the radius and the seam ends at 0.72, so the two overlap without a gap.
    const outer = regular(cx + r * 1.02 * Math.cos(a), cy + r * 1.02 * Math.sin(a), r * 0.34, 5, a + Math.PI);
    c.fill(clip(polygon(outer)), hex(C.black));
  });
  c.fill(ring(cx, cy, r, r * 0.07), hex(C.black));
  return c;
}

/**
 * Draws an award badge in fractions of `size`, for a square canvas. The ribbons come first and
 * reach down to 0.35, while the disc starts at 0.62 - 0.34 = 0.28 and hides their ends. An empty
 * label is skipped; a star and a label share the same centre, so give one or the other.
 */
function medal(c, size, color, label, { starred = false } = {}) {
  const s = size;
  c.fill(
    polygon([
      [s * 0.3, 0],
      [s * 0.45, 0],
      [s * 0.55, s * 0.35],
      [s * 0.4, s * 0.35],
    ]),
    hex(C.highlight),
  );
  c.fill(
    polygon([
      [s * 0.55, 0],
      [s * 0.7, 0],
      [s * 0.6, s * 0.35],
      [s * 0.45, s * 0.35],
    ]),
    hex(C.darkHighlight),
  );
  c.fill(circle(s / 2, s * 0.62, s * 0.34), hex(color));
  c.fill(ring(s / 2, s * 0.62, s * 0.3, s * 0.025), hex(C.white, 0.7));
  if (starred) c.fill(polygon(star(s / 2, s * 0.62, s * 0.2, s * 0.085)), hex(C.white));
  if (label) c.fill(text(label, s / 2, s * 0.62, s * 0.17), hex(C.background));
  return c;
}

/**
 * A head and rounded shoulders. Around `cy`, the head ends at -0.02 of the size and the body
 * starts at +0.05, leaving a thin gap between them.
 */
function person(c, cx, cy, size, color) {
  c.fill(circle(cx, cy - size * 0.22, size * 0.2), hex(color));
  c.fill(rect(cx - size * 0.36, cy + size * 0.05, size * 0.72, size * 0.45, size * 0.2), hex(color));
  return c;
}

/**
 * Builds a trophy from overlapping parts in one colour: bowl, rounded bottom, two handles, stem
 * and base. The overlaps only stay invisible with an opaque colour; a translucent one would show
 * darker seams.
 */
function cup(c, cx, cy, size, color) {
  const s = size;
  c.fill(
    polygon([
      [cx - s * 0.3, cy - s * 0.4],
      [cx + s * 0.3, cy - s * 0.4],
      [cx + s * 0.2, cy],
      [cx - s * 0.2, cy],
    ]),
    hex(color),
  );
  c.fill(circle(cx, cy - s * 0.02, s * 0.2), hex(color));
  c.fill(ring(cx - s * 0.3, cy - s * 0.25, s * 0.12, s * 0.05), hex(color));
  c.fill(ring(cx + s * 0.3, cy - s * 0.25, s * 0.12, s * 0.05), hex(color));
  c.fill(rect(cx - s * 0.05, cy + s * 0.1, s * 0.1, s * 0.18), hex(color));
  c.fill(rect(cx - s * 0.22, cy + s * 0.28, s * 0.44, s * 0.1, s * 0.03), hex(color));
  return c;
}

/**
 * A shirt in fractions of a square canvas, its outline listed clockwise from the left of the
 * collar. The trim follows the V of the neck, and the stripe runs from 0.26 to 0.74, the torso's
 * own edges, so a change of width has to be made in both places.
 */
function jersey(c, size, body, trim) {
  const s = size;
  c.fill(
    polygon([
      [s * 0.32, s * 0.12],
      [s * 0.42, s * 0.12],
      [s * 0.5, s * 0.2],
      [s * 0.58, s * 0.12],
      [s * 0.68, s * 0.12],
      [s * 0.92, s * 0.3],
      [s * 0.82, s * 0.44],
      [s * 0.74, s * 0.38],
      [s * 0.74, s * 0.88],
      [s * 0.26, s * 0.88],
      [s * 0.26, s * 0.38],
      [s * 0.18, s * 0.44],
      [s * 0.08, s * 0.3],
    ]),
    hex(body),
  );
  c.fill(line(s * 0.42, s * 0.13, s * 0.5, s * 0.21, s * 0.03), hex(trim));
  c.fill(line(s * 0.58, s * 0.13, s * 0.5, s * 0.21, s * 0.03), hex(trim));
  c.fill(rect(s * 0.26, s * 0.5, s * 0.48, s * 0.06), hex(trim));
  return c;
}

function pitchLines(c, color) {
  const { width: w, height: h } = c;
  // Line thickness follows the shorter side but is at least 2 pixels: a 360x640 canvas gets 3.
  const t = Math.max(2, Math.round(Math.min(w, h) / 120));
  c.fill(ring(w / 2, h / 2, Math.min(w, h) * 0.18, t), hex(color, 0.35));
  c.fill(rect(0, h / 2 - t / 2, w, t), hex(color, 0.35));
  c.fill(circle(w / 2, h / 2, t * 1.5), hex(color, 0.35));
  return c;
}

function phone(c, cx, cy, h) {
  const w = h * 0.52;
  c.fill(rect(cx - w / 2, cy - h / 2, w, h, w * 0.12), hex(C.white));
  // The frame's margins are fixed pixels, 8 at the sides and 20 above and below, and don't scale
  // with `h`. At a height of 180 the screen is about 78 by 140.
  c.fill(rect(cx - w / 2 + 8, cy - h / 2 + 20, w - 16, h - 40, 6), hex(C.blueCard));
  return c;
}

// ---------------------------------------------------------------------------------------------
// The pictures.

const pictures = {
  // Shipped: match events.
  'assets/icons/goal.png': () => ball(new Canvas(64, 64), 32, 32, 28),
  'assets/icons/penalty.png': () =>
    ball(new Canvas(64, 64), 26, 26, 20)
      .fill(circle(48, 50, 7), hex(C.white))
      .fill(ring(48, 50, 7, 2), hex(C.black)),
  'assets/icons/missed_penalty.png': () =>
    ball(new Canvas(64, 64), 28, 28, 22)
      .fill(line(40, 40, 60, 60, 6), hex(C.error))
      .fill(line(60, 40, 40, 60, 6), hex(C.error)),
  'assets/icons/yellow_card.png': () => new Canvas(64, 64).fill(rect(18, 8, 28, 44, 4), hex(C.yellow)),
  'assets/icons/red_card.png': () => new Canvas(64, 64).fill(rect(18, 8, 28, 44, 4), hex(C.error)),
  'assets/icons/yellowred.png': () =>
    new Canvas(64, 64)
      .fill(rect(10, 6, 28, 42, 4), hex(C.yellow))
      .fill(rect(26, 16, 28, 42, 4), hex(C.error)),
  'assets/icons/substitution.png': () =>
    new Canvas(64, 64)
      .fill(
        polygon([
          [20, 6],
          [34, 24],
          [25, 24],
          [25, 44],
          [15, 44],
          [15, 24],
          [6, 24],
        ]),
        hex(C.correct),
      )
      .fill(
        polygon([
          [44, 58],
          [30, 40],
          [39, 40],
          [39, 20],
          [49, 20],
          [49, 40],
          [58, 40],
        ]),
        hex(C.error),
      ),

  // Shipped: general pictures.
  'assets/images/user_photo.png': () =>
    person(new Canvas(200, 200).fill(circle(100, 100, 100), hex(C.grey)), 100, 108, 130, C.white),
  'assets/images/empty_feed.png': () =>
    ball(new Canvas(300, 300).fill(circle(150, 150, 140), hex(C.blueCard)), 150, 130, 70)
      .fill(rect(80, 225, 140, 14, 7), hex(C.grey))
      .fill(rect(110, 250, 80, 14, 7), hex(C.grey)),
  'assets/images/VSParalelograms.png': () =>
    new Canvas(300, 100)
      .fill(
        polygon([
          [20, 90],
          [60, 10],
          [150, 10],
          [110, 90],
        ]),
        hex(C.highlight),
      )
      .fill(
        polygon([
          [150, 90],
          [190, 10],
          [280, 10],
          [240, 90],
        ]),
        hex(C.darkHighlight),
      )
      .fill(circle(150, 50, 34), hex(C.background))
      .fill(text('VS', 150, 50, 28), hex(C.white)),
  'assets/images/camera.png': () =>
    new Canvas(150, 150)
      .fill(rect(52, 28, 46, 22, 6), hex(C.white))
      .fill(rect(15, 40, 120, 85, 14), hex(C.white))
      .fill(circle(75, 82, 30), hex(C.background))
      .fill(circle(75, 82, 20), hex(C.highlight))
      .fill(circle(116, 58, 6), hex(C.background)),

  // Shipped: award badges.
  'assets/images/awards/clean_last_pt-PT.png': () => medal(new Canvas(256, 256), 256, C.gold, 'PT'),
  'assets/images/awards/clean_last_en-EN.png': () => medal(new Canvas(256, 256), 256, C.gold, 'INT'),
  'assets/images/awards/clean_streak.png': () => medal(new Canvas(256, 256), 256, C.silver, 'III'),
  'assets/images/awards/clean_first.png': () => medal(new Canvas(256, 256), 256, C.gold, '1'),

  // Shipped: sign-in slides and the World Cup background.
  'assets/swiper/signin/first.png': () =>
    phone(new Canvas(360, 480), 180, 240, 380)
      .fill(text('2:1', 180, 200, 56), hex(C.white))
      .fill(rect(110, 270, 140, 36, 18), hex(C.highlight)),
  'assets/swiper/signin/second.png': () => cup(new Canvas(360, 480), 180, 230, 300, C.gold),
  'assets/swiper/signin/third.png': () => {
    const c = new Canvas(360, 480);
    [0, 1, 2, 3].forEach((i) => {
      c.fill(rect(50, 110 + i * 70, 260, 52, 10), hex(i === 0 ? C.highlight : C.blueCard2));
      c.fill(text(String(i + 1), 85, 136 + i * 70, 28), hex(C.white));
      // The bars shrink by 25 a row, 150, 125, 100 and 75 wide, and share the middle line of their
      // row with its number.
      c.fill(rect(120, 128 + i * 70, 150 - i * 25, 16, 8), hex(C.white, 0.8));
    });
    return c;
  },
  'assets/swiper/signin/fourth.png': () => {
    const c = new Canvas(360, 480);
    person(c, 110, 260, 120, C.darkHighlight);
    person(c, 250, 260, 120, C.darkHighlight);
    // The middle figure is painted last because its shoulders overlap those of the other two and
    // must lie in front.
    return person(c, 180, 240, 150, C.highlight);
  },
  'assets/swiper/signin/worldcup-bg.png': () =>
    pitchLines(new Canvas(360, 640).gradient('#0E2A38', '#1E6B5C'), C.white),

  // Shipped: rules slides.
  'assets/swiper/rules/competitions.png': () => cup(new Canvas(300, 300), 150, 150, 240, C.highlight),
  'assets/swiper/rules/leagues.png': () => {
    const c = new Canvas(300, 300);
    [0, 1, 2].forEach((i) => c.fill(rect(40, 50 + i * 75, 220, 55, 10), hex(i ? C.blueCard2 : C.highlight)));
    return c;
  },
  'assets/swiper/rules/official.png': () =>
    new Canvas(300, 300)
      .fill(
        polygon([
          [150, 30],
          [250, 70],
          [235, 190],
          [150, 270],
          [65, 190],
          [50, 70],
        ]),
        hex(C.highlight),
      )
      .fill(polygon(star(150, 145, 60, 25)), hex(C.white)),
  'assets/swiper/rules/personal.png': () => {
    const c = new Canvas(300, 300);
    person(c, 105, 165, 130, C.darkHighlight);
    return person(c, 195, 165, 130, C.highlight);
  },
  'assets/swiper/rules/point.png': () =>
    new Canvas(300, 300)
      .fill(circle(150, 150, 120), hex(C.highlight))
      .fill(text('3', 150, 150, 120), hex(C.white)),
  'assets/swiper/rules/score.png': () =>
    new Canvas(300, 300)
      .fill(rect(30, 90, 240, 120, 16), hex(C.blueCard))
      .fill(text('0:2', 150, 150, 70), hex(C.white)),
  'assets/swiper/rules/scoreGraphic.png': () =>
    new Canvas(300, 300)
      .fill(rect(40, 60, 60, 200, 8), hex(C.correct))
      .fill(rect(120, 193, 60, 67, 8), hex(C.highlight))
      .fill(rect(200, 252, 60, 8, 4), hex(C.grey))
      .fill(text('3', 70, 30, 35), hex(C.white))
      .fill(text('1', 150, 163, 35), hex(C.white))
      .fill(text('0', 230, 222, 35), hex(C.white)),
};

// Remote: served by the stand-in server from its static folder.
const remotePictures = {
  'prize_real.png': () => jersey(new Canvas(300, 300), 300, '#C8102E', C.white),
  'prize_fake.png': () => jersey(new Canvas(300, 300), 300, C.grey, C.white),
  'playstation.png': () =>
    new Canvas(300, 300)
      .fill(rect(40, 100, 220, 110, 55), hex('#2B2F36'))
      .fill(rect(80, 140, 40, 12, 3), hex(C.white))
      .fill(rect(94, 126, 12, 40, 3), hex(C.white))
      .fill(circle(200, 135, 10), hex(C.highlight))
      .fill(circle(222, 157, 10), hex(C.error))
      .fill(circle(178, 157, 10), hex(C.correct)),
  'live_white.png': () =>
    new Canvas(120, 48).fill(circle(20, 24, 9), hex(C.white)).fill(text('LIVE', 74, 24, 20), hex(C.white)),
  'live_highlight.png': () =>
    new Canvas(120, 48)
      .fill(circle(20, 24, 9), hex(C.highlight))
      .fill(text('LIVE', 74, 24, 20), hex(C.highlight)),
  'world_rank_icon.png': () =>
    new Canvas(64, 64)
      .fill(ring(32, 32, 28, 4), hex(C.white))
      .fill(rect(6, 30, 52, 4), hex(C.white))
      .fill(
        {
          box: [4, 4, 60, 60],
          // The globe's meridian: points where the ellipse equation, with half-axes 14 and 28,
          // comes within 0.14 of 1. The band is therefore uneven, about 2 pixels wide at the sides
          // and 4 at the top and bottom.
          inside: (x, y) => Math.abs(((x - 32) / 14) ** 2 + ((y - 32) / 28) ** 2 - 1) < 0.14,
        },
        hex(C.white),
      ),
  'wc_group_streak.png': () => medal(new Canvas(256, 256), 256, C.silver, 'WC', { starred: false }),
  'wc_winner.png': () => medal(new Canvas(256, 256), 256, C.gold, '', { starred: true }),
  'wc_first.png': () => medal(new Canvas(256, 256), 256, C.gold, '1'),
  'wc_three_points.png': () => medal(new Canvas(256, 256), 256, C.highlight, '3'),
  'wc_team_lost.png': () => medal(new Canvas(256, 256), 256, C.grey, 'WC'),
  'share_default.png': () => pitchLines(new Canvas(600, 315).gradient(C.background, '#0B1F29'), C.white),
  'share_after_with_bet_1.png': () =>
    pitchLines(new Canvas(600, 315).gradient('#1E6B5C', C.background), C.white),
  'share_after_with_bet_2.png': () =>
    pitchLines(new Canvas(600, 315).gradient(C.darkHighlight, '#0B1F29'), C.white),
  'share_pre_with_bet_1.png': () =>
    pitchLines(new Canvas(600, 315).gradient('#2A4D6E', C.background), C.white),
  'share_pre_with_bet_2.png': () =>
    pitchLines(new Canvas(600, 315).gradient(C.blueCard, '#0B1F29'), C.highlight),
  'share_pre_wo_bet_1.png': () => pitchLines(new Canvas(600, 315).gradient('#3C2A5A', C.background), C.white),
  'share_pre_wo_bet_2.png': () => pitchLines(new Canvas(600, 315).gradient('#5A2A3C', C.background), C.white),
  'share_pre_wo_bet_3.png': () => pitchLines(new Canvas(600, 315).gradient(C.pitch, '#0B1F29'), C.white),
  // The push prompt's picture: a phone with an unread badge.
  'push_notifications.png': () =>
    phone(new Canvas(540, 200), 270, 100, 180)
      .fill(circle(312, 28, 18), hex(C.error))
      .fill(text('1', 312, 28, 22), hex(C.white)),
  // The Brazilian league's round badge on the empty feed.
  'brazilian_league.png': () => medal(new Canvas(256, 256), 256, '#009C3B', 'BR'),
};

/**
 * Encodes a finished canvas and writes it, creating folders as needed and replacing an existing
 * file. The log gives the path within the project and the size of the compressed file.
 */
function write(path, canvas) {
  mkdirSync(dirname(path), { recursive: true });
  const bytes = canvas.png();
  writeFileSync(path, bytes);
  console.log(`${path.slice(ROOT.length)}  ${canvas.width}x${canvas.height}  ${bytes.length} bytes`);
}

// Each entry is a function, so a canvas is only made when its turn comes. Names here start with
// 'assets/', which is cut off because ASSETS already ends in that folder. An error in one drawing
// ends the run, with the earlier pictures already written.
for (const [name, draw] of Object.entries(pictures))
  write(join(ASSETS, name.slice('assets/'.length)), draw());
for (const [name, draw] of Object.entries(remotePictures)) write(join(REMOTE, name), draw());
