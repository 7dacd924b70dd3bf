/*
 * Checks the pure rules behind the wizard's main button: which label key, disabled flag and busy
 * flag come out of a given state, and which slug goes into the button ids. Each row of the first
 * table sets the step and overrides only the fields it is about, while a shared base state fills
 * in the rest. That base has no step, so it also serves as the case without a button. The slug
 * cases need no state, as stepSlug takes just the step key.
 */
import { QuayloSearchStep } from '../store/QuayloSearch';
import { stepButton, stepSlug, type StepButtonState } from './stepButton';

/**
 * By default there is no inland type and no inland place, so the port alone decides. With
 * place(true, 'door') the port is there but the type asks for an inland place that is absent,
 * which blocks the step.
 */
const place = (hasPort: boolean, inlandType?: string, hasInland = false) => ({
  hasPort,
  hasInland,
  inland: { type: inlandType },
});

/**
 * These values pass the check of every step, so a disabled or busy button in a row comes from that
 * row's override. 'FAK' passes only because commoditiesExcludeFak is false. Keep it this way when
 * adding a field, or unrelated rows will fail.
 */
const base: StepButtonState = {
  origin: place(true),
  destination: place(true),
  equipmentType: 'ST',
  workingSizesCount: 1,
  committedLines: [{ amount: 1, weight: 1000 }],
  commodityCode: 'FAK',
  commoditiesExcludeFak: false,
  role: 'BCO',
  editModal: false,
  commodityCard: false,
  searchValid: true,
  fetchingCommodities: false,
  fetchingQuaylo: false,
};

describe('the main button of each step', () => {
  // The columns are name, override, label key, disabled and busy. The two container rows pin the
  // limit of 100 from both sides: 60 + 41 = 101 is blocked, 60 + 40 = 100 still passes. Busy and
  // disabled are separate, so a loading step is expected as busy but not disabled.
  it.each<[string, Partial<StepButtonState>, string, boolean, boolean]>([
    ['origin with a port', { step: QuayloSearchStep.ORIGIN }, 'COMMON_NEXT', false, false],
    [
      'origin without a port',
      { step: QuayloSearchStep.ORIGIN, origin: place(false) },
      'COMMON_NEXT',
      true,
      false,
    ],
    [
      'origin with a door type but no inland place',
      { step: QuayloSearchStep.ORIGIN, origin: place(true, 'door') },
      'COMMON_NEXT',
      true,
      false,
    ],
    [
      'origin with a door and its place',
      { step: QuayloSearchStep.ORIGIN, origin: place(true, 'door', true) },
      'COMMON_NEXT',
      false,
      false,
    ],
    [
      'destination without a port',
      { step: QuayloSearchStep.DESTINATION, destination: place(false) },
      'COMMON_NEXT',
      true,
      false,
    ],
    ['no equipment type', { step: QuayloSearchStep.TYPE, equipmentType: '' }, 'COMMON_NEXT', true, false],
    [
      'no size chosen',
      { step: QuayloSearchStep.CONTAINERSIZE, workingSizesCount: 0 },
      'COMMON_NEXT',
      true,
      false,
    ],
    [
      '60 + 41 containers',
      {
        step: QuayloSearchStep.SETCONTAINERS,
        committedLines: [
          { amount: 60, weight: 1000 },
          { amount: 41, weight: 1000 },
        ],
      },
      'COMMON_NEXT',
      true,
      false,
    ],
    [
      '60 + 40 containers',
      {
        step: QuayloSearchStep.SETCONTAINERS,
        committedLines: [
          { amount: 60, weight: 1000 },
          { amount: 40, weight: 1000 },
        ],
      },
      'COMMON_NEXT',
      false,
      false,
    ],
    [
      'a missing weight',
      { step: QuayloSearchStep.SETCONTAINERS, committedLines: [{ amount: 2, weight: 0 }] },
      'COMMON_NEXT',
      true,
      false,
    ],
    [
      'edit flow with the commodity card',
      { step: QuayloSearchStep.SETCONTAINERS, editModal: true, commodityCard: true },
      'COMMON_SET_COMMODITY',
      false,
      false,
    ],
    [
      'edit flow',
      { step: QuayloSearchStep.SETCONTAINERS, editModal: true },
      'COMMON_SUBMIT_SEARCH',
      false,
      false,
    ],
    [
      'FAK excluded and chosen',
      { step: QuayloSearchStep.COMMODITY, commoditiesExcludeFak: true },
      'COMMON_NEXT',
      true,
      false,
    ],
    [
      'FAK excluded, another chosen',
      { step: QuayloSearchStep.COMMODITY, commoditiesExcludeFak: true, commodityCode: '0101' },
      'COMMON_NEXT',
      false,
      false,
    ],
    ['no commodity', { step: QuayloSearchStep.COMMODITY, commodityCode: '' }, 'COMMON_NEXT', true, false],
    [
      'commodities loading',
      { step: QuayloSearchStep.COMMODITY, fetchingCommodities: true },
      'COMMON_NEXT',
      false,
      true,
    ],
    ['undefined role', { step: QuayloSearchStep.ROLES, role: 'UNDEFINED' }, 'COMMON_NEXT', true, false],
    [
      'partners while commodities load',
      { step: QuayloSearchStep.PARTNERS, fetchingCommodities: true },
      'COMMON_NEXT',
      false,
      true,
    ],
    [
      'date while searching',
      { step: QuayloSearchStep.DATE, fetchingQuaylo: true },
      'COMMON_SUBMIT_SEARCH',
      false,
      true,
    ],
    [
      'date with incomplete places',
      { step: QuayloSearchStep.DATE, searchValid: false },
      'COMMON_SUBMIT_SEARCH',
      true,
      false,
    ],
  ])('%s', (_name, change, labelKey, disabled, busy) => {
    // The override is spread last so that its values win; the merge is shallow, so a row's
    // committedLines or origin replaces the base value whole.
    expect(stepButton({ ...base, ...change })).toEqual({ labelKey, disabled, busy });
  });

  it('gives no button without a current step', () => {
    expect(stepButton(base)).toBeUndefined();
  });
});

describe('the step slug of the button ids', () => {
  // The slug comes from the step key's text, not from the member name: SETCONTAINERS is expected
  // to give 'numberweight'. Changing a key's text therefore changes the button ids. Without a step
  // the fallback is 'unknown'.
  it.each([
    [QuayloSearchStep.ORIGIN, 'origin'],
    [QuayloSearchStep.TYPE, 'equipmenttype'],
    [QuayloSearchStep.CONTAINERSIZE, 'containersize'],
    [QuayloSearchStep.SETCONTAINERS, 'numberweight'],
    [QuayloSearchStep.DATE, 'date'],
    [undefined, 'unknown'],
  ])('%s gives %s', (step, slug) => {
    expect(stepSlug(step)).toBe(slug);
  });
});
