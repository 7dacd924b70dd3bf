/*
 * Pins down how an offer card's entries become an availability status, and what the card then
 * shows for it. One table feeds entries, searched sizes and the bucket flag to `offerAlertType`
 * and expects the literal status string; a second runs the same kind of input through `offerAlert`
 * and compares heading, paragraphs, message and flag. Entries come from one small builder, and the
 * templates are short local texts rendered by the real `renderTemplate`, so an expected value such
 * as '10 x 20ST of 6' can be traced by hand. Separate cases cover weight grouping, the translated
 * container count and the filtering of partial records.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderTemplate } from '../../../i18n/renderTemplate';
import type { OfferEquipmentItem } from './offerCardTexts';
import { offerAlert, offerAlertType, partialTeuMessages } from './offerAlerts';

/**
 * Each flag switches on one condition that `offerAlertType` looks for; an entry may carry several
 * at once, and an entry without flags is a plain available one.
 */
type Flag = 'weight' | 'partial' | 'noOffer' | 'soldOut';

/**
 * The figures are the same for every entry: 3 containers left, 6 TEU available, 10 TEU requested.
 * The partial and weight records are present even without their flags, with `partialAllocation` or
 * `weightExceeded` set to false, so the code under test has to read the booleans and not the mere
 * presence of a record.
 */
const entry = (size: string, ...flags: Flag[]): OfferEquipmentItem => ({
  value: '1000',
  equipments: size,
  noOffer: flags.includes('noOffer'),
  soldOut: flags.includes('soldOut'),
  partialTeu: {
    partialAllocation: flags.includes('partial'),
    noOfContainersAvailable: 3,
    numberOfAvailableTeu: 6,
    totalNumberOfRequestedTeu: 10,
    equipmentSizeTypes: size,
  },
  weightDetails: { weight: '21000 KGM', weightExceeded: flags.includes('weight'), equipmentSizeTypes: size },
});

// Keys stand for their texts; the values are shown after them so the tests can read them.
const t = (key: string) => key;
/**
 * The two partial texts differ by the word 'single', which shows which key was picked. With
 * several sizes the section between the `multipleEquipmentTypes` tags is kept and gives '10 x 20ST
 * of 6'; with one size it drops out and leaves 'single 10 of 6'.
 */
const texts: Record<string, string> = {
  PRICING_QUAYLO_TEU_REMAINING: '{{totalAvailableTeu}} TEU remaining',
  WEIGHT_ADJUSTMENT: '{{typesText}} to {{weight}}',
  NO_OFFER: 'No offer for {{equipments}}',
  ONLY_AVAILABLE: 'Only {{equipments}}',
  EQUIPMENT_SOLD_OUT_MULTIPLE: '{{equipments}} are sold out',
  EQUIPMENT_SOLD_OUT_SINGLE: '{{equipments}} is sold out',
  PARTIAL_TEU_EQUIPMENT_MULTIPLE:
    '{{totalNumberOfRequestedTeu}}{{#multipleEquipmentTypes}} x {{equipmentSizeTypes}}{{/multipleEquipmentTypes}} of {{numberOfAvailableTeu}}',
  PARTIAL_TEU_EQUIPMENT_SINGLE:
    'single {{totalNumberOfRequestedTeu}}{{#multipleEquipmentTypes}} x {{equipmentSizeTypes}}{{/multipleEquipmentTypes}} of {{numberOfAvailableTeu}}',
};
/**
 * A key without an entry in `texts` is rendered as its own text, so an unexpected key shows up by
 * name in the failed comparison.
 */
const renderText = (key: string, values: Record<string, unknown>) =>
  renderTemplate(texts[key] ?? key, values, true);

/**
 * Reads the paragraphs as the user would, by rendering the elements and collecting the text of
 * each `p` in document order.
 */
const paragraphs = (content?: ReactElement[]) => {
  // Absent content reads as an empty list, so the table below can expect [] for statuses that
  // return no `content`.
  if (!content) return [];
  // The elements are component instances whose text appears in the DOM only after rendering; the
  // fragment lets the array be rendered as one node.
  const { container } = render(<>{content}</>);
  return [...container.querySelectorAll('p')].map((p) => p.textContent);
};

