/*
 * Checks the rules that decide which services are offered, what they cost and how their texts are
 * shown. Filtering and totals run on small hand-made products and charges, while the tailor-made
 * price goes through the real QuayloVASOption model. The description cases parse the returned
 * markup in a detached element where structure matters, and compare strings where the exact output
 * matters.
 */
import { QuayloVASOption } from '../store/QuayloVAS';
import {
  filterVasProducts,
  optionTotalText,
  unitTextKey,
  vasDescriptionHtml,
  vasServiceAmount,
  vasServicesTotal,
} from './vasRules';

/**
 * The extra fields are spread last, so a case can override any default, including the long
 * description.
 */
const service = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  descriptionShort: `${name} short`,
  descriptionFull: `<p>${name} long</p>`,
  subscriptionAvailable: true,
  ...fields,
});

/**
 * The order is deliberate: the highest-ranked entry stands fifth, so sorting has to move it, and
 * the three unranked ones are spread out to show that they keep their relative order. Closed is
 * not subscribable and must be missing from every expected list.
 */
const catalogue = [
  service('Plain'),
  service('Best', { bestSeller: true }),
  service('Featured', { featuredProduct: true }),
  service('VANTOR rate lock'),
  service('Both', { bestSeller: true, featuredProduct: true }),
  service('Closed', { subscriptionAvailable: false }),
  service('Also plain', { descriptionFull: '<p>Temperature follow-up</p>' }),
];
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

describe('filterVasProducts', () => {
  // The query of three blanks must count as no query; matched literally, it would find none of
  // these texts. TEMPERATURE is found through the long description alone and in a different case,
  // since neither the name nor the short text of that service contains the word.
  it.each([
    [
      'a Lieutenant sees the rate lock',
      [],
      '',
      'Lieutenant',
      ['Both', 'Featured', 'Best', 'Plain', 'VANTOR rate lock', 'Also plain'],
    ],
    ['a Master does not', [], '', 'Master', ['Both', 'Featured', 'Best', 'Plain', 'Also plain']],
    ['an Admiral does not', [], '', 'Admiral', ['Both', 'Featured', 'Best', 'Plain', 'Also plain']],
    [
      'added ones leave the list',
      ['Best', 'Plain'],
      '',
      '',
      ['Both', 'Featured', 'VANTOR rate lock', 'Also plain'],
    ],
    [
      'blanks match everything',
      [],
      '   ',
      '',
      ['Both', 'Featured', 'Best', 'Plain', 'VANTOR rate lock', 'Also plain'],
    ],
    ['the query reads the full description', [], 'TEMPERATURE', '', ['Also plain']],
    ['a query matching nothing', [], 'ZZZ', '', []],
  ])('%s', (_case, selected, query, grade, expected) => {
    expect(names(filterVasProducts(catalogue, selected, query, grade))).toEqual(expected);
  });
});

describe('services total', () => {
  const option = (code: string, price: number, isTailorMade = false) => ({ code, price, isTailorMade });
  // The option price is 40 and the charge rate 100, so the result tells which source was used. A
  // conversion rate comes first: 100 × 1.2 = 120. Without one, the charge rate counts in EUR, and
  // otherwise the product's own price does. The tailor-made case has a matching charge of 0.35
  // that must be ignored, or the service would add 0.35 instead of 350.
  it.each([
    [
      'a conversion rate multiplies the charge rate',
      { currency: 'USD', price: 40, selectedOption: option('A', 40) },
      [{ chargeCode: 'A', rateFrom: 100, conversionRate: 1.2 }],
      120,
    ],
    [
      'in EUR without conversion, the charge rate',
      { currency: 'EUR', price: 40, selectedOption: option('A', 40) },
      [{ chargeCode: 'A', rateFrom: 100 }],
      100,
    ],
    [
      'in another currency, the option price',
      { currency: 'USD', price: 40, selectedOption: option('A', 40) },
      [{ chargeCode: 'A', rateFrom: 100 }],
      40,
    ],
    [
      'a tailor-made option counts its computed price',
      { currency: 'USD', price: 350, selectedOption: option('T', 350, true) },
      [{ chargeCode: 'T', rateFrom: 0.35, conversionRate: 1 }],
      350,
    ],
    ['without option, the from amount', { currency: 'USD', minAmount: 45 }, [], 45],
  ])('%s', (_case, product, charges, expected) => {
    // Multiplying decimals such as 1.2 can leave a tiny floating-point remainder, hence the
    // approximate comparison.
    expect(vasServiceAmount({ name: 'Service', ...product }, charges, 'Lieutenant')).toBeCloseTo(expected);
  });

  // Master pays 0 + 60 = 60, while Captain pays 150 + 60 = 210. The second product shows that the
  // grade waives the rate lock only and not other services.
  it('leaves the rate lock of a top grade out, not of the others', () => {
    const lock = { name: 'VANTOR rate lock', currency: 'USD', price: 150, selectedOption: option('V', 150) };
    const cover = { name: 'Cover', currency: 'USD', price: 60, selectedOption: option('C', 60) };
    expect(vasServicesTotal([lock, cover], [], 'Master')).toBe(60);
    expect(vasServicesTotal([lock, cover], [], 'Captain')).toBe(210);
  });
});

