/*
 * Checks the translated arrival and container count texts of the two tracking cards by rendering
 * them in several languages. The expected strings are written out in full, so a wrong plural or a
 * repeated unit makes a case fail.
 */
import { screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import { changeLanguage, Language } from '../../../i18n';
import { EtaCard } from './ContainerTimeline';
import { ShipmentCard } from './ShipmentCard';

beforeEach(() => {
  createTestStore();
});
// The language is shared by the whole module, so it is set back to English to keep one case from
// affecting the next.
afterEach(() => changeLanguage(Language.EN));

describe('the arrival texts of tracking in each language', () => {
  it.each([
    [Language.EN, 16, 'Time remaining 16 days'],
    [Language.EN, 1, 'Time remaining 1 day'],
    [Language.ES, 16, 'Tiempo restante 16 días'],
    [Language.FR, 1, 'Temps restant 1 jour'],
    [Language.CN, 16, '剩余时间 16 天'],
  ])('%s: the days remaining name their unit once (%i)', async (language, duration, text) => {
    await changeLanguage(language);
    renderFrame(<EtaCard eta={new Date(2027, 0, 24, 9, 30)} duration={duration} />, { withApp: false });
    // Matches on the paragraph's whole textContent, which works even when the number and unit sit
    // in separate child elements.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text),
    ).toBeTruthy();
  });

  it.each([
    [Language.EN, 'ETA', '1 container'],
    [Language.FR, 'ETA', '0 conteneur'],
    [Language.CN, '预计到达', '2 个集装箱'],
  ])(
    '%s: a shipment card says its arrival and container count from the tables',
    async (language, eta, count) => {
      await changeLanguage(language);
      // The quantity is read from the expected text: "0 conteneur" gives 0, which also proves that
      // zero is displayed.
      const quantity = Number(count.split(' ')[0]);
      renderFrame(
        <ShipmentCard
          bookingRef="TMS2600101"
          containerQuantity={quantity}
          eta={new Date(2027, 0, 24, 9, 30)}
        />,
        { withApp: false },
      );
      expect(screen.getByText(eta)).toBeInTheDocument();
      expect(screen.getByText(count)).toBeInTheDocument();
    },
  );
});
