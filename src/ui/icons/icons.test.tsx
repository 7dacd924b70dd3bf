/*
 * Checks the icons and illustrations through what reaches the DOM: sizes, colours, accessible
 * names and ids. Each test renders through renderWithTheme, and those that depend on a theme pass
 * its name as the second argument. Colours are mostly read as raw fill and stroke attributes, so
 * the expected hex values tie these tests to the theme palettes and to the constants in
 * ResultScene. A palette change therefore shows up here as well.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { ThemeName } from '../theme/ThemeName';
import { BrandLogo } from '../frames/BrandLogo';
import { AccessibleIcon } from './AccessibleIcon';
import { ArrowLeftIcon, ArrowRightIcon } from './ArrowIcons';
import { DashedSeparator } from './DashedSeparator';
import {
  BookingNotSubmittedIllustration,
  QuotationSuccessIllustration,
} from './illustrations/ResultIllustrations';
import { ResultScene } from './illustrations/ResultScene';
import { InfoIcon, WarningIcon } from './NoticeIcons';
import { PencilIcon } from './PencilIcon';
import { PlusIcon } from './StepperIcons';
import { TransportModeIcon } from './TransportModeIcon';

describe('TransportModeIcon', () => {
  // The last three rows reach the fallback in different ways: an unlisted code, no code, and a
  // name that plain objects inherit, which the own-key check has to reject.
  it.each([
    ['BA', 'vessel', '16'],
    ['RD', 'truck', '16'],
    ['RL', 'train', '16'],
    ['BR', 'barge-truck', '20'],
    ['RR', 'train-truck', '20'],
    ['RB', 'train-barge', '20'],
    ['XX', 'intermodal', '20'],
    [undefined, 'intermodal', '20'],
    ['toString', 'intermodal', '20'],
  ])('code %s shows the %s icon at %s px', (code, icon, size) => {
    renderWithTheme(<TransportModeIcon transportCode={code} color="primary.800" />);
    const svg = screen.getByTestId(`${icon}-icon`);
    expect(svg).toHaveAttribute('width', size);
    expect(svg).toHaveAttribute('height', size);
    // The colour is passed as a theme path, so this also proves that it was resolved to a real CSS
    // colour on the way to the svg.
    expect(svg).toHaveStyle({ color: '#001238' });
  });

  // Only singleIconProps is given, so RL takes 12 from it while RB, a multi icon, ignores it and
  // stays at its default of 20.
  it('sizes single and combined modes from their own properties', () => {
    renderWithTheme(
      <>
        <TransportModeIcon transportCode="RL" singleIconProps={{ width: 12, height: 12 }} />
        <TransportModeIcon transportCode="RB" singleIconProps={{ width: 12, height: 12 }} />
      </>,
    );
    expect(screen.getByTestId('train-icon')).toHaveAttribute('width', '12');
    expect(screen.getByTestId('train-barge-icon')).toHaveAttribute('width', '20');
  });
});

describe('AccessibleIcon', () => {
  it('labels its box through a hidden title whose generated id lasts the whole life of the icon', () => {
    const { rerender } = renderWithTheme(<AccessibleIcon ariaLabel="Departure">x</AccessibleIcon>);
    const box = screen.getByRole('img', { name: 'Departure' });
    const titleId = box.getAttribute('aria-labelledby');
    // The generated part is 21 characters long, between a fixed prefix and suffix; the title's id
    // is built from the icon's id.
    expect(titleId).toMatch(/^icon-[A-Za-z0-9_-]{21}-title$/);
    // A new label forces a second render. An id generated anew on each render would differ here
    // and break the equality below.
    rerender(<AccessibleIcon ariaLabel="Arrival">x</AccessibleIcon>);
    expect(screen.getByRole('img', { name: 'Arrival' })).toHaveAttribute('aria-labelledby', titleId);
  });

  // A given id replaces the generated one whole: 'triangle-1' becomes 'triangle-1-title', without
  // the 'icon-' prefix.
  it('uses the id it is given', () => {
    renderWithTheme(<AccessibleIcon id="triangle-1" ariaLabel="Origin" />);
    expect(screen.getByRole('img', { name: 'Origin' })).toHaveAttribute(
      'aria-labelledby',
      'triangle-1-title',
    );
  });
});

describe('drawn icons', () => {
  it('info and warning are always named "Information"', () => {
    renderWithTheme(
      <>
        <InfoIcon />
        <WarningIcon />
      </>,
    );
    // Both icons carry the same name, so the query has to accept several matches; getByRole would
    // throw on two.
    expect(screen.getAllByRole('img', { name: 'Information' })).toHaveLength(2);
  });

  // The fill depends on theme and disabled state together, hence all four combinations. No size is
  // passed, so the width of 20 is the icon's own default.
  it.each([
    [ThemeName.DARK, true, '#ACAFB9'],
    [ThemeName.MAIN, true, '#4F5C77'],
    [ThemeName.DARK, false, '#FFFFFF'],
    [ThemeName.MAIN, false, '#001238'],
  ])('PlusIcon in the %s theme, disabled %s, is %s and hidden', (theme, disabled, colour) => {
    const { container } = renderWithTheme(<PlusIcon disabled={disabled} />, theme);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('fill', colour);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('width', '20');
  });

  it.each([
    [ThemeName.MAIN, '#001238'],
    [ThemeName.DARK, '#EDF0F7'],
  ])('arrows, pencil and dashed separator are drawn in the text colour of the %s theme', (theme, colour) => {
    const { container } = renderWithTheme(
      <>
        <ArrowLeftIcon />
        <ArrowRightIcon />
        <PencilIcon width={20} height={20} />
        <DashedSeparator />
      </>,
      theme,
    );
    // Collected in document order across all four components. The exact list below also fixes the
    // number of stroked elements at four, so an extra stroked part in one of them fails the test.
    const strokes = [...container.querySelectorAll('[stroke]')].map((node) => node.getAttribute('stroke'));
    expect(strokes).toEqual([colour, colour, colour, colour]);
  });

  it.each([
    [ThemeName.MAIN, '#0b3d91'],
    [ThemeName.DARK, '#EDF0F7'],
  ])('the brand logo in the %s theme is drawn in %s', (theme, colour) => {
    renderWithTheme(<BrandLogo />, theme);
    const fills = [...screen.getByTestId('brand-logo').querySelectorAll('[fill]')].map((node) =>
      node.getAttribute('fill'),
    );
    // The set drops repeats, so the logo may have several filled parts as long as they share one
    // colour. A part with fill 'none', or a logo without fills, would fail.
    expect(new Set(fills)).toEqual(new Set([colour]));
  });

  it('PencilIcon keeps its view box equal to its size', () => {
    const { container } = renderWithTheme(<PencilIcon width={20} height={20} />);
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 0 20 20');
  });

  it('result illustrations are images named in the app language and keep their colours in the dark theme', () => {
    renderWithTheme(
      <>
        <BookingNotSubmittedIllustration />
        <QuotationSuccessIllustration />
      </>,
      ThemeName.DARK,
    );
    expect(screen.getByRole('img', { name: 'Booking not submitted' })).toHaveAttribute(
      'viewBox',
      '0 0 198 169',
    );
    const quotation = screen.getByRole('img', { name: 'Quotation successfully created' });
    expect(quotation).toHaveAttribute('viewBox', '0 0 192 169');
    // The first rect directly inside a group is the scene's white canvas; the rect in the clip
    // path has another parent. It stays white in the dark theme because the illustrations do not
    // pass onDark.
    expect(quotation.querySelector('g > rect')).toHaveAttribute('fill', 'white');
  });
});

describe('ResultScene', () => {
  // These helpers read attributes only and include values such as 'none'; a colour set through a
  // style would not be seen.
  const fills = (svg: Element) =>
    [...svg.querySelectorAll('[fill]')].map((part) => part.getAttribute('fill'));
  const strokes = (svg: Element) =>
    [...svg.querySelectorAll('[stroke]')].map((part) => part.getAttribute('stroke'));

  it('draws on the dark background without a white canvas or white insides, in light lines', () => {
    const { container } = renderWithTheme(
      <svg viewBox="0 0 198 169">
        <ResultScene width={198} badge="failure" onDark />
      </svg>,
      ThemeName.DARK,
    );
    const svg = container.querySelector('svg')!;
    // Without the canvas, and with dark insides for person, star, container and badge, no white
    // fill may remain. Red strokes are allowed, since onDark replaces only the navy ones.
    expect(fills(svg)).not.toContain('white');
    expect(strokes(svg)).not.toContain('#0A2071');
  });

  it('keeps its white canvas and navy lines otherwise', () => {
    // The dark theme is active but onDark is left out: the property decides the look, not the
    // theme.
    const { container } = renderWithTheme(
      <svg viewBox="0 0 198 169">
        <ResultScene width={198} badge="success" />
      </svg>,
      ThemeName.DARK,
    );
    const svg = container.querySelector('svg')!;
    // The canvas is drawn before the container's rects, so it is the first match for this
    // selector.
    expect(svg.querySelector('g > rect')).toHaveAttribute('fill', 'white');
    expect(strokes(svg)).toContain('#0A2071');
  });
});
