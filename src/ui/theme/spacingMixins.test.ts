/*
 * Checks which spacing declaration wins when several properties set the same side, and which
 * properties are kept off DOM elements. The mixins return CSS text, so `sides` reduces it to one
 * final value per side before comparing; the tests therefore pin the outcome, not the exact text.
 * The light theme supplies the token values.
 */
import { customPropFilter } from './customPropFilter';
import { lightTheme } from './lightTheme';
import { marginMixin, paddingMixin, type MarginProps, type PaddingProps } from './spacingMixins';

// The last declaration written for a side wins, as in a style sheet.
function sides(css: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, property, value] of css.matchAll(/([a-z-]+): ([^;]+);/g)) {
    // The shorthand is spread over its four sides, so a later `padding-left` overwrites just one
    // of them, as a browser would do.
    if (property === 'padding')
      for (const side of ['top', 'right', 'bottom', 'left']) out[`padding-${side}`] = value;
    else out[property] = value;
  }
  return out;
}

describe('margin and padding precedence', () => {
  // Number 0 and "0" differ: `spacingOrRaw` drops the number, while the string matches no token
  // and passes through raw. The `empty` token resolves to an empty string, which the mixin skips.
  it.each<[string, MarginProps, Record<string, string>]>([
    ['mx then ml', { mx: 'medium', ml: 'small' }, { 'margin-left': '12px', 'margin-right': '16px' }],
    ['negative over positive', { mt: 'small', 'negative-mt': 'small' }, { 'margin-top': '-12px' }],
    ['number 0 writes nothing', { mb: 0 }, {}],
    ['empty text writes nothing', { mb: '' }, {}],
    ['"0" is a raw value', { mb: '0' }, { 'margin-bottom': '0' }],
    ['"zero" token', { mb: 'zero' }, { 'margin-bottom': '0' }],
    ['raw auto', { mx: 'auto' }, { 'margin-left': 'auto', 'margin-right': 'auto' }],
    ['negative raw', { 'negative-ml': '10px' }, { 'margin-left': '-10px' }],
    ['my then mb', { my: 'xSmall', mb: 'large' }, { 'margin-top': '8px', 'margin-bottom': '20px' }],
    ['the empty token', { mt: 'empty' }, {}],
  ])('margins: %s', (_case, props, expected) => {
    expect(sides(marginMixin({ ...props, theme: lightTheme }))).toEqual(expected);
  });

  it.each<[string, PaddingProps, Record<string, string>]>([
    [
      'padding then px',
      { padding: 'medium', px: 'small' },
      { 'padding-top': '16px', 'padding-bottom': '16px', 'padding-left': '12px', 'padding-right': '12px' },
    ],
    ['py then pt', { py: 'xSmall', pt: 'large' }, { 'padding-top': '20px', 'padding-bottom': '8px' }],
    ['pl over px', { px: 'small', pl: '3px' }, { 'padding-left': '3px', 'padding-right': '12px' }],
  ])('padding: %s', (_case, props, expected) => {
    expect(sides(paddingMixin({ ...props, theme: lightTheme }))).toEqual(expected);
  });
});

describe('customPropFilter', () => {
  // The margin and padding names are not listed here; the filter adds them itself, which is why
  // `mx` and `pb` are expected to be held below.
  const { shouldForwardProp } = customPropFilter(['fullWidth', 'gap', 'color', 'width']);

  it('keeps styling properties off DOM elements, upper- and lower-case alike', () => {
    for (const name of ['fullWidth', 'gap', 'color', 'width', 'mx', 'negative-mt', 'padding', 'pb']) {
      expect(shouldForwardProp(name, 'div')).toBe(false);
    }
    for (const name of ['id', 'role', 'aria-label', 'onClick', 'data-testid', 'className']) {
      expect(shouldForwardProp(name, 'div')).toBe(true);
    }
  });

  it('passes everything to a wrapped component', () => {
    // A function as target stands for a wrapped component; only a string target, a tag name, is
    // filtered.
    expect(shouldForwardProp('fullWidth', () => null)).toBe(true);
  });
});
