import { describe, expect, it } from 'vitest';
import { type ChunkInfo, preloadScript, screenFiles } from './first-screen-preload';

const chunk = (fileName: string, imports: string[] = [], extra: Partial<ChunkInfo> = {}): ChunkInfo => ({
  type: 'chunk',
  fileName,
  imports,
  ...extra,
});

const bundle: Record<string, ChunkInfo> = {
  'index.js': chunk('index.js', ['vendor.js'], { isEntry: true, facadeModuleId: '/app/src/main.tsx' }),
  'vendor.js': chunk('vendor.js'),
  'results.js': chunk('results.js', ['vendor.js', 'shared.js'], {
    facadeModuleId: '/app/src/features/search/serp-screen.tsx',
  }),
  'shared.js': chunk('shared.js', ['icons.js']),
  'icons.js': chunk('icons.js', ['vendor.js']),
  'style.css': { type: 'asset', fileName: 'style.css' },
};

describe('first-screen preload', () => {
  it("lists a screen's chunk and its static imports, less what the entry loads", () => {
    expect(screenFiles(bundle, '/src/features/search/serp-screen.tsx').sort()).toEqual([
      'icons.js',
      'results.js',
      'shared.js',
    ]);
  });

  it('fails the build when a screen has no chunk of its own', () => {
    expect(() => screenFiles(bundle, '/src/features/home/home-screen.tsx')).toThrow(/no chunk/);
  });

  it.each([
    ['?link=' + encodeURIComponent('https://host/web/search?make=1'), ['/a/results.js']],
    ['?link=' + encodeURIComponent('https://host/cars-123.html'), ['/a/home.js']],
    ['', ['/a/home.js']],
  ])('a launch with %j preloads %j', (search, expected) => {
    const head = document.createElement('head');
    const script = preloadScript('/a/', ['results.js'], ['home.js']);
    new Function('location', 'document', script)(
      { search },
      { head, createElement: (t: string) => document.createElement(t) },
    );
    const links = [...head.querySelectorAll('link')];
    expect(links.map((l) => l.rel)).toEqual(expected.map(() => 'modulepreload'));
    expect(links.map((l) => l.getAttribute('href'))).toEqual(expected);
  });
});