describe('optionTotalText', () => {
  // Both per-container modes multiply: 120 × 3 = 360. A shipment-level price ignores the count,
  // and a per-container mode without a count falls back to the single price.
  it.each([
    ['cargoline', 3, '360 USD'],
    ['unitspercargoline', 3, '360 USD'],
    ['shipmentlevel', 3, '120 USD'],
    ['cargoline', undefined, '120 USD'],
  ])('120 USD in mode %s with %s containers gives %s', (subscriptionMode, maxNoOfContainer, expected) => {
    expect(optionTotalText({ price: 120, currency: 'USD', subscriptionMode, maxNoOfContainer })).toBe(
      expected,
    );
  });

  // The check comes before any formatting, so the footer never reads "NaN USD".
  it('is empty for a price that is not a number', () => {
    expect(optionTotalText({ price: Number.NaN, currency: 'USD' })).toBe('');
  });

  // A percentage of the goods' value reads as its rate until a value prices it, never as "0 USD".
  it.each([
    [{ price: 0, tailorMadeRate: 0.35 }, 'en', '35%'],
    [{ price: 0, tailorMadeRate: 0.0125 }, 'fr', '1,25\u00a0%'],
    [{ price: 350, tailorMadeRate: 0.35 }, 'en', '350 USD'],
  ])('a tailor-made option %o in %s gives %s', (option, locale, expected) => {
    // The rate is a fraction, so 0.0125 reads as 1.25 percent, with the comma and non-breaking
    // space of French. Once the price is above zero the amount replaces the rate.
    expect(optionTotalText({ currency: 'USD', isTailorMade: true, ...option }, locale)).toBe(expected);
  });
});

describe('tailor-made price', () => {
  // The rate gives 350 for 1000, which lies within the limits. For 100 it gives 35, raised to the
  // minimum of 50; for 2000 it gives 700, cut to the maximum of 500. A value of 0 is still priced
  // at the minimum.
  it.each([
    [1000, 350],
    [100, 50],
    [2000, 500],
    [0, 50],
  ])('a value of %s at 0.35 within 50 and 500 prices %s', (value, price) => {
    const option = QuayloVASOption.create({
      name: 'Cover',
      code: 'CVR',
      currency: 'USD',
      priceCaption: '',
      isTailorMade: true,
      tailorMadeRate: 0.35,
      tailorMadeMinAmount: 50,
      tailorMadeMaxAmount: 500,
    });
    // Only the price is held within the limits; the entered value is kept as it was given.
    option.setTailorMade(value);
    expect([option.tailorMadeAmount, option.price]).toEqual([value, price]);
  });
});

// A unit without a translation key gives undefined, not an empty text, which lets a caller tell it
// apart and show the unit itself.
it.each([
  ['/CNTR', 'COMMON_PER_CONTAINERS'],
  ['/BL', 'COMMON_PER_BL'],
  ['/DAY', undefined],
])('the unit %s reads %s', (unit, key) => {
  expect(unitTextKey(unit)).toBe(key);
});

describe('vasDescriptionHtml', () => {
  // The input mixes an upper-case S with a del element, and both must come out as s. Blanks around
  // the amount are trimmed in the label, and a space is put between old and new price, which touch
  // each other in the source.
  it('labels a crossed-out amount followed by the new one, and a lone crossed-out one', () => {
    const html = vasDescriptionHtml('<p><S><b> $120 </b></S><b>$90</b> and <del><b>$5</b></del></p>');
    const box = document.createElement('div');
    box.innerHTML = html;
    const struck = [...box.querySelectorAll('s')];
    expect(struck.map((node) => [node.getAttribute('aria-label'), node.getAttribute('role')])).toEqual([
      ['crossed out $120', 'text'],
      ['crossed out $5', 'text'],
    ]);
    expect(box.querySelector('span')?.textContent).toBe('$120 $90');
  });

  // A script goes together with its content, whereas a link with a refused address keeps its text
  // and loses just the href.
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['<a href="http://plain.example/x">x</a>', '<a>x</a>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://tamsel.example/x">x</a>', '<a href="https://tamsel.example/x">x</a>'],
    ['<img src="x" onerror="steal()">', ''],
  ])('keeps %s as %s', (markup, expected) => {
    expect(vasDescriptionHtml(markup)).toBe(expected);
  });

  // The amount starts with a quote and a bracket. Copied unescaped, they would end the label
  // attribute and the rest would be parsed as an img element.
  it('escapes the amount it copies into the label', () => {
    const box = document.createElement('div');
    box.innerHTML = vasDescriptionHtml('<s><b>"><img src=x onerror=steal()></b></s>');
    expect(box.querySelector('img')).toBeNull();
  });
});
