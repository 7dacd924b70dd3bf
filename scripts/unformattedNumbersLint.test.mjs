import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The lint rule of eslint.config.js that refuses numbers written without the i18n formatters in screens.

const root = `${process.cwd()}/`;
const eslint = new ESLint({ cwd: root, overrideConfigFile: `${root}eslint.config.js` });
// Typed linting parses only files of the project, so the code stands in for files that exist; a file it cannot
// parse would refuse nothing and let every case pass.
const refusals = async (code, filePath = 'src/features/tracking/screens/TrackingHomePage.tsx') => {
  const [result] = await eslint.lintText(code, { filePath });
  const fatal = result.messages.find((message) => message.fatal);
  if (fatal) throw new Error(`${filePath} was not linted: ${fatal.message}`);
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
};

describe('numbers in screens', () => {
  // The first typed lint builds the project's type program: 3 to 5 s on a quiet machine, near 30 s when the
  // unit tests share it with the other checks. Built once here, so no case pays for it against its own timeout.
  beforeAll(() => refusals('export {};'), 120_000);

  it.each([
    ['toFixed', 'export const A = ({ n }: { n: number }) => <p>{n.toFixed(2)}</p>;'],
    [
      'toLocaleString without the language',
      'export const A = ({ n }: { n: number }) => <p>{n.toLocaleString()}</p>;',
    ],
    [
      'toLocaleString with a fixed locale',
      "export const A = ({ d }: { d: Date }) => <p>{d.toLocaleDateString('en-US')}</p>;",
    ],
    ['a count joined into text', 'export const A = ({ l }: { l: string[] }) => <p>{`${l.length} ctr`}</p>;'],
    [
      'a count in an accessible name',
      'export const A = ({ l }: { l: string[] }) => <p aria-label={`${l.length} results`} />;',
    ],
    ['arithmetic shown as it is', 'export const A = ({ n }: { n: number }) => <p>{n * 2}</p>;'],
    ['a number added to text', "export const A = ({ l }: { l: string[] }) => <p>{'Total: ' + l.length}</p>;"],
  ])('refuses %s', async (_, code) => {
    expect(await refusals(code)).toBeGreaterThan(0);
  });

  it.each([
    [
      'a formatted count',
      'export const A = ({ l, f }: { l: string[]; f: (n: number) => string }) => <p>{`${f(l.length)} ctr`}</p>;',
    ],
    ['a style', 'export const A = ({ n }: { n: number }) => <p style={{ width: `${n * 2}px` }} />;'],
    ['a drawing', 'export const A = ({ n }: { n: number }) => <path d={`M${n + 1} 0`} />;'],
  ])('lets %s pass', async (_, code) => {
    expect(await refusals(code)).toBe(0);
  });

  it('holds in the screens only, not in stores or tests', async () => {
    const code = 'export const a = (n: number) => n.toFixed(2);';
    expect(await refusals(code, 'src/features/tracking/store/useTrackEvents.ts')).toBe(0);
    expect(await refusals(code, 'src/ui/Demo.test.tsx')).toBe(0);
  });
});
