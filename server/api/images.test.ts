// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { carSvg } from './images';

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
