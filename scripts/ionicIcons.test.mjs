/*
 * Tests both halves of the per-icon build: the rewriting of import statements, and the virtual
 * modules that those new imports point to. Icon values are compared with what `readIcons` finds in
 * the installed package.
 */
import { ionicIconsPlugin, readIcons, withIconModules } from './ionicIcons.mjs';

describe('one module per icon in the build', () => {
  // The last case stays as it is because the closing quote must directly follow `ionicons/icons`.
  it.each([
    [
      "import { closeOutline } from 'ionicons/icons';",
      "import closeOutline from 'virtual:ionicon/closeOutline';",
    ],
    [
      'import {\n  star,\n  starOutline as hollow,\n} from "ionicons/icons"',
      "import star from 'virtual:ionicon/star'; import hollow from 'virtual:ionicon/starOutline';",
    ],
    ["import { x } from 'ionicons/icons/other';", "import { x } from 'ionicons/icons/other';"],
  ])('rewrites %j', (code, expected) => {
    expect(withIconModules(code)).toBe(expected);
  });

  it("gives each icon the installed package's value", () => {
    const icons = readIcons();
    expect(icons.get('closeOutline')).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
    const plugin = ionicIconsPlugin();
    // `load` answers only ids that carry the `\0` prefix `resolveId` adds, so the two are called
    // in turn.
    const id = plugin.resolveId('virtual:ionicon/closeOutline');
    expect(plugin.load(id)).toBe(`export default ${JSON.stringify(icons.get('closeOutline'))};`);
  });

  it('fails the build on a name the package does not export', () => {
    const plugin = ionicIconsPlugin();
    expect(() => plugin.load(plugin.resolveId('virtual:ionicon/noSuchIcon'))).toThrow(/noSuchIcon/);
  });
});
