import { glyphDots, glyphHeight, glyphWidth } from './glyphs.mjs';
import { encodePng } from './png.mjs';

/** @typedef {[number, number, number]} Rgb red, green, blue, 0 to 255 */

/** @param {string} hex "#RRGGBB" @returns {Rgb} */
export function rgb(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** @param {number} hue degrees @param {number} saturation 0 to 1 @param {number} lightness 0 to 1 @returns {Rgb} */
export function hsl(hue, saturation, lightness) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** @param {Rgb} from @param {Rgb} to @param {number} at 0 to 1 @returns {Rgb} */
const blend = (from, to, at) =>
  /** @type {Rgb} */ (from.map((value, i) => Math.round(value + (to[i] - value) * at)));

/** An opaque picture drawn with a few filled shapes, given out as a PNG file. */
export class Raster {
  /** @param {number} width @param {number} height @param {Rgb} background */
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /** The pixels of row `y` from `from` to `to` (not included). @param {number} y @param {number} from @param {number} to @param {Rgb} color */
  span(y, from, to, color) {
    if (y < 0 || y >= this.height) return;
    const start = Math.max(0, Math.round(from));
    const end = Math.min(this.width, Math.round(to));
    if (start < end)
      this.pixels.fill(Uint8Array.from(color), (y * this.width + start) * 3, (y * this.width + end) * 3);
  }

  /** @param {number} x @param {number} y @param {number} width @param {number} height @param {Rgb} color */
  rect(x, y, width, height, color) {
    for (let row = Math.round(y); row < Math.round(y + height); row += 1) this.span(row, x, x + width, color);
  }

  /** A band from the colour `top` at its top to `bottom` at its foot. */
  gradient(y, height, top, bottom) {
    for (let row = 0; row < height; row += 1)
      this.span(y + row, 0, this.width, blend(top, bottom, row / height));
  }

  /** @param {number} cx @param {number} cy @param {number} r @param {Rgb} color */
  circle(cx, cy, r, color) {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y += 1) {
      const dy = y + 0.5 - cy;
      if (Math.abs(dy) > r) continue;
      const dx = Math.sqrt(r * r - dy * dy);
      this.span(y, cx - dx, cx + dx, color);
    }
  }

  /** A filled polygon (even-odd rule). @param {[number, number][]} points @param {Rgb} color */
  polygon(points, color) {
    const ys = points.map(([, y]) => y);
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y < Math.min(this.height, Math.ceil(Math.max(...ys)));
      y += 1
    ) {
      const middle = y + 0.5;
      const crossings = [];
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length];
        if (y1 <= middle === y2 <= middle) return;
        crossings.push(x1 + ((middle - y1) / (y2 - y1)) * (x2 - x1));
      });
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) this.span(y, crossings[i], crossings[i + 1], color);
    }
  }

  /**
   * One line of text in square dots of `dot` pixels, from its left edge `x` (or centred on `x`) with its
   * top at `y`.
   * @param {string} text @param {{ x: number, y: number, dot: number, color: Rgb, centred?: boolean }} at
   */
  text(text, { x, y, dot, color, centred = false }) {
    const chars = [...text];
    const advance = (glyphWidth + 1) * dot;
    const left = centred ? x - (chars.length * advance - dot) / 2 : x;
    chars.forEach((char, i) => {
      for (const [column, row] of glyphDots(char))
        this.rect(left + i * advance + column * dot, y + row * dot, dot, dot, color);
    });
  }

  /** The height of a line of text in dots of `dot` pixels. @param {number} dot */
  static lineHeight(dot) {
    return glyphHeight * dot;
  }

  png() {
    return encodePng(this.width, this.height, this.pixels);
  }
}
