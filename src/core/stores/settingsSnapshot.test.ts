/*
 * Feeds configuration answers of varying quality to the app store and checks what it keeps.
 * Missing or malformed switches must not cost the rest of the answer, while an answer without a
 * version must leave the current settings untouched.
 */
import { App } from './App';

/**
 * Takes unknown so that cases can pass malformed configurations; the casts to never below get them
 * past the payload type.
 */
const answer = (configuration: unknown) => ({
  applicationType: 'MOBILE',
  id: 'cfg',
  name: 'app',
  configuration,
});

describe('setSettingsFromPayload', () => {
  it.each([
    [
      'no feature switches (an empty list)',
      { version: '2026.1.0', latestVersion: '2026.3.1', enableFeatures: [] },
      [],
    ],
    [
      'the loyalty dashboard switched off',
      {
        version: '2026.1.0',
        enableFeatures: { marivo: { dashboard: { id: 'marivo_page', enable: false } } },
      },
      ['marivo_page'],
    ],
    [
      'a malformed switch, left out',
      { version: '2026.1.0', enableFeatures: { marivo: { dashboard: { id: 7, enable: 'no' } } } },
      [],
    ],
  ])('takes an answer with %s', (_case, configuration, disabled) => {
    // The store starts without settings, so the version read below can come from this answer
    // alone.
    const app = App.create({});
    app.setSettingsFromPayload(answer(configuration) as never);
    expect(app.settings?.configuration.version).toBe('2026.1.0');
    expect(app.settings?.disabledFeatures).toEqual(disabled);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without versions', answer({ enableFeatures: [] })],
  ])('keeps the settings it has for %s', (_case, next) => {
    const app = App.create({});
    // Settings must exist first, otherwise keeping them could not be told from never having any.
    app.setSettingsFromPayload(answer({ version: '2026.1.0' }) as never);
    app.setSettingsFromPayload(next as never);
    expect(app.settings?.configuration.version).toBe('2026.1.0');
  });
});
