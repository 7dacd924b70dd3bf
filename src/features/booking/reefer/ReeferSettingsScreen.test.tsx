/*
 * Drives the whole reefer settings page against a root store made for each test, finding elements
 * by id and checking both the page and the store. Most flows begin by storing a temperature,
 * because the other settings are disabled while the reefer is off. The helpers wrap events in act,
 * and clicks also wait a moment so that sheets and effects can finish before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { mapReeferDetail } from '../requests/bookingPayload';
import { BookingStepId } from '../state/store/BookingStepId';
import { ReeferSettingsScreen } from './ReeferSettingsScreen';

let store: RootStoreInstance;
beforeEach(() => {
  // A new store for each test, so no setting or completed step carries over.
  store = createTestStore();
  const { timeline } = store.booking;
  timeline.cargoDetails.setEquipmentType({ type: '40RF' });
  timeline.setStep(BookingStepId.REEFER_SETTINGS);
});

/**
 * The exclamation mark only satisfies the type checker: a missing id still gives null. Checks that
 * something is absent therefore call document.getElementById directly.
 */
const element = (id: string) => document.getElementById(id)!;
/**
 * Waits 50 ms inside act. Under fake timers the clock has to be advanced instead, since a plain
 * setTimeout would never fire and the test would hang.
 */
const settle = () =>
  act(async () =>
    vi.isFakeTimers()
      ? void (await vi.advanceTimersByTimeAsync(50))
      : new Promise((resolve) => setTimeout(resolve, 50)),
  );
const click = async (id: string) => {
  await act(async () => void fireEvent.click(element(id)));
  await settle();
};
/**
 * Replaces the whole text in a single change event, so the states between two texts are not passed
 * through.
 */
const type = (id: string, value: string) =>
  act(() => void fireEvent.change(element(id), { target: { value } }));
/**
 * Looked up at each use, so the check sees the button as it is at that moment.
 */
const apply = () => element('booking_reefer_settings_apply_button');

async function mountPage({ askTemperature = false } = {}) {
  // Set before rendering, so the page finds the request on arrival and opens the temperature sheet
  // by itself.
  store.booking.timeline.reeferDetails.setTemperature(askTemperature);
  const view = renderFrame(<ReeferSettingsScreen />, { path: '/booking/reefer-settings' });
  await settle();
  return view;
}

/** The temperature set through its sheet, as the timeline's action opens it. */
async function storeTemperature(text: string) {
  // The text has to be a valid temperature; with a wrong one Apply is disabled and nothing is
  // stored.
  const view = await mountPage({ askTemperature: true });
  await type('temperature-input', text);
  await click('booking_reefer_settings_apply_button');
  return view;
}

