import { hsl, Raster, rgb } from './raster.mjs';

/**
 * The pictures this server draws, as PNG files of the sizes a backend sends. Each is drawn once for its
 * key and kept, as the same address always gives the same picture.
 * @typedef {import('./raster.mjs').Rgb} Rgb
 */

/** @type {Map<string, Buffer>} */
const drawn = new Map();

/** @param {string} key @param {() => Raster} draw */
function once(key, draw) {
  let png = drawn.get(key);
  if (!png) {
    png = draw().png();
    drawn.set(key, png);
  }
  return png;
}

/** @param {Buffer} png @returns {import('../http/send.mjs').Answer} */
export const pngAnswer = (png) => ({ status: 200, body: png, contentType: 'image/png' });

const white = rgb('#FFFFFF');
const nearBlack = rgb('#191919');

/** A square of `color` with the initials in white at its centre (the app shows it round). */
export function initialsPicture(initials, color, size = 200) {
  return once(`initials:${initials}:${color}:${size}`, () => {
    const picture = new Raster(size, size, rgb(color));
    const dot = Math.round(size / 18);
    picture.text(initials, {
      x: size / 2,
      y: (size - Raster.lineHeight(dot)) / 2,
      dot,
      color: white,
      centred: true,
    });
    return picture;
  });
}

/**
 * A landscape of hills in `color` with a house, the institution's name at the top: its cover and its
 * photos, "shift" moving the hills and the house.
 * @param {{ width: number, height: number, color: string, shift: number, title: string }} landscape
 */
export function landscapePicture({ width, height, color, shift, title }) {
  return once(`landscape:${width}:${height}:${color}:${shift}:${title}`, () => {
    const unit = width / 600;
    const at = (x, y) => /** @type {[number, number]} */ ([x * unit, y * unit]);
    const picture = new Raster(width, height, rgb('#9CCFF0'));
    picture.gradient(0, height, rgb('#9CCFF0'), rgb('#E4F3FC'));
    const peak = 150 + shift;
    picture.polygon(
      [
        at(0, 220),
        at(peak * 0.5, 170),
        at(peak, 140),
        at(300, 210),
        at(450, 190),
        at(600, 200),
        at(600, 300),
        at(0, 300),
      ],
      rgb(color),
    );
    const house = 230 + shift / 3;
    picture.rect(house * unit, 130 * unit, 140 * unit, 90 * unit, rgb('#F4F1EA'));
    picture.polygon([at(house - 10, 130), at(house + 70, 90), at(house + 150, 130)], rgb('#7F8C8D'));
    picture.text(title, {
      x: 20 * unit,
      y: 20 * unit,
      dot: Math.max(1, Math.round(3 * unit)),
      color: nearBlack,
    });
    return picture;
  });
}

/**
 * A post picture: mountains under a sun in the hue given, its title at the foot, and a play mark for a
 * video's thumbnail.
 * @param {{ hue: number, title: string, play: boolean }} post
 */
export function postPicture({ hue, title, play }) {
  const width = 1080;
  const height = 608;
  return once(`post:${hue}:${title}:${play}`, () => {
    const unit = width / 800;
    const at = (x, y) => /** @type {[number, number]} */ ([x * unit, y * unit]);
    const picture = new Raster(width, height, hsl(hue, 0.55, 0.62));
    picture.gradient(0, height * 0.75, hsl(hue, 0.55, 0.7), hsl(hue, 0.55, 0.58));
    picture.polygon(
      [at(0, 330), at(220, 200), at(400, 310), at(560, 180), at(800, 320), at(800, 450), at(0, 450)],
      hsl(hue, 0.45, 0.38),
    );
    picture.circle(650 * unit, 110 * unit, 50 * unit, hsl((hue + 40) % 360, 0.8, 0.85));
    if (play) playMark(picture, 400 * unit, 225 * unit, 60 * unit);
    picture.text(title, { x: 40 * unit, y: 380 * unit, dot: Math.round(4 * unit), color: white });
    return picture;
  });
}

/** A video thumbnail as the video service sends it (1280 by 720): a dark frame, a play mark, the title. */
export function videoThumbnail(title) {
  return once(`thumbnail:${title}`, () => {
    const picture = new Raster(1280, 720, rgb('#2C3E50'));
    playMark(picture, 640, 360, 90);
    picture.text(title, { x: 48, y: 48, dot: 6, color: white });
    return picture;
  });
}

/** An event's picture (600 by 340): a stage in `color` under a blue band, the city on it. */
export function eventPicture(city, color) {
  return once(`event:${city}:${color}`, () => {
    const picture = new Raster(600, 340, rgb('#E3F4FF'));
    picture.rect(60, 60, 480, 200, rgb(color));
    picture.rect(100, 220, 400, 60, rgb('#136DC1'));
    picture.text(city, { x: 300, y: 140, dot: 5, color: white, centred: true });
    return picture;
  });
}

/** A dark disc with a white triangle pointing right. @param {Raster} picture */
function playMark(picture, cx, cy, r) {
  picture.circle(cx, cy, r, rgb('#3A3A3A'));
  picture.polygon(
    [
      [cx - r / 3, cy - r / 2],
      [cx + r / 2, cy],
      [cx - r / 3, cy + r / 2],
    ],
    white,
  );
}
