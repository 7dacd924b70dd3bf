/*
 * Checks the text and the button state that a verdict and its TEU result lead to. The first table
 * uses a stub renderer that prints the key with its values, and so tests which message and figure
 * are chosen. The second goes through the real translations, where the wording has to agree with
 * the number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage, Language } from '../../../i18n';
import { pluralKey } from '../../../i18n/formatNumber';
import { mustacheRender } from '../../../i18n/textRendering';
import type { TranslationKey } from '../../../i18n/translationKey';
import { allocationMessage } from './allocationMessage';

/**
 * Gives "KEY(4)" for a value of 4 and the bare key without values. An empty value still leaves the
 * brackets, as the rows for 6 and 7 expect.
 */
const render = (key: string, values?: Record<string, string | number>) =>
  values ? `${key}(${Object.values(values).join(',')})` : key;

describe('allocationMessage', () => {
  // The columns are name, verdict, TEU result, scores that may see full room, the customer's own
  // score, and the expected message.
  it.each([
    ['1 without scores', '1', '4', [], 0, ''],
    ['1 with the customer score', '1', '4/2', ['3'], 3, 'BOOKING_X_TEU_FULLY_AVAILABLE(4)'],
    ['1 with another score', '1', '4', ['B'], 3, ''],
    ['1 with "all" in any case', '1', '6', ['ALL'], 0, 'BOOKING_X_TEU_FULLY_AVAILABLE(6)'],
    ['2, which greys the card', '2', '0', [], 0, ''],
    ['3', '3', '0', [], 0, 'BOOKING_ALLOCATUION_FULLY_UTILIZED(0)'],
    ['4, with the container count', '4', '9/9', [], 0, 'BOOKING_X_TEU_NOT_BE_AVAILABLE(2)'],
    ['5 with 3/1', '5', '3/1', [], 0, 'BOOKING_ONLY_X_TEU_AVAILABLE(3)'],
    ['6', '6', '', [], 0, 'BOOKING_MAX_WEIGHT_PER_CONTAINER_EXCEEDED()'],
    ['7', '7', '', [], 0, 'BOOKING_MAX_WEIGHT_TEU_EXCEEDED()'],
    ['0', '0', '', [], 0, ''],
    ['no answer', undefined, undefined, [], 0, ''],
  ] as const)('%s', (_, routeResult, teu, scores, score, message) => {
    // The container count is fixed at 2, which is why verdict 4 expects 2 although its TEU result
    // is "9/9".
    const outcome = allocationMessage(render, routeResult, teu, 2, score, scores);
    expect(outcome.message).toBe(message);
    expect(outcome.disableSelectButton).toBe(routeResult === '5' || routeResult === '7');
  });
});

describe('allocationMessage in the tables', () => {
  // The language is shared state, so it goes back to English after each row.
  afterEach(() => changeLanguage(Language.EN));

  // The card renders the plural form its TEU figure asks for.
  const tableRender =
    (language: Language) => (key: string, values?: Record<string, string | number>, count?: number) =>
      mustacheRender(
        language,
        count === undefined ? (key as TranslationKey) : pluralKey(language, key as TranslationKey, count),
        values,
      );

  // Verdict 4 takes its number from the containers, verdicts 1 and 5 from the part before the
  // slash: "1/0" with 2 containers is singular, "4/1" is plural.
  it.each([
    [Language.PT, '4', '', 1, '1 TEU pode não estar totalmente disponível'],
    [Language.PT, '4', '', 2, '2 TEU podem não estar totalmente disponíveis'],
    [Language.ES, '4', '', 1, 'Es posible que 1 TEU no esté totalmente disponible'],
    [Language.FR, '4', '', 3, '3 TEU pourraient ne pas être entièrement disponibles'],
    [Language.EN, '4', '', 1, '1 TEU might not be fully available'],
    [Language.PT, '5', '1/0', 2, 'Apenas 1 TEU disponível'],
    [Language.FR, '5', '4/1', 2, 'Seulement 4 TEU disponibles'],
    [Language.ES, '1', '1/2', 2, '1 TEU totalmente disponible'],
    [Language.PT, '1', '6', 2, '6 TEU totalmente disponíveis'],
    [Language.CN, '4', '', 1, '1 TEU 可能舱位不足'],
    [Language.FR, '7', '', 1, 'Poids maximum par TEU dépassé'],
  ] as const)('%s, verdict %s with %s and %i containers', async (language, routeResult, teu, containers, text) => {
    await changeLanguage(language);
    const outcome = allocationMessage(tableRender(language), routeResult, teu, containers, 0, ['all']);
    expect(outcome.message).toContain(text);
  });
});