describe('the reefer settings page', () => {
  it('opens the temperature sheet on arrival, refuses a wrong value and stores a right one', async () => {
    await mountPage({ askTemperature: true });
    // One degree above the upper limit of 30.
    await type('temperature-input', '31');
    expect(element('temperature-error')).toHaveTextContent('-40 and 30°C');
    expect(apply()).toBeDisabled();
    await type('temperature-input', '-18');
    expect(document.getElementById('temperature-error')).toBeNull();
    await click('booking_reefer_settings_apply_button');
    const { reefer } = store.booking.timeline.reeferDetails.reeferSettings;
    // The temperature is stored as the typed text, not as a number.
    expect([reefer.active, reefer.value, reefer.unit]).toEqual([true, '-18', '°C']);
    expect(element('reefer-main-toggle-caption')).toHaveTextContent('Yes at -18 °C');
  });

  it('checks the typed temperature again when the unit changes', async () => {
    await mountPage({ askTemperature: true });
    await click('temperature-unit-button');
    await act(async () => void fireEvent.click(screen.getByLabelText('°F')));
    await click('unit-selection-COMMON_SELECT_UNIT-apply-button');
    // 50 is accepted in °F but lies above 30, so going back to °C must bring the error without any
    // further typing.
    await type('temperature-input', '50');
    expect(document.getElementById('temperature-error')).toBeNull();
    await click('temperature-unit-button');
    await act(async () => void fireEvent.click(screen.getByLabelText('°C')));
    await click('unit-selection-COMMON_SELECT_UNIT-apply-button');
    expect(element('temperature-error')).toHaveTextContent('-40 and 30°C');
    expect(apply()).toBeDisabled();
  });

  it('closing the temperature sheet without a stored temperature switches every setting off', async () => {
    const settings = store.booking.timeline.reeferDetails.reeferSettings;
    // Genset and dehumidification are switched on directly in the store while the reefer has no
    // temperature, so the test can see them go off with it.
    settings.gensetRequired.toggle(true);
    settings.setDehumidifications('70');
    await mountPage();
    // The chevron opens the sheet without acting as a switch, so the switching off checked below
    // comes from the closing.
    await click('reefer-main-toggle-chevron');
    await act(async () => void fireEvent.click(element('reefer-settings-modal-close')));
    await settle();
    expect([
      settings.reefer.active,
      settings.dehumidification.active,
      settings.gensetRequired.active,
    ]).toEqual([false, false, false]);
    // The other rows follow the reefer and are blocked with it.
    expect(element('ventilation-toggle')).toBeDisabled();
  });

  it('shows the ventilation in cubic feet, refuses too much, and switches the atmosphere off', async () => {
    const settings = store.booking.timeline.reeferDetails.reeferSettings;
    await storeTemperature('-18');
    // Both gases are stored first, so that there is something for the ventilation switch to clear.
    act(() => {
      settings.toggleAtmosphere(true);
      settings.setControlledAtmospheres('5', '10');
    });
    await click('ventilation-toggle');
    // Checked before any ventilation is typed: the switch alone turns the atmosphere off and
    // empties both gases.
    expect([settings.atmosphere.active, settings.atmosphere.value, settings.atmosphere.value1]).toEqual([
      false,
      '',
      '',
    ]);
    await type('ventilation-input', '260.5');
    expect(element('ventilation-error')).toBeInTheDocument();
    expect(apply()).toBeDisabled();
    await type('ventilation-input', '100');
    expect(element('ventilation-cft')).toHaveTextContent('CBM/HR = 2.83 CFT/HR');
    await click('booking_reefer_settings_apply_button');
    expect(settings.ventilation.value).toBe('100');
    expect(element('ventilation-toggle-caption')).toHaveTextContent('100 CBM/HR');
  });

  it('reads the applied value out once, and empties its live region after 3 s', async () => {
    // Has to come before the temperature is applied, so that the announcement's timer is created
    // on the fake clock. Only the two timeout functions are replaced; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await storeTemperature('-18');
      const region = element('reefer-settings-announcement');
      expect(region).toHaveTextContent('Yes at -18 °C');
      // The click on Apply has already let 50 ms pass, so this reaches 2950 ms, just short of the
      // 3000 ms limit. The next 200 ms lead to 3150 ms and past it.
      await act(async () => void vi.advanceTimersByTime(2900));
      expect(region).toHaveTextContent('Yes at -18 °C');
      await act(async () => void vi.advanceTimersByTime(200));
      expect(region).toBeEmptyDOMElement();
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('keeps Apply of the atmosphere refused until both gases are filled and right', async () => {
    await storeTemperature('-18');
    await click('atmosphere-toggle');
    // Oxygen alone is no error, yet Apply stays disabled: a missing gas holds it back without a
    // message.
    await type('o2-input', '5');
    expect(document.getElementById('O2-error')).toBeNull();
    expect(apply()).toBeDisabled();
    // 21 is refused and 10 accepted beside the same oxygen of 5.
    await type('co2-input', '21');
    expect(element('O2-error')).toBeInTheDocument();
    await type('co2-input', '10');
    expect(apply()).toBeEnabled();
    await click('booking_reefer_settings_apply_button');
    const { atmosphere } = store.booking.timeline.reeferDetails.reeferSettings;
    expect([atmosphere.active, atmosphere.value, atmosphere.value1]).toEqual([true, '5', '10']);
    expect(element('atmosphere-toggle-caption')).toHaveTextContent('Oxygen: 5%');
  });

  it('refuses a dehumidification text that is not wholly a number', async () => {
    await storeTemperature('-18');
    await click('dehumidification-toggle');
    // parseFloat would read 70 here, which lies within 60 to 100; the refusal shows that the whole
    // text has to be a number.
    await type('dehumidification-input', '70abc');
    expect(element('dehumidification-error')).toHaveTextContent('between 60 and 100%');
    expect(apply()).toBeDisabled();
    // The lower limit itself is accepted.
    await type('dehumidification-input', '60');
    expect(apply()).toBeEnabled();
  });

  it('completes the step at once for a reefer that is not to run', async () => {
    const view = await mountPage({ askTemperature: true });
    // Switches the reefer to non-operating inside the sheet, where a notice then appears.
    await click('temperature-toggle-in-modal');
    expect(element('temperature-non-operating')).toHaveTextContent('Non-operating reefer');
    await click('booking_reefer_settings_apply_button');
    const { timeline } = store.booking;
    // Apply alone leads back to the timeline; Save is not pressed. The step counts as complete,
    // and the backup copy shows the reefer off as well.
    expect(view.router.pathname).toBe('/booking/timeline');
    expect([
      timeline.currentStepId,
      timeline.reeferDetails.complete,
      timeline.reeferDetails.reeferSettings.reefer.active,
      timeline.reeferDetails.backupReeferSettings.reefer.active,
      timeline.currentCompletionMessage,
    ]).toEqual([BookingStepId.VOYAGE_SELECTION, true, false, false, 'Reefer settings completed']);
  });

  // The columns are whether the route is fixed, the step expected after Save, and whether the
  // voyage counts as complete. A fixed route skips the voyage selection and goes to the booking
  // details.
  it.each([
    [false, BookingStepId.VOYAGE_SELECTION, false],
    [true, BookingStepId.BOOKING_DETAILS, true],
  ])('Save with a voyage fixed by an offer %s moves to %s', async (fixed, step, voyageComplete) => {
    const { timeline } = store.booking;
    timeline.voyageDetails.setEditableRoute(fixed);
    // Set to true beforehand so that the last expectation can show that Save clears it.
    timeline.setQuayloRedirection(true);
    const view = await storeTemperature('-18');
    // Changed after the temperature was applied, so finding it in the backup shows that Save took
    // the copy.
    await click('geneset-toggle');
    await click('booking_reefer_settings_save_button');
    expect(view.router.pathname).toBe('/booking/timeline');
    expect([
      timeline.currentStepId,
      timeline.voyageDetails.complete,
      timeline.reeferDetails.complete,
      timeline.reeferDetails.enableTemperature,
      timeline.reeferDetails.backupReeferSettings.gensetRequired.active,
      timeline.quayloRedirection,
    ]).toEqual([step, voyageComplete, true, false, true, false]);
  });

  it('hands what it stores to the booking record', async () => {
    await storeTemperature('-18');
    await click('ventilation-toggle');
    await type('ventilation-input', '100');
    await click('booking_reefer_settings_apply_button');
    await click('geneset-toggle');
    await click('booking_reefer_settings_save_button');
    // The store holds the texts -18 and 100, and the record carries them as numbers. toMatchObject
    // checks only the fields listed here.
    expect(mapReeferDetail(store.booking)).toMatchObject({
      OperatingMode: true,
      Temperature: -18,
      TemperatureUnit: '°C',
      VentilationOpen: true,
      VentilationValue: 100,
      ControlledAtmosphere: false,
      GensetRequired: true,
    });
  });

  it('refuses a comment of 151 characters and keeps the text before it', async () => {
    await mountPage();
    await type('comments', 'keep at -18');
    // The text that is too long is refused as a whole, not cut to the limit.
    await type('comments', 'x'.repeat(151));
    expect(element('comments')).toHaveValue('keep at -18');
  });

  it('leaving through the exit sheet starts the settings over and reopens the step', async () => {
    const { timeline } = store.booking;
    // The route is fixed and both steps are complete at the start, so leaving has something to
    // undo.
    timeline.voyageDetails.setEditableRoute(true);
    timeline.voyageDetails.setComplete(true);
    timeline.reeferDetails.setComplete(true);
    const view = await storeTemperature('-18');
    // The arrow only opens the exit sheet; the settings are reset when leaving is confirmed.
    await click('booking_reefer_settings_back_arrow_button');
    await click('booking-exit-process-continue-button');
    expect(view.router.pathname).toBe('/booking/timeline');
    expect([
      timeline.currentStepId,
      timeline.reeferDetails.complete,
      timeline.voyageDetails.complete,
      timeline.reeferDetails.reeferSettings.reefer.value,
      timeline.reeferDetails.enableTemperature,
    ]).toEqual([BookingStepId.REEFER_SETTINGS, false, false, '', false]);
  });
});
