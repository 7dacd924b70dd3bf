/*
 * Pins the labels of six codes through the app's own translations, and the fallbacks: an unlisted
 * code unchanged, undefined as empty text.
 */
import { translate } from '../../i18n/i18n';
import { transportModeLabel } from './transportModeLabel';

describe('transportModeLabel', () => {
  it.each([
    ['RL', 'Rail'],
    ['RD', 'Road'],
    ['BA', 'Barge'],
    ['RB', 'Rail / Barge'],
    ['BR', 'Barge / Road'],
    ['RR', 'Rail / Road'],
    ['XX', 'XX'],
    [undefined, ''],
  ])('%s gives "%s"', (code, expected) => {
    expect(transportModeLabel(translate, code)).toBe(expected);
  });
});
