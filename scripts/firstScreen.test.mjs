/*
 * Exercises the reading of a production build without running one: a small hand-written manifest
 * and style sheet in a temporary folder stand in for `dist`. `firstScreenAssets` walks that
 * manifest from the entry and sorts the chunks into first screen, after-paint start-up and first
 * route. The font cases call `latinFontFiles` directly on a single font face. The last test covers
 * `dependenciesToPreload`, which works on a plain list of file names.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  FIRST_ROUTE_SOURCE,
  firstScreenAssets,
  latinFontFiles,
  STARTUP_AFTER_PAINT_SOURCE,
} from './firstScreen.mjs';
import { dependenciesToPreload, STARTUP_STAGE_SOURCES, stageChunkName } from './startupChunks.mjs';

describe('first-screen assets of a build', () => {
  it('takes the entry, the start-up stages it loads, their static imports, style sheets and Latin fonts, and no lazy chunk', () => {
    const dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
    mkdirSync(join(dist, '.vite'));
    mkdirSync(join(dist, 'assets'));
    // `_shared.js` imports `index.html` back, so the walk over static imports ends only because it
    // skips chunks already seen. `_stage.js` counts as a start-up stage through its `name`;
    // `src/Lazy.tsx` is a dynamic import of the entry too, but matches no stage.
    const manifest = {
      'index.html': {
        file: 'assets/main.js',
        imports: ['_shared.js'],
        dynamicImports: ['_stage.js', 'src/Lazy.tsx', STARTUP_AFTER_PAINT_SOURCE, FIRST_ROUTE_SOURCE],
        css: ['assets/main.css'],
      },
      '_stage.js': {
        file: 'assets/stage.js',
        name: stageChunkName(STARTUP_STAGE_SOURCES[0]),
        imports: ['_stageShared.js'],
      },
      '_stageShared.js': { file: 'assets/stageShared.js' },
      '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
      'src/Lazy.tsx': { file: 'assets/Lazy.js', imports: ['index.html'], css: ['assets/Lazy.css'] },
      [STARTUP_AFTER_PAINT_SOURCE]: {
        file: 'assets/Startup.js',
        imports: ['index.html', '_startupShared.js'],
      },
      '_startupShared.js': { file: 'assets/startupShared.js' },
      [FIRST_ROUTE_SOURCE]: {
        file: 'assets/Home.js',
        imports: ['index.html', '_shared.js', '_homeShared.js'],
      },
      '_homeShared.js': { file: 'assets/homeShared.js' },
    };
    writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
    // The Latin face covers U+0000 to U+00FF, which includes the letter A (0x41); the Greek one
    // starts at 0x370, so its file must not be listed.
    writeFileSync(
      join(dist, 'assets/main.css'),
      '@font-face{font-weight:500;src:url(/assets/f-latin.woff2)format("woff2");unicode-range:U+0000-00FF,U+0131}' +
        '@font-face{font-weight:500;src:url(/assets/f-greek.woff2)format("woff2");unicode-range:U+0370-03FF}',
    );
    // Order matters in these lists: the entry and its imports come first, then the stage and its
    // own. `_shared.js` is also imported by the first route, but it already belongs to the first
    // screen, so `firstRoute` leaves it out.
    expect(firstScreenAssets(dist)).toEqual({
      scripts: [
        join(dist, 'assets/main.js'),
        join(dist, 'assets/shared.js'),
        join(dist, 'assets/stage.js'),
        join(dist, 'assets/stageShared.js'),
      ],
      styles: [join(dist, 'assets/main.css')],
      fonts: [join(dist, 'assets/f-latin.woff2')],
      startupAfterPaint: [join(dist, 'assets/Startup.js'), join(dist, 'assets/startupShared.js')],
      firstRoute: [join(dist, 'assets/Home.js'), join(dist, 'assets/homeShared.js')],
    });
  });

  // In the wildcard case each `?` is read as 0 for the low end and F for the high end, so `U+00??`
  // spans 0x0000 to 0x00FF and takes in 0x41.
  it.each([
    ['a range with Latin letters', 'unicode-range:U+0000-00FF', ['assets/a.woff2']],
    ['no range', '', ['assets/a.woff2']],
    ['a wildcard range', 'unicode-range:U+00??', ['assets/a.woff2']],
    ['Cyrillic only', 'unicode-range:U+0400-045F,U+0490-0491', []],
  ])('counts a font face with %s', (_name, range, expected) => {
    // The `.woff` fallback in the same `src` must not appear: only a `.woff2` address is taken.
    expect(
      latinFontFiles(`@font-face{src:url(/assets/a.woff2) format("woff2"),url(/assets/a.woff);${range}}`),
    ).toEqual(expected);
  });
});

describe('the files a screen loaded on demand asks for ahead', () => {
  it("are its own style sheets only: the page loads the start-up's, the browser finds the scripts in the imports", () => {
    const dependencies = [
      'assets/rolldown-runtime-DoHqwKmD.js',
      'assets/startup-stateStage-DSYRoJUg.js',
      'assets/startup-entry-CR4KQLEu.css',
      'assets/StartupSequence-wN-iPYcb.js',
      'assets/QuayloVasScreen-BViWVvAB.js',
      'assets/p-CthoZqG1-BBVzz5sS.js',
      'assets/QuayloVasScreen-Dk3.css',
    ];
    // The start-up's style sheet is dropped although it is a `.css` file like the one that stays.
    expect(dependenciesToPreload('assets/startup-mountApp-1.js', dependencies)).toEqual([
      'assets/QuayloVasScreen-Dk3.css',
    ]);
  });
});
