/*
 * Checks the two helpers that draw a voyage card's tags and its allocation row. Both are plain
 * functions returning a node, so they are called inside a fragment or have their result compared
 * directly. For both, a pending state hides the content and missing content gives null. The
 * remaining tests cover what a screen reader gets, and that ids stay distinct.
 */
import { screen } from '@testing-library/react';
import { translate } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/translationKey';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { renderVoyagePendingRow } from './renderVoyagePendingRow';
import { renderVoyageTags } from './renderVoyageTags';

/**
 * The same translation feeds the helpers and the expectations, so the tests hold no wording of
 * their own.
 */
const t = (key: string): string => translate(key as TranslationKey);

describe('renderVoyageTags', () => {
  it('while loading shows only the spinner, even with tags', () => {
    renderWithTheme(<>{renderVoyageTags(true, ['COMMON_QUICKEST'], t)}</>);
    expect(screen.getByTestId('voyage-tags-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('horizontal-scroller')).toBeNull();
    // The spinner is read as a progress bar: it carries a name.
    expect(screen.getByTestId('voyage-tags-loading').querySelector('ion-spinner')).toHaveAttribute(
      'aria-label',
      t('COMMON_LOADING'),
    );
  });

  it('draws nothing without tags', () => {
    expect(renderVoyageTags(false, [], t)).toBeNull();
  });

  it('shows the validation tag as an error chip and another as an info chip, each announced as a badge', () => {
    renderWithTheme(<>{renderVoyageTags(false, ['BOOKING_SUBJECT_TO_VALIDATION', 'COMMON_QUICKEST'], t)}</>);
    const validation = t('BOOKING_SUBJECT_TO_VALIDATION');
    const quickest = t('COMMON_QUICKEST');
    expect(screen.getByText(`${t('COMMON_BADGE')}: ${validation}`)).toBeInTheDocument();
    expect(screen.getByText(`${t('COMMON_BADGE')}: ${quickest}`)).toBeInTheDocument();
    // The chips themselves are not read out: the badge texts say them.
    for (const label of [validation, quickest])
      expect(screen.getByText(label.toUpperCase()).closest('[aria-hidden="true"]')).not.toBeNull();
    // The label is looked up in capitals to find the chip and not the badge sentence, which keeps
    // the translation's own case. The colour is read from the parent of the label's element.
    const background = (label: string) =>
      getComputedStyle(screen.getByText(label.toUpperCase()).parentElement!).backgroundColor;
    // Compares the two chips with each other rather than with fixed colours, so a new palette
    // passes as long as the variants differ.
    expect(background(validation)).not.toBe(background(quickest));
  });
});

describe('renderVoyagePendingRow', () => {
  it('while pending shows only the loader, even with a message', () => {
    renderWithTheme(<>{renderVoyagePendingRow(true, 'Allocation to be confirmed', t)}</>);
    expect(screen.getByTestId('voyage-pending')).toBeInTheDocument();
    expect(screen.queryByText('Allocation to be confirmed')).toBeNull();
  });

  it('draws nothing without a message', () => {
    // An empty string counts as no message, just as null and undefined do.
    expect(renderVoyagePendingRow(false, '', t)).toBeNull();
  });

  it('two warning cards carry different icon ids', () => {
    renderWithTheme(
      <>
        {renderVoyagePendingRow(false, 'First message', t)}
        {renderVoyagePendingRow(false, 'Second message', t)}
      </>,
    );
    expect(screen.getByText('First message')).toBeVisible();
    // Collects the ids by their fixed prefix; the rest of each is random. Had both cards the same
    // id, the set below would shrink to 1.
    const titles = [...document.querySelectorAll('[id^="warning-"]')].map((element) => element.id);
    expect(titles).toHaveLength(2);
    expect(new Set(titles).size).toBe(2);
    // A lower bound, because the wrapper and the icon inside it both receive the label, so one
    // card may match more than once.
    expect(screen.getAllByRole('img', { name: t('COMMON_WARNING') }).length).toBeGreaterThanOrEqual(2);
  });
});
