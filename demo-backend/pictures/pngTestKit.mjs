import { crc32, inflateSync } from 'node:zlib';

const signature = '89504e470d0a1a0a';

/**
 * Reads a PNG file as this server writes it (8-bit red, green, blue, no filters), checking each chunk's
 * check sum; throws on a fault.
 * @param {Buffer} file @returns {{ width: number, height: number, pixel: (x: number, y: number) => number[] }}
 */
export function readPng(file) {
  if (file.subarray(0, 8).toString('hex') !== signature) throw new Error('no PNG signature');
  const chunks = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const named = file.subarray(at + 4, at + 8 + length);
    if (crc32(named) !== file.readUInt32BE(at + 8 + length)) throw new Error('a chunk fails its check sum');
    chunks.push({ type: named.subarray(0, 4).toString('latin1'), data: named.subarray(4) });
    at += 12 + length;
  }
  const types = chunks.map((chunk) => chunk.type);
  if (types[0] !== 'IHDR' || types.at(-1) !== 'IEND') throw new Error(`chunks out of order: ${types}`);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (header[8] !== 8 || header[9] !== 2) throw new Error('not 8-bit red, green, blue');
  const rows = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((c) => c.data)));
  const rowBytes = width * 3 + 1;
  if (rows.length !== rowBytes * height) throw new Error('the pixels do not fill the picture');
  return {
    width,
    height,
    pixel: (x, y) => [...rows.subarray(y * rowBytes + 1 + x * 3, y * rowBytes + 4 + x * 3)],
  };
}
