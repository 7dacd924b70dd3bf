/*
 * Checks the cards and labels that show places and routes, from the type tag and place label up to
 * the whole route card. Most cases render with the theme and then read roles, accessible names and
 * joined text; the label's fonts and the timeline's item keys are read straight from the functions
 * that compute them. The two places below serve as shared input. Click cases use mocks to check
 * both that the right callback runs and that the card's own action stays out of it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { ListCard } from './ListCard';
import { LocationLabel, locationLabelLook } from './LocationLabel';
import { LocationTypeTag } from './LocationTypeTag';
import { PortTimeline, portTimelineItems } from './PortTimeline';
import { RouteLocationCard } from './RouteLocationCard';

/**
 * Cities are given in capitals, so an expected "Hamburg" also proves the change of case.
 */
const hamburg = {
  code: 'DEHAM',
  city: 'HAMBURG',
  countryCode: 'DE',
  countryName: 'Germany',
  type: 'port' as const,
};
/**
 * Has no type on purpose: the label test relies on it to show that no tag appears.
 */
const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' };

describe('LocationTypeTag', () => {
  // An unknown type such as "barge" and a missing one both fall back to the port. The ramp keeps
  // its ordinary icon in the instant-quote look, as only doors and ports have a second form.
  it.each([
    ['port', false, 'port-icon', 'PORT'],
    ['door', false, 'door-icon', 'DOOR'],
    ['ramp', false, 'ramp-icon', 'RAMP'],
    ['barge', false, 'port-icon', 'PORT'],
    [undefined, false, 'port-icon', 'PORT'],
    ['port', true, 'quaylo-port-icon', 'PORT'],
    ['door', true, 'quaylo-door-icon', 'DOOR'],
    ['ramp', true, 'ramp-icon', 'RAMP'],
  ])('type %j, instant-quote look %j: %s labelled %s', (type, isQuaylo, icon, label) => {
    renderWithTheme(<LocationTypeTag type={type} isQuaylo={isQuaylo} />);
    // The icon is decorative because the label beside it already names the type.
    expect(screen.getByTestId(icon)).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText(label)).toBeInTheDocument();
  });
});

describe('LocationLabel', () => {
  // Text content joins neighbouring elements without a space, hence "FRLEHFrance". A string here
  // matches any part of the text, so these rows prove what is present, not that nothing else is.
  it.each([
    [{ code: 'FRLEH' }, 'FRLEH'],
    [{ city: 'LE HAVRE' }, 'Le Havre'],
    [leHavre, 'Le Havre, FRLEHFrance'],
  ])('%j reads %j', (location, text) => {
    renderWithTheme(<LocationLabel location={location} />);
    expect(screen.getByTestId('location-label')).toHaveTextContent(text);
  });

  it('shows the type tag only when asked and when the place has a type', () => {
    const { rerender } = renderWithTheme(<LocationLabel location={leHavre} withLocationType />);
    // The tag on its own would default to a port, so the label has to leave it out when the place
    // has no type.
    expect(screen.queryByText('PORT')).toBeNull();
    rerender(<LocationLabel location={hamburg} withLocationType />);
    expect(screen.getByText('PORT')).toBeInTheDocument();
  });

  // The first two rows share a variant and differ only in the list id, which shows that the id
  // alone can change the fonts.
  it.each([
    ['routing-last-search', 'quaylo', 'boldText', 'lightBoldText'],
    [undefined, 'quaylo', 'labelBold', 'small'],
    [undefined, 'quayloOriginDestination', 'h5', 'subHeaderText'],
    ['results', undefined, 'mediumBold', 'xSmall'],
  ])('the list id %j and variant %j give the fonts %s and %s', (id, variant, nameFont, countryFont) => {
    expect(locationLabelLook(id, variant)).toMatchObject({ nameFont, countryFont });
  });
});

describe('PortTimeline', () => {
  // A query run afresh on each call; it gives an empty list rather than throwing, which the case
  // of a lone origin needs.
  const markers = () => screen.queryAllByRole('img');

  it.each([
    [
      'from and to',
      { from: 'A', to: 'B' },
      ['port-timeline-from-r', 'port-timeline-to-r'],
      ['Origin', 'Destination'],
    ],
    ['from alone', { from: 'A' }, ['port-timeline-from-r'], []],
    [
      'a through arrow without through',
      { from: 'A', to: 'B', withThroughArrow: true },
      ['port-timeline-from-r', 'port-timeline-through-r', 'port-timeline-to-r'],
      ['Origin', 'Destination'],
    ],
  ])('%s', (_case, props, keys, labels) => {
    // Compares keys in order, so it also fixes the sequence origin, middle, destination. The
    // through arrow gives three keys but two names below, since the middle marker is hidden from
    // role queries.
    expect(portTimelineItems({ id: 'r', ...props }).map((item) => item.key)).toEqual(keys);
    renderWithTheme(<PortTimeline id="r" {...props} />);
    expect(markers().map((marker) => marker.getAttribute('aria-label'))).toEqual(labels);
  });
});

