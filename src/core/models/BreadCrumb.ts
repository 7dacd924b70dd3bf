/*
 * Holds the progress of a multi-step search as observable state. Moving forward with nextStep
 * raises the furthest index, and goNext and goBack then move only within what has been reached.
 * Labels record what was chosen at each step, and an empty label marks a step still open. Indexes
 * and steps change only through the actions, as mobx-state-tree requires.
 */
import { applySnapshot, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { toSlug } from '../../config/formatters';

/** One step of a multi-step search. */
export const BreadCrumbStep = types
  .model('BreadCrumbStep', {
    defaultLabel: types.string,
    currentLabel: '',
    separator: ' > ',
    display: true,
    tabIdPrefix: 'tab',
  })
  .views((self) => ({
    // The tab id and the panel id share one slug, so the two stay paired. Steps whose default
    // labels give the same slug would get the same ids.
    get breadCrumbOption() {
      const slug = toSlug(self.defaultLabel.replace(/^COMMON_/, ''));
      return {
        id: `${self.tabIdPrefix}-${slug}`,
        ariaControls: `panel-${slug}`,
        defaultLabel: self.defaultLabel,
        currentLabel: self.currentLabel,
        display: self.display,
      };
    },
  }))
  .actions((self) => ({
    setCurrentLabel(text: string) {
      self.currentLabel = text;
    },
  }));

export type BreadCrumbStepSnapshot = SnapshotIn<typeof BreadCrumbStep>;

/** The steps of a multi-step search: the step shown and the furthest step reached. */
export const BreadCrumb = types
  .model('BreadCrumb', {
    currentIndex: 0,
    nextIndex: 0,
    steps: types.array(BreadCrumbStep),
  })
  .views((self) => ({
    get currentStep(): Instance<typeof BreadCrumbStep> | undefined {
      return self.steps[self.currentIndex];
    },
  }))
  .actions((self) => ({
    // Sets both indexes without a range check, so reached steps beyond the index must be reached
    // again.
    setStep(index: number): number {
      self.currentIndex = index;
      self.nextIndex = index;
      return index;
    },
    setNextIndex(index: number) {
      self.nextIndex = index;
    },
    // Raises the furthest index only when passing it: from 1 with furthest 3, the step becomes 2
    // and the furthest stays 3.
    nextStep(): boolean {
      const next = self.currentIndex + 1;
      if (next >= self.steps.length) return false;
      if (next > self.nextIndex) self.nextIndex = next;
      self.currentIndex = next;
      return true;
    },
    // Goes forward only over steps already reached, whereas nextStep may open a new one.
    goNext(): boolean {
      if (self.currentIndex >= self.nextIndex) return false;
      self.currentIndex += 1;
      return true;
    },
    goPrevious(): boolean {
      if (self.currentIndex <= 0) return false;
      self.currentIndex -= 1;
      return true;
    },
    goBack(index: number): boolean {
      if (index < 0 || index > self.nextIndex) return false;
      self.currentIndex = index;
      return true;
    },
    // Resumes at the first open step and lowers the furthest index to it, even if later steps have
    // labels.
    setLastSearchStep(): number | undefined {
      const index = self.steps.findIndex((step) => step.currentLabel === '');
      if (index < 0) return undefined;
      self.currentIndex = index;
      self.nextIndex = index;
      return index;
    },
    setCurrentLabel(text: string) {
      self.steps[self.currentIndex]?.setCurrentLabel(text);
    },
    // An array is joined with the step's own separator; a value of another type leaves the label
    // alone.
    setLabelFromStepIndex(index: number, value: unknown) {
      const step = self.steps[index];
      if (!step) return;
      if (typeof value === 'string') step.setCurrentLabel(value);
      else if (Array.isArray(value)) step.setCurrentLabel(value.join(step.separator));
    },
    resetBreadCrumb() {
      self.currentIndex = 0;
      self.nextIndex = 0;
      self.steps.forEach((step) => step.setCurrentLabel(''));
    },
    refreshSteps(steps: BreadCrumbStepSnapshot[]) {
      // Snapshots are taken before the array is overwritten. Being spread last, they win over the
      // incoming step in every property, not just the label. The indexes are not touched.
      const existing = new Map(self.steps.map((step) => [step.defaultLabel, getSnapshot(step)]));
      applySnapshot(
        self.steps,
        steps.map((step) => ({ ...step, ...existing.get(step.defaultLabel) })),
      );
    },
    initializeFilteredSteps(steps: BreadCrumbStepSnapshot[]) {
      const from = steps.findIndex((step) => step.defaultLabel === 'COMMON_EQUIPMENT_TYPE');
      const to = steps.findIndex((step) => step.defaultLabel === 'COMMON_COMMODITY');
      if (from < 0 || to < 0) return self.steps;
      // The commodity step itself is excluded. Labels come from the given snapshots, so earlier
      // choices are not carried over as in refreshSteps.
      applySnapshot(self.steps, steps.slice(from, to));
      self.currentIndex = 0;
      self.nextIndex = 0;
      return self.steps;
    },
  }));

export type BreadCrumbInstance = Instance<typeof BreadCrumb>;
