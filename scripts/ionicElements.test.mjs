/*
 * Runs the replacement on the Ionic React package that is actually installed, so an upgrade that
 * rewrites its import lines fails here as well as in the build. The second test feeds it code
 * without the expected import, which must throw and name the tag.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { selfDefinedIonicTags, unusedIonicTags, withoutIonicDefinitions } from './ionicElements.mjs';

const require = createRequire(import.meta.url);
const ionicReact = readFileSync(require.resolve('@ionic/react'), 'utf8');

describe("Ionic's component definitions in the build", () => {
  it('replaces the named tags of the installed package and keeps the others', () => {
    const code = withoutIonicDefinitions(ionicReact, [...selfDefinedIonicTags, ...unusedIonicTags]);
    for (const tag of [...selfDefinedIonicTags, ...unusedIonicTags]) {
      expect(code).not.toMatch(new RegExp(`components/${tag}\\.js'`));
    }
    // Neither tag is in the two lists, so their imports must come through unchanged.
    expect(code).toContain("from '@ionic/core/components/ion-app.js'");
    expect(code).toContain("from '@ionic/core/components/ion-router-outlet.js'");
  });

  it('fails when a named definition is no longer imported that way', () => {
    expect(() => withoutIonicDefinitions("import { x } from 'y';", ['ion-modal'])).toThrow(/ion-modal/);
  });
});
