/*
 * Checks how `firstScreenKeys` narrows the English table to the keys that a set of start modules
 * can reach. The first test runs it on a throwaway project of four small modules, where each key
 * stands for one rule. The second runs it on this repository's own start-up sources and `en.json`,
 * which it finds from the working directory, so the tests have to start in the project root.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIRST_ROUTE_SOURCE, STARTUP_STAGE_SOURCES } from './startupChunks.mjs';
import { firstScreenKeys } from './englishFirstScreen.mjs';
import { STARTUP_AFTER_PAINT_SOURCE } from './firstScreen.mjs';

const root = process.cwd();

describe("the first screen's English table", () => {
  it('takes the keys its modules name, whole or as the start of a built key, and follows static imports only', () => {
    const folder = mkdtempSync(join(tmpdir(), 'first-screen-keys-'));
    mkdirSync(join(folder, 'src'));
    // `STATUS_` and `LABEL_` are only beginnings of keys, so `STATUS_` has to bring in both
    // `STATUS_OPEN` and `STATUS_SHUT`. `NOT_A_KEY` has the shape of a key but no entry in the
    // table.
    writeFileSync(
      join(folder, 'src/start.tsx'),
      "import { part } from './part';\nexport { other } from './other';\nconst lazy = () => import('./later');\n" +
        "t('TITLE_KEY'); t(`STATUS_${code}`); t('LABEL_' + name); const text = 'NOT_A_KEY';\n",
    );
    writeFileSync(join(folder, 'src/part.ts'), "export const part = 'PART_KEY';\n");
    writeFileSync(join(folder, 'src/other.ts'), 'export const other = "OTHER_KEY";\n');
    writeFileSync(join(folder, 'src/later.ts'), "export const later = 'LATER_KEY';\n");
    // `LATER_KEY` is named only behind an `import()` and `UNUSED_KEY` by no module, so both must
    // be absent from the result.
    const table = Object.fromEntries(
      [
        'TITLE_KEY',
        'STATUS_OPEN',
        'STATUS_SHUT',
        'LABEL_A',
        'PART_KEY',
        'OTHER_KEY',
        'LATER_KEY',
        'UNUSED_KEY',
      ].map((key) => [key, key.toLowerCase()]),
    );
    expect([...firstScreenKeys(folder, table, ['src/start.tsx'])].sort()).toEqual([
      'LABEL_A',
      'OTHER_KEY',
      'PART_KEY',
      'STATUS_OPEN',
      'STATUS_SHUT',
      'TITLE_KEY',
    ]);
  });

  it("holds the tracking root's, the tab bar's and the start-up's texts, not another screen's", () => {
    const { translation } = JSON.parse(readFileSync(join(root, 'src/i18n/tables/en.json'), 'utf8'));
    const keys = firstScreenKeys(root, translation, [
      ...STARTUP_STAGE_SOURCES,
      FIRST_ROUTE_SOURCE,
      STARTUP_AFTER_PAINT_SOURCE,
    ]);
    for (const key of [
      'TRACKING_TITLE',
      'TRACKING_SUBTITLE',
      'COMMON_LOGIN_MESSAGE',
      'COMMON_SIGN_IN',
      'COMMON_MORE',
    ])
      expect(keys, key).toContain(key);
    expect(keys).not.toContain('PRICING_QUAYLO_SEARCH_SUBTITLE');
    expect(keys.size).toBeLessThan(Object.keys(translation).length / 2);
  });
});
