/*
 * Drives the step model through its actions and reads back the two indexes and the labels. The
 * main concern is how the step shown and the furthest step reached move apart and together again.
 */
import { BreadCrumb } from './BreadCrumb';

const labels = ['ORIGIN', 'DESTINATION', 'COMMON_EQUIPMENT_TYPE', 'CONTAINER', 'COMMON_COMMODITY', 'DATE'];
/**
 * Each call builds a new tree with six empty labels, so no test sees another's changes.
 */
const crumb = () => BreadCrumb.create({ steps: labels.map((defaultLabel) => ({ defaultLabel })) });

describe('BreadCrumb', () => {
  it('moves forward, back and to a reached step', () => {
    const bc = crumb();
    expect([bc.nextStep(), bc.nextStep(), bc.nextStep()]).toEqual([true, true, true]);
    expect([bc.currentIndex, bc.nextIndex]).toEqual([3, 3]);
    expect([bc.goPrevious(), bc.goPrevious()]).toEqual([true, true]);
    // Moves from step 1 to 2 while the furthest step stays 3; revisiting a step does not lower it.
    expect(bc.nextStep()).toBe(true);
    expect([bc.currentIndex, bc.nextIndex]).toEqual([2, 3]);
    expect(bc.goNext()).toBe(true);
    expect(bc.goNext()).toBe(false);
    // Step 4 exists but has not been reached, so the jump is refused.
    expect(bc.goBack(4)).toBe(false);
    expect(bc.goBack(0)).toBe(true);
    expect(bc.currentIndex).toBe(0);
  });

  it('nextStep on the last step gives false and changes nothing', () => {
    const bc = crumb();
    bc.setStep(5);
    expect(bc.nextStep()).toBe(false);
    expect([bc.currentIndex, bc.nextIndex]).toEqual([5, 5]);
  });

  it('goPrevious on the first step gives false', () => {
    expect(crumb().goPrevious()).toBe(false);
  });

  it('setLastSearchStep goes to the first step without a label', () => {
    const bc = crumb();
    bc.setLabelFromStepIndex(0, 'Le Havre');
    bc.setLabelFromStepIndex(1, ['Shanghai', 'Port']);
    expect(bc.steps[1].currentLabel).toBe('Shanghai > Port');
    expect(bc.setLastSearchStep()).toBe(2);
    expect([bc.currentIndex, bc.nextIndex]).toEqual([2, 2]);
    // With no empty label left there is no step to go to, hence undefined.
    bc.steps.forEach((step) => step.setCurrentLabel('x'));
    expect(bc.setLastSearchStep()).toBeUndefined();
  });

  it('refreshSteps keeps the state of steps that stay', () => {
    const bc = crumb();
    bc.setLabelFromStepIndex(0, 'Le Havre');
    // ORIGIN is already present, so its stored label beats the incoming 'ignored'; NEW is unknown
    // and brings its own.
    bc.refreshSteps([
      { defaultLabel: 'ORIGIN', currentLabel: 'ignored' },
      { defaultLabel: 'NEW', currentLabel: 'n' },
    ]);
    expect(bc.steps.map((step) => [step.defaultLabel, step.currentLabel])).toEqual([
      ['ORIGIN', 'Le Havre'],
      ['NEW', 'n'],
    ]);
  });

  it('initializeFilteredSteps keeps equipment type and container', () => {
    const bc = crumb();
    bc.setStep(3);
    // The slice runs from index 2 up to but not including the commodity at index 4, and both
    // indexes go back from 3 to 0.
    bc.initializeFilteredSteps(labels.map((defaultLabel) => ({ defaultLabel })));
    expect(bc.steps.map((step) => step.defaultLabel)).toEqual(['COMMON_EQUIPMENT_TYPE', 'CONTAINER']);
    expect([bc.currentIndex, bc.nextIndex]).toEqual([0, 0]);
    // Without both boundary labels the call leaves the steps as they were.
    const unchanged = bc.initializeFilteredSteps([{ defaultLabel: 'ORIGIN' }]);
    expect(unchanged.map((step) => step.defaultLabel)).toEqual(['COMMON_EQUIPMENT_TYPE', 'CONTAINER']);
  });

  it('resetBreadCrumb clears labels and indexes', () => {
    const bc = crumb();
    bc.setStep(2);
    // The label lands on step 2 because setStep made it the current one.
    bc.setCurrentLabel('20ST');
    bc.resetBreadCrumb();
    expect([bc.currentIndex, bc.nextIndex, bc.steps[2].currentLabel]).toEqual([0, 0, '']);
  });

  it('gives each step its tab ids', () => {
    // 'COMMON_EQUIPMENT_TYPE' loses its prefix, then toSlug drops the underscore.
    expect(crumb().steps[2].breadCrumbOption).toMatchObject({
      id: 'tab-equipmenttype',
      ariaControls: 'panel-equipmenttype',
    });
  });
});
