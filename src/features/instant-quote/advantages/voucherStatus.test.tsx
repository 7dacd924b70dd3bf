/*
 * Checks that the colour and the icon of a refused voucher agree for each reason, and that no icon
 * appears without a typed code or a known reason. The labels come from the real translations, so
 * the icons are found by their English names.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { i18n } from '../../../i18n/i18n';
import { voucherStatusColor, voucherStatusIcon } from './voucherStatus';

const t = (key: 'COMMON_INFO' | 'COMMON_ERROR') => i18n.t(key);

describe('the status of a refused voucher in the member sheet', () => {
  it.each([
    ['NOT_EXIST', 'warning.400', 'Information', true],
    ['NOT_ELIGIBLE', 'warning.400', 'Information', true],
    ['EXPIRED', 'secondary.600', 'Error', false],
    ['AMOUNT_EXCEEDED', 'primary.800', 'Error', false],
  ])('%s is captioned in %s with an icon labelled %s', (reason, color, label, wrapped) => {
    expect(voucherStatusColor(reason)).toBe(color);
    renderWithTheme(<>{voucherStatusIcon('CODE', reason, t)}</>);
    const icon = screen.getByLabelText(label);
    // The warning icon stands in an element of its own id, one per drawing.
    expect(/^booked-quote-[A-Za-z0-9_-]{21}$/.test(icon.parentElement?.id ?? '')).toBe(wrapped);
  });

  it.each([
    ['a technical error', 'CODE', ''],
    ['no answer', 'CODE', undefined],
    ['an empty field', '', 'EXPIRED'],
  ])('draws nothing for %s', (_case, input, reason) => {
    expect(voucherStatusIcon(input, reason, t)).toBeNull();
    // The empty field is left out because EXPIRED still has a colour there; only the missing input
    // holds the icon back.
    if (input) expect(voucherStatusColor(reason)).toBeUndefined();
  });
});
