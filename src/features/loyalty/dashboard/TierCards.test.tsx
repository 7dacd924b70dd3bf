/*
 * Checks the words that the grade cards show in several languages, mainly that week counts agree
 * with their number and that grade names are translated. Each case switches the language first,
 * then renders one card without the app around it and reads the result through test ids, roles and
 * accessible names. The last group feeds raw achievements through the row rules before rendering,
 * so it covers those rules and the card together.
 */
import { screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { changeLanguage, Language } from '../../../i18n';
import { tierSlideRows } from './dashboardRules';
import { AllTiersCard, NextTierCard } from './TierCards';

// The language is shared by the whole module, so a case that left it changed would affect the ones
// after it.
afterEach(() => changeLanguage(Language.EN));

describe('the weeks remaining in each language', () => {
  it.each([
    [Language.EN, 1, '1 week remaining in this quarter.'],
    [Language.EN, 9, '9 weeks remaining in this quarter.'],
    [Language.FR, 1, 'Il reste 1 semaine dans ce trimestre.'],
    [Language.ES, 1, 'Queda 1 semana en este trimestre.'],
    [Language.PT, 9, 'Faltam 9 semanas para o fim do trimestre.'],
    [Language.CN, 1, '本季度还剩 1 周。'],
  ])('%s: %i week(s) agree with their number', async (language, weeks, text) => {
    await changeLanguage(language);
    // The sentence appears only when both the date and the week count are given, so a date is
    // passed although it is not checked. Months count from zero, which makes this 31 March 2027.
    // The rings play no part here and stay empty.
    renderFrame(
      <AllTiersCard rings={[]} nextReevaluationDate={new Date(2027, 2, 31)} weeksRemaining={weeks} />,
      {
        withApp: false,
      },
    );
    expect(screen.getByTestId('weeks-remaining')).toHaveTextContent(text);
  });
});

describe('what it takes to reach the next grade, in each language', () => {
  // French takes the singular for 0 as well as for 1, which is why it has a case of its own.
  it.each([
    [Language.EN, 1, 'for at least 1 week within this quarter.'],
    [Language.EN, 6, 'for at least 6 weeks within this quarter.'],
    [Language.PT, 1, 'durante pelo menos 1 semana neste trimestre.'],
    [Language.PT, 6, 'durante pelo menos 6 semanas neste trimestre.'],
    [Language.ES, 1, 'durante al menos 1 semana en este trimestre.'],
    [Language.FR, 1, 'pendant au moins 1 semaine au cours de ce trimestre.'],
    [Language.FR, 0, 'pendant au moins 0 semaine au cours de ce trimestre.'],
    [Language.CN, 1, '本季度内须至少连续 1 周'],
  ])('%s: %i week(s) agree with their number', async (language, weeks, text) => {
    await changeLanguage(language);
    renderFrame(
      <NextTierCard grade="Master" reached={false} percentage={40} teuPerWeek={1} weeks={weeks} />,
      { withApp: false },
    );
    expect(screen.getByTestId('next-tier-card')).toHaveTextContent(text);
  });
});

describe('a grade card in Portuguese', () => {
  // Both states are given 40 percent, but only the unreached card writes it; the reached one shows
  // a check mark in its place.
  it.each([
    [true, /Tenente/],
    [false, /Tenente/],
  ])('reached %s: names the grade in the language and writes its percentage there', async (reached, name) => {
    await changeLanguage(Language.PT);
    renderFrame(
      <NextTierCard grade="Lieutenant" reached={reached} percentage={40} teuPerWeek={2} weeks={6} />,
      {
        withApp: false,
      },
    );
    const card = screen.getByTestId('next-tier-card');
    // The name comes from the card's aria-label, so this checks the translation separately from
    // the visible text.
    expect(card).toHaveAccessibleName('Tenente');
    expect(card).toHaveTextContent(name);
    expect(card).not.toHaveTextContent('Lieutenant');
    if (!reached) expect(card).toHaveTextContent('40%');
  });
});

describe('the rings of every grade', () => {
  const tier = (achievement: number, achievable: boolean) => ({
    achievement,
    achievable,
    remainingTEUAchievement: 0,
    remainingWeekAchievement: 0,
  });

  // The last column is text that must not appear: a zero percentage in English and French, the
  // untranslated grade name in Portuguese.
  it.each([
    [Language.EN, 'You have reached the Captain status.', '0%'],
    [Language.PT, 'Você alcançou o status Capitão.', 'Captain'],
    [Language.FR, 'Vous avez atteint le statut Capitaine.', '0 %'],
  ])('%s: a reached grade no longer achievable shows its mark in the language, not 0 %%', async (language, mark, absent) => {
    await changeLanguage(language);
    // The first two grades stand at 100 and are no longer achievable, the case under test. Text is
    // matched as a substring, so a ring at 40% would also trip the check for 0%; 25 and 45 avoid
    // that.
    const rows = tierSlideRows([tier(100, false), tier(100, false), tier(25, true), tier(45, true)]);
    renderFrame(
      <AllTiersCard
        rings={rows.map(({ grade, percentage }) => ({ grade, percentage }))}
        nextReevaluationDate={new Date(2027, 2, 31)}
        weeksRemaining={3}
      />,
      { withApp: false },
    );
    // Lieutenant is reached too and has its own mark, but the mark's name includes the grade, so
    // exactly one matches Captain.
    expect(screen.getAllByRole('img', { name: mark })).toHaveLength(1);
    // Rings are drawn in row order with Lieutenant first, so index 1 is Captain.
    const captainRing = screen.getAllByTestId('tier-progress-ring')[1]!;
    expect(captainRing).toHaveAttribute('data-percentage', '100');
    expect(screen.getByTestId('all-tiers-card')).not.toHaveTextContent(absent);
  });
});
