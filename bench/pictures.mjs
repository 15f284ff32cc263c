/**
 * The catalogue's pictures for the browser benchmarks: the app asks its file CDN for each picture
 * fitted into a box ("fit-in/750x422/..."), a host that cannot be reached here. A browser context
 * given `servePictures` gets, for every such request, a PNG of the size asked for, so rows draw and
 * decode a picture as on a phone that has them rather than failing to load one.
 */
import { crc32, deflateSync } from 'node:zlib';

const CDN = 'https://cdn.mabiro.ng/**';
const made = new Map();

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
}

/** A width x height RGB picture with a gradient across it, as a PNG. */
function png(width, height) {
  const key = `${width}x${height}`;
  if (made.has(key)) return made.get(key);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const at = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      rows.set([(x * 255) / width, (y * 255) / height, ((x + y) * 7) & 255], at + 1 + x * 3);
    }
  }
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  made.set(key, file);
  return file;
}

/** Answers the context's requests for CDN pictures with pictures of the size each asks for. */
export async function servePictures(context) {
  await context.route(CDN, (route) => {
    const box = /\/fit-in\/(\d+)x(\d+)\//.exec(route.request().url());
    const [width, height] = box ? [Number(box[1]), Number(box[2])] : [400, 400];
    return route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'cache-control': 'max-age=86400' },
      body: png(Math.min(width, 1200), Math.min(height, 1200)),
    });
  });
}
