/*
 * Turns margin and padding props into CSS declarations. Two ordered tables map each prop to the
 * sides it sets; the mixins walk them, resolve each value through the theme's spacing tokens and
 * join the results. Table order, not the order in which props are passed, decides which
 * declaration wins. The same tables yield the prop names that `customPropFilter` holds back.
 */
import type { AppTheme, SpacingName } from './AppTheme';
import { spacingOrRaw } from './themeToken';

/** A spacing token name or a raw style value ("10px", "auto"). */
export type SpacingValue = SpacingName | (string & {}) | number | false | null;

export interface MarginProps {
  mx?: SpacingValue;
  my?: SpacingValue;
  ml?: SpacingValue;
  mt?: SpacingValue;
  mr?: SpacingValue;
  mb?: SpacingValue;
  'negative-mx'?: SpacingValue;
  'negative-my'?: SpacingValue;
  'negative-ml'?: SpacingValue;
  'negative-mt'?: SpacingValue;
  'negative-mr'?: SpacingValue;
  'negative-mb'?: SpacingValue;
}

export interface PaddingProps {
  padding?: SpacingValue;
  px?: SpacingValue;
  py?: SpacingValue;
  pl?: SpacingValue;
  pt?: SpacingValue;
  pr?: SpacingValue;
  pb?: SpacingValue;
}

/**
 * The empty string stands for the shorthand, written without a side suffix.
 */
type Sides = readonly ('left' | 'right' | 'top' | 'bottom' | '')[];

// Written in this order: a later declaration for the same side wins.
const marginOrder: readonly [keyof MarginProps, Sides, boolean][] = [
  ['mx', ['left', 'right'], false],
  ['my', ['top', 'bottom'], false],
  ['ml', ['left'], false],
  ['mt', ['top'], false],
  ['mr', ['right'], false],
  ['mb', ['bottom'], false],
  ['negative-mx', ['left', 'right'], true],
  ['negative-my', ['top', 'bottom'], true],
  ['negative-ml', ['left'], true],
  ['negative-mt', ['top'], true],
  ['negative-mr', ['right'], true],
  ['negative-mb', ['bottom'], true],
];

/**
 * `padding` must stay first: its shorthand sets all four sides and would override any side written
 * before it.
 */
const paddingOrder: readonly [keyof PaddingProps, Sides][] = [
  ['padding', ['']],
  ['px', ['left', 'right']],
  ['py', ['top', 'bottom']],
  ['pl', ['left']],
  ['pt', ['top']],
  ['pr', ['right']],
  ['pb', ['bottom']],
];

/**
 * Derived from the table, so a prop added there is also kept off DOM elements.
 */
export const marginPropNames: readonly string[] = marginOrder.map(([name]) => name);
export const paddingPropNames: readonly string[] = paddingOrder.map(([name]) => name);

/**
 * For example, `margin` with left and right and "16px" gives `margin-left: 16px;` and
 * `margin-right: 16px;` on two lines.
 */
const write = (property: string, sides: Sides, value: string) =>
  sides.map((side) => `${property}${side ? `-${side}` : ''}: ${value};`).join('\n');

/** The margin declarations of the set margin properties, in their fixed order. */
export function marginMixin(props: MarginProps & { theme?: AppTheme }): string {
  const out: string[] = [];
  for (const [name, sides, negative] of marginOrder) {
    const value = spacingOrRaw(props.theme, props[name]);
    // Undefined means unset, null, false or 0; an empty string comes from a token whose value is
    // empty.
    if (value === undefined || value === '') continue;
    // The minus is joined on as text after the token is resolved: `small` gives 12px, then -12px.
    out.push(write('margin', sides, negative ? `-${value}` : value));
  }
  return out.join('\n');
}

/** The padding declarations of the set padding properties, in their fixed order. */
export function paddingMixin(props: PaddingProps & { theme?: AppTheme }): string {
  const out: string[] = [];
  for (const [name, sides] of paddingOrder) {
    const value = spacingOrRaw(props.theme, props[name]);
    if (value === undefined || value === '') continue;
    out.push(write('padding', sides, value));
  }
  return out.join('\n');
}