describe('ListCard', () => {
  it('runs the card action from the footer by click, Enter and Space, and nothing without one', () => {
    const onCardClick = vi.fn();
    const { rerender } = renderWithTheme(
      <ListCard title="Hamburg" footer="Weekly" onCardClick={onCardClick} />,
    );
    // Looked up anew each time, so the same helper serves after the rerender.
    const footer = () => screen.getByRole('button', { name: 'Weekly' });
    fireEvent.click(footer());
    fireEvent.keyDown(footer(), { key: 'Enter' });
    fireEvent.keyDown(footer(), { key: ' ' });
    fireEvent.keyDown(footer(), { key: 'a' });
    // One click, Enter and Space make three; the "a" key must add nothing.
    expect(onCardClick).toHaveBeenCalledTimes(3);
    rerender(<ListCard title="Hamburg" footer="Weekly" />);
    expect(() => fireEvent.keyDown(footer(), { key: 'Enter' })).not.toThrow();
  });

  // The name comes from the title first, then the subtitle, and from the route title only when
  // both are missing.
  it.each([
    [{ title: 'Hamburg', subtitle: 'DEHAM', routeTitle: 'route' }, 'Delete this search, Hamburg'],
    [{ subtitle: 'DEHAM', routeTitle: 'route' }, 'Delete this search, DEHAM'],
    [{ routeTitle: 'Hamburg - Le Havre' }, 'Delete this search, Hamburg - Le Havre'],
  ])('labels its delete button from %j', (props, name) => {
    const onDeleteClick = vi.fn();
    const onCardClick = vi.fn();
    renderWithTheme(<ListCard {...props} onDeleteClick={onDeleteClick} onCardClick={onCardClick} />);
    // The accessible name sits on the icon, so the test climbs from it to the button that takes
    // the click.
    fireEvent.click(screen.getByRole('img', { name }).closest('button')!);
    expect(onDeleteClick).toHaveBeenCalledOnce();
    // Deleting must not also open the card that holds the button.
    expect(onCardClick).not.toHaveBeenCalled();
  });

  it('puts the favourite button in the actions, or beside the content of a container card', () => {
    const onFavoriteClick = vi.fn();
    const { rerender } = renderWithTheme(
      <ListCard title="TMSU1000138" onFavoriteClick={onFavoriteClick} isFavorite onCardClick={vi.fn()} />,
    );
    const favourite = () => screen.getByRole('button', { name: 'Favorite TMSU1000138' });
    // Finding a single button fails if the toolbar holds more than one, so this also shows that
    // the favourite is alone there.
    expect(within(screen.getByRole('toolbar')).getByRole('button')).toBe(favourite());
    fireEvent.click(favourite());
    // The callback receives the state wanted next, not the present one: a card that is already a
    // favourite reports false.
    expect(onFavoriteClick).toHaveBeenCalledWith(false);
    rerender(
      <ListCard
        type="container"
        title="TMSU1000138"
        onFavoriteClick={onFavoriteClick}
        onCardClick={vi.fn()}
      />,
    );
    // The toolbar must still exist for a container card; only the favourite button has moved out
    // of it.
    expect(within(screen.getByRole('toolbar')).queryByRole('button', { name: /Favorite/ })).toBeNull();
    expect(favourite()).toBeInTheDocument();
  });
});

describe('RouteLocationCard', () => {
  it('shows one place, with its type tag when given', () => {
    renderWithTheme(<RouteLocationCard from={hamburg} pointType="ramp" onClick={vi.fn()} />);
    // The place itself is typed as a port, yet the tag reads RAMP: the point type given to the
    // card decides.
    expect(screen.getByRole('button')).toHaveTextContent('Hamburg, DEHAMGermanyRAMP');
  });

  it('shows a route from, through and to, named by its two cities on the delete button', () => {
    const onDelete = vi.fn();
    renderWithTheme(
      <RouteLocationCard
        id="routing-last-search"
        from={hamburg}
        to={leHavre}
        through="via Antwerp"
        onDelete={onDelete}
      />,
    );
    // Each label's text is compared in full and in page order, origin before destination.
    expect(screen.getAllByTestId('location-label').map((label) => label.textContent)).toEqual([
      'Hamburg, DEHAMGermany',
      'Le Havre, FRLEHFrance',
    ]);
    expect(screen.getByText('via Antwerp')).toBeInTheDocument();
    // The route's name uses the cities alone, without codes or countries.
    fireEvent.click(
      screen.getByRole('img', { name: 'Delete this search, Hamburg - Le Havre' }).closest('button')!,
    );
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'plain facts in a dot-separated row, empty ones left out',
      ['Weekly', '', '21 days'],
      'dots-row-list-component',
      'Weekly21 days',
    ],
    [
      'facts with icons as icon labels',
      [
        { label: 'Weekly', icon: <svg /> },
        { label: '21 days', icon: <svg /> },
      ],
      'icon-label',
      'Weekly',
    ],
  ])('draws its footer: %s', (_case, items, testId, text) => {
    renderWithTheme(<RouteLocationCard from={hamburg} footerSplitByDot={items} />);
    // Only the first match is read: the dotted row holds all its facts in one element, while each
    // icon label holds one, so "Weekly" is enough there.
    expect(screen.getAllByTestId(testId)[0]).toHaveTextContent(text);
    expect(screen.getByTestId('divider-component')).toBeInTheDocument();
  });

  it('draws no footer without facts', () => {
    // The list is not empty, but each entry is, so it counts as having no facts. The divider
    // stands for the footer, as it is drawn along with it.
    renderWithTheme(<RouteLocationCard from={hamburg} footerSplitByDot={['', null]} />);
    expect(screen.queryByTestId('divider-component')).toBeNull();
  });
});
