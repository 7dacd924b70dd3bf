/*
 * Pins the exact wording of the cargo summary's equipment and weight lines, in the default
 * language and in Portuguese.
 */
import { equipmentText, weightText } from './cargoSummary';
import { Language } from '../../../i18n/Language';

describe('the cargo summary', () => {
  it.each([
    ['an instant-quote quotation, shipper-owned', true, true, '40HC (SOC)'],
    ['an instant-quote quotation, carrier-owned', false, true, '40HC'],
    ['another quotation, shipper-owned', true, false, '40HC'],
    ['another quotation, carrier-owned', false, false, '40HC'],
  ])('names the equipment of %s', (_, soc, quaylo, text) => {
    expect(equipmentText('40HC', soc, quaylo)).toBe(text);
  });

  // The count is not multiplied into the weight: two containers of 900 read "2 x 900KGM", not
  // 1,800. An empty weight must give undefined, as it would otherwise convert to the number 0.
  it.each([
    [2, '900', '2 x 900KGM'],
    [1, '16000', '1 x 16,000KGM'],
    [3, '', undefined],
  ])('%i containers of "%s" kg read %s', (count, weight, text) => {
    expect(weightText(count, weight)).toBe(text);
  });
});

describe('weightText in another language', () => {
  it('keeps the fixed form and writes the numbers as the language does', () => {
    expect(weightText(2, '16000', Language.PT)).toBe('2 x 16.000KGM');
  });
});
