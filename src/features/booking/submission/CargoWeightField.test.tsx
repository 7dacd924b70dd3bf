import { screen } from '@testing-library/react';
import { changeLanguage, Language } from '../../../i18n';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { createTestStore, StoreWrapper } from '../../../../test/renderWithStore';
import { CargoWeightField } from './CargoWeightField';

afterEach(() => changeLanguage(Language.EN));

/** The field in a language, for the count of containers of 16 000 kg each under a maximum of 26 580 kg. */
async function weightField(language: Language, containers: number, weight = '') {
  const store = createTestStore();
  store.app.changeLng(language, false);
  await changeLanguage(language);
  const cargo = store.booking.timeline.cargoDetails;
  cargo.setMaxWeight(26580);
  cargo.setContainersCount(containers);
  if (weight) cargo.setWeight(weight);
  renderWithTheme(
    <StoreWrapper store={store}>
      <CargoWeightField />
    </StoreWrapper>,
  );
  return document.getElementById('booking-cargo-weight-input') as HTMLInputElement;
}

// The total in its language's digits, the count agreeing with its noun, the maximum written as the language does.
describe('the cargo weight texts', () => {
  it.each([
    [Language.EN, 1, 'Enter net weight Max 26,580 kg', '1 container, Total weight: 16,000 kg'],
    [Language.EN, 2, 'Enter net weight Max 26,580 kg', '2 containers, Total weight: 32,000 kg'],
    [Language.FR, 1, 'Poids net, max. 26 580 kg', '1 conteneur, poids total : 16 000 kg'],
    [Language.PT, 3, 'Peso líquido, máx. 26.580 kg', '3 contêineres, peso total: 48.000 kg'],
    [Language.ES, 2, 'Peso neto, máx. 26.580 kg', '2 contenedores, peso total: 32.000 kg'],
    [Language.CN, 2, '输入净重，最多 26,580 kg', '2 个集装箱，总重量：32,000 kg'],
  ])('in %s with %i containers', async (language, containers, placeholder, total) => {
    const input = await weightField(language, containers, '16000');
    // Intl separates digits and units with narrow or plain no-break spaces.
    const plain = (text: string | null) => text?.replace(/[\u00a0\u202f]/g, ' ');
    expect(plain(input.placeholder)).toBe(placeholder);
    expect(
      screen.getByText(
        (_, element) => plain(element?.textContent ?? null) === total && element?.tagName === 'P',
      ),
    ).toBeTruthy();
  });
});
