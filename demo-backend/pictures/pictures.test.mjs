// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../server.mjs';
import { readPng } from './pngTestKit.mjs';
import { hsl, Raster, rgb } from './raster.mjs';

// The first test writes with Raster and reads back with readPng, so a fault in either the drawing
// or the PNG encoding shows up as a wrong pixel or a thrown error.
describe('the drawn pictures', () => {
  it('are PNG files that hold the pixels drawn', () => {
    const picture = new Raster(4, 3, rgb('#136DC1'));
    // Covers x 1 and 2 of row 1. The right edge, 1 + 2 = 3, is not included, so pixel (3, 1) keeps
    // the background colour.
    picture.rect(1, 1, 2, 1, rgb('#FF7575'));
    const read = readPng(picture.png());
    expect(read).toMatchObject({ width: 4, height: 3 });
    expect([
      read.pixel(0, 0),
      read.pixel(1, 1),
      read.pixel(2, 1),
      read.pixel(3, 1),
      read.pixel(3, 2),
    ]).toEqual([
      [0x13, 0x6d, 0xc1],
      [0xff, 0x75, 0x75],
      [0xff, 0x75, 0x75],
      [0x13, 0x6d, 0xc1],
      [0x13, 0x6d, 0xc1],
    ]);
  });

  // Worked for the second row: chroma is (1 - |0.5 - 1|) × 1 = 0.5, so green is 0.25 + 0.25 = 0.5
  // of 255, and 127.5 rounds up to 128.
  it.each([
    [0, 1, 0.5, [255, 0, 0]],
    [120, 1, 0.25, [0, 128, 0]],
    [210, 0.55, 0.62, [105, 158, 211]],
  ])('take hue %i, saturation %f, lightness %f as the colour %j', (hue, saturation, lightness, expected) => {
    expect(hsl(hue, saturation, lightness)).toEqual(expected);
  });
});

describe('the pictures the backend serves', () => {
  let backend;
  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0, log: false });
  });
  afterAll(() => backend.close());

  it.each([
    ['/media/avatar.png?name=Sara%20Haddad', 200, 200],
    ['/media/institution/logo.png?id=501', 200, 200],
    ['/media/institution/cover.png?id=501', 1200, 600],
    ['/media/institution/photo.png?id=501&n=1&thumb=1', 400, 200],
    ['/media/feedimage?title=Open%20day&hue=30', 1080, 608],
    ['/vi/yt501Campus/maxresdefault.jpg', 1280, 720],
    ['/media/event.png?id=13', 600, 340],
  ])('%s is a PNG picture of %i by %i', async (path, width, height) => {
    const res = await fetch(backend.url + path);
    expect(res.status).toBe(200);
    // Holds for the ".jpg" path too: the content type follows what is sent, not the extension
    // asked for.
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(readPng(Buffer.from(await res.arrayBuffer()))).toMatchObject({ width, height });
  });
});
