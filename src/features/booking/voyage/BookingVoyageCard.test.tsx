/*
 * Renders the voyage card from plain props and checks its cut-off text, its choice of button and
 * its greyed form, along with the transhipment chip text. The card factory supplies a selectable
 * routing, and each test overrides just the props that steer the branch it is after. Buttons are
 * looked up by ids that end in the voyage reference.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { changeLanguage, Language } from '../../../i18n';
import { translate } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/translationKey';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { BookingVoyageCard, type BookingVoyageCardProps } from './BookingVoyageCard';
import { transhipmentLabel } from '../../../ui/surfaces/transhipmentLabel';

/**
 * Takes any string as a key, which is the shape of translator that transhipmentLabel is given
 * here.
 */
const t = (key: string): string => translate(key as TranslationKey);

/**
 * Every call makes new mock handlers, so clicks counted in one test cannot show up in another.
 */
const card = (change: Partial<BookingVoyageCardProps> = {}): BookingVoyageCardProps => ({
  days: 30,
  tags: ['BOOKING_BEST_AVAILABILITY'],
  tagsLoading: false,
  dateFrom: '05 Mar 2027',
  dateTo: '04 Apr 2027',
  service: 'MEX service',
  vessel: 'Tamsel Aurora',
  co2: '1.2',
  cutOffDate: '03 MAR 2027 10:00:00',
  pendingAllocation: false,
  disabledWithMessage: '',
  message: '',
  disableSelectButton: false,
  handleGoToCargo: vi.fn(),
  handleVoyageClick: vi.fn(),
  journeyLegs: [{}],
  voyageRef: 'V1',
  portOfOrigin: 'CNSHA',
  portOfLoading: 'ESVLC',
  ...change,
});

describe('BookingVoyageCard', () => {
  // The language is shared by the whole app, so without this reset the French of the first test
  // would leak into the later ones.
  afterEach(() => changeLanguage(Language.EN));

  it('names the port cut-off in the language of the app', async () => {
    await changeLanguage(Language.FR);
    renderWithTheme(<BookingVoyageCard {...card({ cutOffDate: '03 MARS 2027 10:00:00' })} />);
    expect(screen.getByText('Date limite de dépôt : 03 MARS 2027 10:00:00')).toBeInTheDocument();
  });

  it.each([
    [1, t('COMMON_DIRECT')],
    [2, `1 ${t('COMMON_TRANSHIPMENT')}`],
    [3, `2 ${t('COMMON_TRANSHIPMENTS')}`],
  ])('%i legs give the chip %s', (legs, chip) => {
    // The chip counts the stops between legs, one fewer than the legs: 3 legs give 2 transhipments
    // and 1 leg is direct.
    expect(transhipmentLabel(legs, t)).toBe(chip);
  });

  it('Select opens the details; a card asking for less cargo offers Modify, disabled while its check runs', () => {
    const props = card();
    const { unmount } = renderWithTheme(<BookingVoyageCard {...props} />);
    fireEvent.click(document.getElementById('booking_voyage_select_button_V1')!);
    expect(props.handleVoyageClick).toHaveBeenCalled();
    // The first card has to go before the second is rendered: both use V1, and its Select button
    // would still be found by id.
    unmount();
    renderWithTheme(<BookingVoyageCard {...card({ disableSelectButton: true, pendingAllocation: true })} />);
    expect(document.getElementById('booking_voyage_select_button_V1')).toBeNull();
    expect(document.getElementById('booking_voyage_modify_button_V1')).toBeDisabled();
  });

  it('a routing without room is greyed: no tags, no message, its reason instead of a button', () => {
    renderWithTheme(
      <BookingVoyageCard
        {...card({ disabledWithMessage: 'Select another routing', message: 'hidden message' })}
      />,
    );
    expect(screen.getByText('Select another routing')).toBeInTheDocument();
    expect(screen.queryByText('hidden message')).toBeNull();
    // A drawn tag would carry the badge word before its text, so the lookup uses the whole phrase.
    expect(screen.queryByText(`${t('COMMON_BADGE')}: ${t('BOOKING_BEST_AVAILABILITY')}`)).toBeNull();
    // A pattern is used because the button's accessible name goes on with ports and dates after
    // the action word.
    expect(screen.queryByRole('button', { name: new RegExp(t('COMMON_SELECT')) })).toBeNull();
  });
});