/**
 * These are the searched sizes, passed separately from the entries. The length of this list, not
 * the number of entries, decides between the wording for several sizes and the one for a single
 * size.
 */
const two = ['20ST', '40HC'];
const one = ['20ST'];

// The rows follow the order of the rules in `offerAlertType`. Many satisfy more than one rule, so
// they guard the precedence as well as the conditions.
describe('offerAlertType', () => {
  // Flags need not sit on the same entry: 20ST partial with 40HC overweight still gives the
  // combined status, because each condition asks whether some entry has it. Precedence also
  // changes between rules: with weight and partial together, no offer beats sold out, while in the
  // other combinations sold out beats no offer.
  it.each([
    // rule 1: all partial, several sizes, no bucket
    [
      'all partial, two sizes',
      [entry('20ST', 'partial'), entry('40HC', 'partial')],
      two,
      false,
      'partialAllocationAll',
    ],
    ['empty list, two sizes', [], two, false, 'partialAllocationAll'],
    ['empty list, one size', [], one, false, 'default'],
    ['empty list, two sizes in a bucket', [], two, true, 'default'],
    // rule 2: no offer before sold out
    [
      'weight, partial, no offer and sold out',
      [entry('20ST', 'weight', 'partial'), entry('40HC', 'noOffer'), entry('45HC', 'soldOut')],
      ['20ST', '40HC', '45HC'],
      false,
      'weightExceededPartialAllocationNoOffer',
    ],
    [
      'weight, partial and sold out, bucket',
      [entry('20ST', 'weight', 'partial'), entry('40HC', 'soldOut')],
      two,
      true,
      'weightExceededPartialAllocationSoldOutSameBucket',
    ],
    [
      'weight and partial',
      [entry('20ST', 'weight', 'partial'), entry('40HC')],
      two,
      false,
      'weightExceededPartialAllocation',
    ],
    [
      'weight and partial, bucket',
      [entry('20ST', 'weight', 'partial')],
      one,
      true,
      'weightExceededPartialAllocationSameBucket',
    ],
    // rule 3: sold out before no offer
    [
      'partial, no offer and sold out',
      [entry('20ST', 'partial'), entry('40HC', 'noOffer'), entry('45HC', 'soldOut')],
      ['20ST', '40HC', '45HC'],
      false,
      'partialAllocationSoldOut',
    ],
    [
      'partial and no offer',
      [entry('20ST', 'partial'), entry('40HC', 'noOffer')],
      two,
      false,
      'partialAllocationNoOffer',
    ],
    [
      'partial and no offer, bucket',
      [entry('20ST', 'partial'), entry('40HC', 'noOffer')],
      two,
      true,
      'partialAllocationNoOfferSameBucket',
    ],
    [
      'partial and sold out, bucket',
      [entry('20ST', 'partial'), entry('40HC', 'soldOut')],
      two,
      true,
      'partialAllocationSoldOutSameBucket',
    ],
    ['partial in a bucket', [entry('20ST', 'partial')], one, true, 'partialAllocation'],
    ['one of two partial, nothing else', [entry('20ST', 'partial'), entry('40HC')], two, false, 'default'],
    [
      'one partial, one weight',
      [entry('20ST', 'partial'), entry('40HC', 'weight')],
      two,
      false,
      'weightExceededPartialAllocation',
    ],
    // rule 4: sold out first
    [
      'weight, sold out and no offer',
      [entry('20ST', 'weight'), entry('40HC', 'soldOut'), entry('45HC', 'noOffer')],
      ['20ST', '40HC', '45HC'],
      false,
      'weightExceededSoldOut',
    ],
    [
      'weight and no offer',
      [entry('20ST', 'weight'), entry('40HC', 'noOffer')],
      two,
      false,
      'weightExceededNoOffer',
    ],
    ['weight alone', [entry('20ST', 'weight')], one, false, 'weightExceeded'],
    // rule 5
    ['sold out and no offer', [entry('20ST', 'soldOut'), entry('40HC', 'noOffer')], two, false, 'soldOut'],
    ['no offer', [entry('20ST'), entry('40HC', 'noOffer')], two, false, 'noOffer'],
    ['nothing', [entry('20ST')], one, false, 'default'],
  ])('%s: %s', (_name, entries, sizes, bucket, status) => {
    // The expectation is a plain string, so the bucket rows also prove that the status put
    // together with the 'SameBucket' suffix has exactly the spelling of the enum value.
    expect(offerAlertType(entries, sizes, bucket)).toBe(status);
  });
});

