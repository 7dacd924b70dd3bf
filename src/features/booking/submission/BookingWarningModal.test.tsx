/*
 * Renders the warning sheet in English, French and Chinese and checks the names that assistive
 * technology gets for its check box and its list of warnings. In each run the language is set
 * first, then the sheet is rendered and opened through its ref, and only then are the names read.
 */
import { act, createRef } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { changeLanguage, Language } from '../../../i18n';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { BookingWarningModal } from './BookingWarningModal';

// The language is shared by the whole test module, so it goes back to English before the next
// test.
afterEach(() => changeLanguage(Language.EN));

describe('BookingWarningModal in each language', () => {
  it.each([
    [Language.EN, 'I have checked the conditions, Required', 'Booking warning messages'],
    [Language.FR, 'J’ai vérifié les conditions, Obligatoire', 'Messages d’avertissement de la réservation'],
    [Language.CN, '我已核对条件, 必填', '订舱警告信息'],
  ])('%s: its check box and warnings region are named from the tables', async (language, box, region) => {
    await changeLanguage(language);
    const ref = createRef<ModalHandle>();
    renderFrame(
      <BookingWarningModal
        ref={ref}
        warnings={[{ ruleId: 'R1', ruleName: 'Late booking' } as never]}
        onPlaceBooking={() => undefined}
        onCancel={() => undefined}
        onDismiss={() => undefined}
        isSubmitting={false}
      />,
      { withApp: false },
    );
    await act(async () => {
      await ref.current?.present();
    });
    // The check box is looked up by id rather than by name, so a wrong translation fails on the
    // name assertion below instead of timing out here.
    await waitFor(() =>
      expect(document.getElementById('booking-agree-warning-rules-checkbox')).not.toBeNull(),
    );
    expect(document.getElementById('booking-agree-warning-rules-checkbox')).toHaveAccessibleName(box);
    expect(screen.getByRole('region', { name: region })).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('Checking conditions');
  });
});
