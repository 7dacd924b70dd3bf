/*
 * Renders the two cards on their own and checks that the amounts they print follow the active
 * language, both on screen and in the text for screen readers. Language is shared by the whole
 * test process, so each case sets it before rendering.
 */
import { screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { changeLanguage, Language } from '../../../i18n';
import { VasCard, VasOptionCard } from './VasCards';

// Returning the promise makes the runner wait until English is back before the next case starts.
afterEach(() => changeLanguage(Language.EN));

describe("a service card's amount", () => {
  it.each([
    [Language.EN, '0.35'],
    [Language.PT, '0,35'],
    [Language.FR, '0,35'],
  ])('%s: shows and speaks it the language’s way', async (language, shown) => {
    await changeLanguage(language);
    renderFrame(
      <VasCard title="Cargo cover" minAmount={0.35} unit="/CNTR" currency="USD" onClick={() => undefined} />,
      { withApp: false },
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The visible amount stands alone in its element, while the spoken sentence starts with amount
    // and currency, so the two queries find different nodes.
    expect(screen.getByText(new RegExp(`^${shown} USD `))).toBeInTheDocument();
  });
});

describe("an option card's price and tailor-made value", () => {
  it.each([
    [Language.EN, '+12.5 USD', '1,000 USD'],
    [Language.PT, '+12,5 USD', '1.000 USD'],
  ])('%s: follow the language', async (language, price, value) => {
    await changeLanguage(language);
    renderFrame(
      <VasOptionCard
        id="cover"
        value="cover"
        label="Cover"
        checked
        isActive
        isTailorMade
        tailorMadeAmount={1000}
        price={12.5}
        currency="USD"
        onClick={() => undefined}
      />,
      { withApp: false },
    );
    expect(screen.getByText(price)).toBeInTheDocument();
    expect(screen.getByText(value)).toBeInTheDocument();
  });
});
