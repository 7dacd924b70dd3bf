/*
 * Checks what prepareCargoSetup does to the cargo before the wizard opens, using a real test store
 * and a fake weight request. The number of equipment types on offer decides the outcome: a single
 * one is preset and its weight awaited, several leave everything untouched.
 */
import { runInAction } from 'mobx';
import { createTestStore } from '../../../../test/renderWithStore';
import { QuotationContainerType } from '../state';
import { prepareCargoSetup } from './cargoActions';

/**
 * Gives a timeline whose quotation offers the given types, with a cargo of two 40HC containers at
 * 900 already filled in. The type is therefore set in both tests, and only the length of the offer
 * differs.
 */
function timelineOffering(codes: string[]) {
  const { timeline } = createTestStore().booking;
  runInAction(() =>
    timeline.cargoDetails.quotationSolution.commodities.containerTypes.replace(
      codes.map((code) => QuotationContainerType.create({ code, text: code })),
    ),
  );
  timeline.cargoDetails.setAll({ equipment: { type: '40HC' }, containersCount: 2, weight: '900' }, 'en');
  return timeline;
}

describe('the cargo setup of the timeline', () => {
  it('with one equipment type on offer, hides its wizard label and waits for its maximum weight', async () => {
    const timeline = timelineOffering(['40HC']);
    const cargo = timeline.cargoDetails;
    const asked: (string | undefined)[] = [];
    // Replaced by the promise's resolver once the weight is asked for, which lets the test decide
    // when the request ends.
    let release = () => undefined as void;
    const pending = prepareCargoSetup(timeline, (sizeType) => {
      asked.push(sizeType);
      return new Promise<void>((resolve) => (release = resolve));
    });
    // No await is needed first: an async function runs up to its first await before it returns, so
    // the request has already been made.
    expect(asked).toEqual(['40HC']);
    expect(cargo.steps[0].currentLabel).toBe('');
    expect(cargo.copyValues.equipment.type).toBe('40HC');
    let done = false;
    void pending.then(() => (done = true));
    // Gives queued callbacks a turn. Had the preparation not waited for the weight, done would be
    // true by now.
    await Promise.resolve();
    expect(done).toBe(false);
    release();
    await pending;
    expect(done).toBe(true);
  });

  it('with a choice of types, leaves the cargo as it is and asks for nothing', async () => {
    const timeline = timelineOffering(['40HC', '20ST']);
    const asked: (string | undefined)[] = [];
    await prepareCargoSetup(timeline, async (sizeType) => void asked.push(sizeType));
    expect(asked).toEqual([]);
    // The label still reads 40HC, since two types on offer make the function return before it
    // touches the cargo.
    expect(timeline.cargoDetails.steps[0].currentLabel).toBe('40HC');
  });
});
