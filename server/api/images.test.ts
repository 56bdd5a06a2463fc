// @vitest-environment node

import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { carSvg, panoramaPng } from './images';

const BODIES = ['suv', 'sedan', 'hatchback', 'coupe', 'pickup', 'convertible', 'van', 'crossover'];

describe('listing photos', () => {
  // The browser leaves images under 0.05 bits per shown pixel out of the largest paint, as
  // placeholders; a card photo on a large phone is 430 × 242.
  it.each(BODIES)('a %s photo weighs enough to count as a picture in a result card', (body) => {
    const photo = carSvg({ body, color: '#888', hue: 10, caption: 'A', sub: 'b' });
    const bitsPerPixel = (Buffer.byteLength(photo) * 8) / (430 * 242);
    expect(bitsPerPixel).toBeGreaterThanOrEqual(0.05);
  });

  it('escapes the caption it carries', () => {
    const photo = carSvg({ body: 'sedan', color: '#888', hue: 10, caption: 'A <b> & "c"', sub: 'd' });
    expect(photo).toContain('<title>A &lt;b&gt; &amp; &quot;c&quot;, d</title>');
  });
});

describe('the interior panorama', () => {
  it('is an equirectangular PNG (a full turn across, twice as wide as high) that changes round the turn', () => {
    const png = panoramaPng(200, 256);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 128]);
    const idatAt = png.indexOf('IDAT');
    const rows = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4)));
    expect(rows.length).toBe((256 * 3 + 1) * 128);
    // Along the horizon row the picture is not one colour.
    const row = rows.subarray(64 * (256 * 3 + 1) + 1, 65 * (256 * 3 + 1));
    expect(
      new Set(Array.from({ length: 256 }, (_, x) => row.toString('hex', x * 3, x * 3 + 3))).size,
    ).toBeGreaterThan(1);
  });
});
