/*
 * Tests the choice of a leg by voyage reference, with its fallbacks.
 */
import { pickRoutingLeg } from './pickRoutingLeg';

describe('pickRoutingLeg', () => {
  // The matching leg sits second, so the fallback cannot pass for it.
  const legs = [{ voyageRef: 'FEEDER1' }, { voyageRef: 'AEX052WMA' }];
  it.each([
    ['AEX052WMA', legs[1]],
    ['UNKNOWN', legs[0]],
    [undefined, legs[0]],
  ])('for the main voyage %s gives %j', (voyage, leg) => {
    // Compares identity: an equal copy of the leg would fail.
    expect(pickRoutingLeg(legs, voyage)).toBe(leg);
  });

  it('gives nothing without legs', () => {
    expect(pickRoutingLeg([], 'AEX052WMA')).toBeUndefined();
  });
});
