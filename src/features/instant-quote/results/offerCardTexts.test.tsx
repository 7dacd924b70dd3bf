/*
 * Checks the texts and predicates of the result card, along with two small components drawn on it.
 * Most cases use a `t` that puts keys in brackets and a renderer that prints key and values, so
 * they show which key was chosen without depending on wording. The plural cases are the exception:
 * they switch the language and go through the real translation tables. Components that need the
 * theme are rendered with `renderWithTheme`.
 */
import { render, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { changeLanguage, Language } from '../../../i18n';
import { pluralKey } from '../../../i18n/formatNumber';
import { renderPlainText } from '../../../i18n/textRendering';
import type { TranslationKey } from '../../../i18n/translationKey';
import {
  availabilityMessage,
  hasNoOfferItem,
  hasPartialAllocationItem,
  hasSoldOutItem,
  hasWeightExceededItem,
  offerPriceAccessibleLabel,
  offerPriceLabel,
  teuRemainingMessage,
  tierDiscountAmount,
  type OfferEquipmentItem,
} from './offerCardTexts';
import { OfferTagsRow } from './OfferTagsRow';
import { ServiceChip } from './ServiceChip';

const t = (key: string) => `[${key}]`;
/**
 * Prints the values as JSON, so an assertion covers the names of the values passed to the template
 * as well as their contents.
 */
const renderTemplate = (key: string, values: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`;
/**
 * The default item is available, with neither partial nor weight details; each case overrides just
 * the fields it is about.
 */
const item = (overrides: Partial<OfferEquipmentItem> = {}): OfferEquipmentItem => ({
  value: '1250 USD',
  equipments: '20ST',
  ...overrides,
});

describe('tierDiscountAmount', () => {
  const tiers = [
    { equipmentSizeType: '20ST', discountRate: -50 },
    { equipmentSizeType: '40HC', discountRate: -75 },
    { equipmentSizeType: '20ST', discountRate: -10 },
  ];
  // 20ST is listed twice, with -50 and -10, and the first match counts, so the result is 50. An
  // unknown size, an index past the end and absent lists all give 0 instead of failing.
  it.each([
    ['a size type with a tier volume of -50', tiers, ['20ST', '40HC'], 0, 50],
    ['the second size type', tiers, ['20ST', '40HC'], 1, 75],
    ['a size type without tier volume', tiers, ['45HC'], 0, 0],
    ['an index beyond the list', tiers, ['20ST'], 3, 0],
    ['absent tier volumes', undefined, ['20ST'], 0, 0],
    ['absent size types', tiers, undefined, 0, 0],
  ])('%s gives %s', (_case, tierVolumes, sizeTypes, index, amount) => {
    expect(tierDiscountAmount(tierVolumes, sizeTypes, index)).toBe(amount);
  });
});

describe('offer price labels', () => {
  const format = (sizeType: string, value: string) => `${sizeType}: ${value}`;
  // The first row has both flags and expects sold out to win. The last two rows leave the price
  // text unchanged, so the accessible label has no 'price now' prefix and starts with a space
  // instead.
  it.each([
    [item({ soldOut: true, noOffer: true }), format, '[COMMON_SOLD_OUT]', '[COMMON_SOLD_OUT]'],
    [item({ noOffer: true }), format, '[COMMON_NO_OFFER]', '[COMMON_NO_OFFER]'],
    [item(), format, '20ST: 1250 USD', '[PRICE_NOW] 20ST: 1250 USD'],
    [item(), undefined, '1250 USD', ' 1250 USD'],
    [item(), (_sizeType: string, value: string) => value, '1250 USD', ' 1250 USD'],
  ])('%j', (equipment, formatter, label, accessible) => {
    expect(offerPriceLabel(equipment, t, formatter)).toBe(label);
    expect(offerPriceAccessibleLabel(equipment, t, formatter)).toBe(accessible);
  });
});

describe('availability texts', () => {
  // One list serves both directions: 20ST has no `noOffer` field and counts as available, 40HC is
  // the one without an offer.
  const items = [item({ equipments: '20ST' }), item({ equipments: '40HC', noOffer: true })];
  it.each([
    [true, 'ONLY_AVAILABLE {"equipments":"20ST"}'],
    [false, 'NO_OFFER {"equipments":"40HC"}'],
  ])('only available: %s', (onlyAvailable, text) => {
    render(availabilityMessage(onlyAvailable, items, renderTemplate));
    expect(screen.getByRole('paragraph')).toHaveTextContent(text);
  });

  // The figures are not added up: 6 and 2 give 6.
  it('the remaining TEU are those of the first entry', () => {
    expect(
      teuRemainingMessage([{ numberOfAvailableTeu: 6 }, { numberOfAvailableTeu: 2 }], renderTemplate),
    ).toBe('PRICING_QUAYLO_TEU_REMAINING {"totalAvailableTeu":6}');
  });

  // Spanish changes the verb ('Queda 1', 'Quedan 2') and Portuguese the adjective, so a single
  // template with a number in it could not satisfy these rows.
  it.each([
    [Language.PT, 1, '1 TEU restante'],
    [Language.PT, 6, '6 TEU restantes'],
    [Language.ES, 1, 'Queda 1 TEU'],
    [Language.ES, 2, 'Quedan 2 TEU'],
    [Language.FR, 1, '1 TEU restant'],
    [Language.EN, 1, '1 TEU remaining'],
  ])('%s: %i remaining TEU agree with their number', async (language, teu, text) => {
    // The switch is asynchronous and has to finish before a text is rendered in that language.
    await changeLanguage(language);
    // `teuRemainingMessage` passes the number twice, as a value and as the count. The count
    // selects the plural form of the key, the value fills the text.
    const tableRender = (key: string, values: Record<string, unknown>, count?: number) =>
      renderPlainText(
        language,
        count === undefined ? (key as TranslationKey) : pluralKey(language, key as TranslationKey, count),
        values,
      );
    expect(teuRemainingMessage([{ numberOfAvailableTeu: teu }], tableRender)).toBe(text);
    // The language outlives a single case, so it is set to English again for what runs next.
    await changeLanguage(Language.EN);
  });

  it.each([
    [hasWeightExceededItem, item({ weightDetails: { weightExceeded: true } })],
    [hasPartialAllocationItem, item({ partialTeu: { partialAllocation: true } })],
    [hasNoOfferItem, item({ noOffer: true })],
    [hasSoldOutItem, item({ soldOut: true })],
  ])('%o finds the one item it is about', (predicate, matching) => {
    // The matching item stands second, so a predicate that looked only at the first would fail;
    // the plain item alone must give false.
    expect(predicate([item(), matching])).toBe(true);
    expect(predicate([item()])).toBe(false);
  });
});

describe('result-card pieces', () => {
  it('OfferTagsRow with no tags and ServiceChip without a service render nothing', () => {
    const { container } = renderWithTheme(
      <>
        <OfferTagsRow tags={[]} t={t} />
        <ServiceChip service="" />
      </>,
    );
    // An empty container means that neither component leaves a wrapper element behind when it has
    // nothing to show.
    expect(container).toBeEmptyDOMElement();
  });

  it('OfferTagsRow draws one chip per tag', () => {
    // The brackets in the expected texts prove that each tag was passed through `t` before being
    // drawn.
    renderWithTheme(<OfferTagsRow tags={['COMMON_QUICKEST', 'COMMON_BEST_PRICE']} t={t} />);
    expect(screen.getByText('[COMMON_QUICKEST]'.toUpperCase())).toBeVisible();
    expect(screen.getByText('[COMMON_BEST_PRICE]'.toUpperCase())).toBeVisible();
  });
});
