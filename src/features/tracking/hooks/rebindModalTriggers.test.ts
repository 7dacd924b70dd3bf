/*
 * Checks the two-frame cycle that empties and restores the triggers of modals, and that stopping
 * halfway restores them. Fake timers drive the animation frames, so each step can be looked at by
 * itself; the page body is emptied after each case because modals are found by searching the whole
 * document.
 */
import { rebindModalTriggers } from './rebindModalTriggers';

const modal = (trigger?: string, asAttribute = false) => {
  const element = document.createElement('ion-modal') as HTMLElement & { trigger?: string };
  if (trigger !== undefined) {
    // The field the modal opens from.
    document.body.append(Object.assign(document.createElement('button'), { id: trigger }));
    element.trigger = trigger;
    // Sets the attribute beside the property, as both must be emptied and restored together.
    if (asAttribute) element.setAttribute('trigger', trigger);
  }
  document.body.append(element);
  return element;
};

describe('rebindModalTriggers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('empties each trigger on the next frame and sets it back one frame later', () => {
    const byProperty = modal('tracking-results-search-modal-MY_ITEMS');
    const byAttribute = modal('tracking-results-search-modal-COMPANY_ITEMS', true);
    const untriggered = modal();
    const seen: string[][] = [];
    const record = () =>
      seen.push([
        byProperty.trigger ?? '',
        byAttribute.getAttribute('trigger') ?? '',
        untriggered.trigger ?? '',
      ]);
    rebindModalTriggers();
    // Nothing has changed yet: the call only requests a frame.
    record();
    vi.advanceTimersToNextFrame();
    record();
    vi.advanceTimersToNextFrame();
    record();
    expect(seen).toEqual([
      ['tracking-results-search-modal-MY_ITEMS', 'tracking-results-search-modal-COMPANY_ITEMS', ''],
      ['', '', ''],
      ['tracking-results-search-modal-MY_ITEMS', 'tracking-results-search-modal-COMPANY_ITEMS', ''],
    ]);
    // A modal without a trigger is skipped, so it gains no empty attribute.
    expect(untriggered.hasAttribute('trigger')).toBe(false);
  });

  it('stopped between the two frames, puts the trigger back at once', () => {
    const element = modal('search');
    const stop = rebindModalTriggers();
    vi.advanceTimersToNextFrame();
    expect(element.trigger).toBe('');
    // Stopping cancels the pending second frame, so it must restore the trigger itself.
    stop();
    expect(element.trigger).toBe('search');
    vi.advanceTimersToNextFrame();
    expect(element.trigger).toBe('search');
  });
});
