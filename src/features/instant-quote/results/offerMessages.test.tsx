/*
 * Checks the two message builders for exceeded weights and sold-out equipment, with a `t` that
 * prints the key and its values so that both the chosen key and the grouping are visible.
 */
import { render } from '@testing-library/react';
import { soldOutMessage, weightAdjustmentMessages } from './offerMessages';

/**
 * JSON keeps the order of the properties, so the expected strings also depend on `typesText` being
 * passed before `weight`.
 */
const t = (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`;

describe('offer-card messages', () => {
  it('groups exceeded weights by their trimmed text, in order of first occurrence', () => {
    const items = [
      { weight: '26000 kg', weightExceeded: true, equipmentSizeTypes: '20ST' },
      { weight: '28000 kg', weightExceeded: true, equipmentSizeTypes: '40ST' },
      { weight: ' 26000 kg ', weightExceeded: true, equipmentSizeTypes: '40HC' },
      { weight: '30000 kg', weightExceeded: false, equipmentSizeTypes: '45HC' },
    ];
    // 40HC joins the group that 20ST opened, because ' 26000 kg ' is trimmed before comparison;
    // 45HC is left out because its weight is not exceeded.
    expect(weightAdjustmentMessages(items, t)).toEqual([
      'WEIGHT_ADJUSTMENT {"typesText":"20ST, 40HC","weight":"26000 kg"}',
      'WEIGHT_ADJUSTMENT {"typesText":"40ST","weight":"28000 kg"}',
    ]);
    expect(weightAdjustmentMessages([items[3]], t)).toEqual([]);
  });

  // One sold-out size selects the SINGLE key and two select MULTIPLE; available equipment is not
  // named.
  it.each([
    [
      [{ soldOut: true, equipments: '20ST' }, { equipments: '40ST' }],
      'EQUIPMENT_SOLD_OUT_SINGLE {"equipments":"20ST"}',
    ],
    [
      [
        { soldOut: true, equipments: '20ST' },
        { soldOut: true, equipments: '40HC' },
      ],
      'EQUIPMENT_SOLD_OUT_MULTIPLE {"equipments":"20ST, 40HC"}',
    ],
  ])('names the sold-out equipment', (items, text) => {
    const { container } = render(<>{soldOutMessage(items, t)}</>);
    expect(container).toHaveTextContent(text);
  });

  it('gives nothing when nothing is sold out', () => {
    // The result is null, not an empty element, so callers have to test it before use.
    expect(soldOutMessage([{ equipments: '20ST' }], t)).toBeNull();
    expect(soldOutMessage([], t)).toBeNull();
  });
});