// Here `t` returns the key itself, so headings and most messages are expected as keys, while texts
// that go through `renderText` appear with their values filled in.
describe('the output of each status', () => {
  // After the bucket flag each row lists heading, paragraphs, message and flag. The paragraph
  // order matters: the sold-out or no-offer text comes first, then the partial allocation, then
  // the weight.
  it.each([
    [
      'partialAllocationAll',
      [entry('20ST', 'partial'), entry('40HC', 'partial')],
      two,
      false,
      '',
      [],
      'ISSUE_WITH_REQUEST',
      true,
    ],
    [
      'weightExceededPartialAllocationNoOffer',
      [entry('20ST', 'weight', 'partial'), entry('40HC', 'noOffer')],
      two,
      false,
      'ADJUSTMENT_REQUIRED',
      ['No offer for 40HC', '10 x 20ST of 6', '20ST to 21000 KGM'],
      'ADJUSTMENT_REQUIRED_MESSAGE',
      false,
    ],
    [
      'weightExceededPartialAllocationSoldOut',
      [entry('20ST', 'weight', 'partial'), entry('40HC', 'soldOut')],
      two,
      false,
      'ADJUSTMENT_REQUIRED',
      ['40HC is sold out', '10 x 20ST of 6', '20ST to 21000 KGM'],
      'ADJUSTMENT_REQUIRED_MESSAGE',
      false,
    ],
    [
      'weightExceededPartialAllocation',
      [entry('20ST', 'weight', 'partial'), entry('40HC')],
      two,
      false,
      'ADJUSTMENT_REQUIRED',
      ['10 x 20ST of 6', '20ST to 21000 KGM'],
      'ADJUSTMENT_REQUIRED_FOR_REQUEST',
      false,
    ],
    [
      'a bucket variant',
      [entry('20ST', 'partial'), entry('40HC', 'soldOut')],
      two,
      true,
      '',
      [],
      '6 TEU remaining',
      true,
    ],
    [
      'partialAllocationSoldOut',
      [entry('20ST', 'partial'), entry('40HC', 'soldOut')],
      two,
      false,
      'ADJUSTMENT_REQUIRED',
      ['40HC is sold out', '10 x 20ST of 6'],
      'ADJUSTMENT_REQUIRED_MESSAGE',
      false,
    ],
    [
      'partialAllocationNoOffer',
      [entry('20ST', 'partial'), entry('40HC', 'noOffer')],
      two,
      false,
      'ADJUSTMENT_REQUIRED',
      ['No offer for 40HC', '10 x 20ST of 6'],
      'ADJUSTMENT_REQUIRED_MESSAGE',
      false,
    ],
    [
      'partialAllocation, two sizes',
      [entry('20ST', 'partial'), entry('40HC')],
      two,
      true,
      'ADJUSTMENT_REQUIRED',
      ['10 x 20ST of 6'],
      '6 TEU remaining',
      true,
    ],
    [
      'partialAllocation, one size',
      [entry('20ST', 'partial')],
      one,
      true,
      '3 PRICING_QUAYLO_CONTAINERS_REMAINING',
      ['single 10 of 6'],
      '3 PRICING_QUAYLO_CONTAINERS_REMAINING',
      false,
    ],
    [
      'weightExceededSoldOut',
      [entry('20ST', 'weight'), entry('40HC', 'soldOut')],
      two,
      false,
      'ADJUSTMENT_REQUIRED',
      ['40HC is sold out', '20ST to 21000 KGM'],
      'ADJUSTMENT_REQUIRED_MESSAGE',
      false,
    ],
    [
      'weightExceededNoOffer',
      [entry('20ST', 'weight'), entry('40HC', 'noOffer')],
      two,
      false,
      'ADJUSTMENT_REQUIRED',
      ['No offer for 40HC', '20ST to 21000 KGM'],
      'ADJUSTMENT_REQUIRED_MESSAGE',
      false,
    ],
    [
      'weightExceeded',
      [entry('20ST', 'weight')],
      one,
      false,
      'MAXIMUM_WEIGHT',
      ['20ST to 21000 KGM'],
      'MAXIMUM_WEIGHT',
      false,
    ],
    [
      'soldOut, two',
      [entry('20ST', 'soldOut'), entry('40HC', 'soldOut')],
      two,
      false,
      'CONTAINER_SIZE_OR_TYPE_SOLDOUT',
      ['20ST, 40HC are sold out'],
      'EQUIPMENT_SOLD_OUT_HEADER',
      false,
    ],
    [
      'soldOut, one',
      [entry('20ST', 'soldOut'), entry('40HC')],
      two,
      false,
      'CONTAINER_SIZE_OR_TYPE_SOLDOUT',
      ['20ST is sold out'],
      'EQUIPMENT_SOLD_OUT_HEADER',
      false,
    ],
    [
      'noOffer',
      [entry('20ST'), entry('40HC', 'noOffer')],
      two,
      false,
      'NO_OFFER_FOR_SOME_EQUIPMENTS_SIZE_TYPE',
      ['Only 20ST'],
      'NO_OFFER_FOR_SOME_CONTAINERS',
      false,
    ],
    ['default', [entry('20ST')], one, false, '', [], '', false],
  ])('%s', (_name, entries, sizes, bucket, heading, content, message, alert) => {
    // The same inputs that select the status also supply the texts, so a row fails if either the
    // chosen branch or the wording built from the entries changes.
    const output = offerAlert(entries, sizes, bucket, t, renderText);
    expect(output.heading).toBe(heading);
    // `toEqual` on the array checks the number and the order of the paragraphs too, so an extra or
    // swapped piece fails.
    expect(paragraphs(output.content)).toEqual(content);
    expect(output.message).toBe(message);
    expect(output.alert).toBe(alert);
  });

  // '21000 KGM ' and ' 21000 KGM' differ only in outer spaces, so 20ST and 45HC must share one
  // paragraph although 40HC stands between them.
  it('groups exceeded weights by their trimmed text, in the order first seen', () => {
    // Keeps the defaults of `entry` and replaces the whole weight record, since the builder has
    // only one fixed weight.
    const heavy = (size: string, weight: string): OfferEquipmentItem => ({
      ...entry(size),
      weightDetails: { weight, weightExceeded: true, equipmentSizeTypes: size },
    });
    const output = offerAlert(
      [heavy('20ST', '21000 KGM '), heavy('40HC', '26000 KGM'), heavy('45HC', ' 21000 KGM')],
      ['20ST', '40HC', '45HC'],
      false,
      t,
      renderText,
    );
    // The 21000 group comes first because 20ST opened it; 45HC joins that group instead of
    // starting a third paragraph.
    expect(paragraphs(output.content)).toEqual(['20ST, 45HC to 21000 KGM', '40HC to 26000 KGM']);
  });

  // The brackets added by this `t` show that the label was translated, while the number 3 stays
  // outside them because it is put in front of the translated text.
  it('the containers remaining text goes through the translation tables', () => {
    // One partial entry, one searched size and a shared bucket lead to the `partialAllocation`
    // status, whose single-size branch uses the container count instead of the TEU count.
    const output = offerAlert([entry('20ST', 'partial')], one, true, (key) => `[${key}]`, renderText);
    expect(output.message).toBe('3 [PRICING_QUAYLO_CONTAINERS_REMAINING]');
  });
});

describe('partialTeuMessages', () => {
  it('skips missing and whole records and names the sizes only for several', () => {
    // The three records are a partial one, an absent one and one whose `partialAllocation` is
    // false. Only the first may produce a paragraph, without the absent one causing an error.
    const records = [entry('20ST', 'partial').partialTeu, undefined, entry('40HC').partialTeu];
    // The same records are rendered with both size lists, so the change of wording can come only
    // from the number of searched sizes.
    expect(paragraphs(partialTeuMessages(records, two, renderText))).toEqual(['10 x 20ST of 6']);
    expect(paragraphs(partialTeuMessages(records, one, renderText))).toEqual(['single 10 of 6']);
  });
});
