/*
 * Renders both schedule tabs in four languages and checks the spoken names of their search
 * buttons, so that the opening verb follows the chosen language.
 */
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import { changeLanguage, Language } from '../../../i18n';
import { ScheduleRoutingTab, ScheduleVoyageVesselTab } from './ScheduleScreen';

beforeEach(() => {
  localStorage.clear();
  createTestStore();
});
// The language outlives a single render, so it is put back to English after each case.
afterEach(() => changeLanguage(Language.EN));

describe('the schedule search buttons in each language', () => {
  it.each([
    [Language.EN, /^Open /],
    [Language.FR, /^Ouvrir /],
    [Language.ES, /^Abrir /],
    [Language.CN, /^打开/],
  ])('%s: their spoken names come from the tables', async (language, start) => {
    await changeLanguage(language);
    renderFrame(
      <>
        <ScheduleRoutingTab />
        <ScheduleVoyageVesselTab />
      </>,
      { path: '/schedules' },
    );
    for (const id of ['routing_search_button', 'voyage-modal']) {
      // A missing button or label yields an empty string, which then fails the match below.
      const name = document.getElementById(id)?.getAttribute('aria-label') ?? '';
      expect(name).toMatch(start);
      expect(name).not.toMatch(/\bopen\b/);
    }
  });
});
