// Draws every Android icon and splash from the one vector mark, resources/app-mark.svg:
//   npm run android:icons
// The written PNGs are committed; run it again after changing the mark.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const res = join(root, 'android/app/src/main/res');
const source = readFileSync(join(root, 'resources/app-mark.svg'), 'utf8');

/** The mark's two layers: the background colour and the glyph's shapes. */
function markLayers(svg: string): { background: string; glyph: string } {
  const background = /<rect[^>]*id="background"[^>]*fill="(#[0-9a-fA-F]{6})"/.exec(svg)?.[1];
  const glyph = /<g[^>]*id="glyph"[^>]*>([\s\S]*?)<\/g>/.exec(svg)?.[1];
  if (!background || !glyph) throw new Error('resources/app-mark.svg needs a #background rect and a #glyph group');
  return { background, glyph: glyph.trim() };
}

const { background, glyph } = markLayers(source);
const WHITE = '#FFFFFF';
const SPLASH_BACKGROUND = '#FFFFFF';

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The glyph in one colour on the 108 canvas. */
function glyphLayer(colour: string): string {
  return `<g fill="${colour}" fill-rule="evenodd">${glyph}</g>`;
}

function svg(viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

function write(path: string, image: string, width: number, height = width): void {
  const png = new Resvg(image, { fitTo: { mode: 'width', value: width } })
    .render()
    .asPng();
  const file = join(res, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  // The renderer keeps the view box's ratio; a mismatch means a wrong box below.
  if (png.readUInt32BE(16) !== width || png.readUInt32BE(20) !== height)
    throw new Error(`${path}: drew ${png.readUInt32BE(16)}×${png.readUInt32BE(20)}, wanted ${width}×${height}`);
}

// The legacy icons show the adaptive canvas's inner 72 units.
const legacySquare = svg(
  '18 18 72 72',
  `<rect x="18" y="18" width="72" height="72" rx="14" fill="${background}"/>${glyphLayer(WHITE)}`,
);
const legacyRound = svg('18 18 72 72', `<circle cx="54" cy="54" r="36" fill="${background}"/>${glyphLayer(WHITE)}`);
const foreground = svg('0 0 108 108', glyphLayer(WHITE));
// The system tints the monochrome layer itself: only its shape counts.
const monochrome = svg('0 0 108 108', glyphLayer(WHITE));
// The status bar's small icon: the glyph alone, white on transparent, filling the 24 dp square.
const notification = svg('22 23 64 64', glyphLayer(WHITE));

for (const [name, scale] of Object.entries(densities)) {
  write(`mipmap-${name}/ic_launcher.png`, legacySquare, 48 * scale);
  write(`mipmap-${name}/ic_launcher_round.png`, legacyRound, 48 * scale);
  write(`mipmap-${name}/ic_launcher_foreground.png`, foreground, 108 * scale);
  write(`mipmap-${name}/ic_launcher_monochrome.png`, monochrome, 108 * scale);
  write(`drawable-${name}/ic_stat_notify.png`, notification, 24 * scale);
}

/** The launch screen: the square icon, two fifths of the short side, in the middle of a white page. */
function splash(width: number, height: number): string {
  const icon = Math.min(width, height) * 0.4;
  return svg(
    `0 0 ${width} ${height}`,
    `<rect width="${width}" height="${height}" fill="${SPLASH_BACKGROUND}"/>` +
      `<svg x="${(width - icon) / 2}" y="${(height - icon) / 2}" width="${icon}" height="${icon}" viewBox="18 18 72 72">` +
      `<rect x="18" y="18" width="72" height="72" rx="14" fill="${background}"/>${glyphLayer(WHITE)}</svg>`,
  );
}

// The portrait sizes Android's launch images come in, per density (landscape swaps them).
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;
for (const [name, [width, height]] of Object.entries(splashSizes)) {
  write(`drawable-port-${name}/splash.png`, splash(width, height), width, height);
  write(`drawable-land-${name}/splash.png`, splash(height, width), height, width);
}
write('drawable/splash.png', splash(480, 320), 480, 320);

writeFileSync(
  join(res, 'mipmap-anydpi-v26/ic_launcher.xml'),
  adaptiveIcon(),
);
writeFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher_round.xml'), adaptiveIcon());
writeFileSync(
  join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${background}</color>
</resources>
`,
);

function adaptiveIcon(): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;
}

// The template's vector placeholders are referenced by nothing now.
for (const stale of ['drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml'])
  rmSync(join(res, stale), { force: true });

console.log(`Android icons and splash written from resources/app-mark.svg (background ${background}).`);
