/*
 * Draws a set of field controls with the margin props `mt` and `mb` and checks that neither name
 * turns up as an attribute in the resulting markup. The controls run through one shared table, so
 * a further control is covered by adding a row with both props set.
 */
import type { ReactElement } from 'react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { FieldButton } from './FieldButton';
import { FieldWrapper } from './FieldWrapper';
import { QuantityStepper } from './QuantityStepper';
import { SearchFieldButton } from './SearchFieldButton';
import { SegmentedControl } from './SegmentedControl';
import { TabSelector } from './TabSelector';
import { SelectionComboButton } from './dropdown/SelectionComboButton';

const options = [
  { id: 'one', content: 'One' },
  { id: 'two', content: 'Two' },
];

// Margins are styles: set on a field, they must never reach its element as attributes.
const fields: [string, ReactElement][] = [
  ['field button', <FieldButton id="f" placeholder="Place" mt="small" mb="large" />],
  ['field frame', <FieldWrapper id="w" label="Label" mt="small" mb="large" />],
  ['stepper', <QuantityStepper id="q" value={1} mt="small" mb="large" />],
  ['search field button', <SearchFieldButton id="s" placeholder="Find" mt="small" mb="large" />],
  ['segmented control', <SegmentedControl options={options} mt="small" mb="large" />],
  ['tab selector', <TabSelector options={options} mt="small" mb="large" />],
  ['selection button', <SelectionComboButton id="c" sheetId="sheet" value="Value" mt="small" mb="large" />],
];

describe('the spacing of a field', () => {
  it.each(fields)('stays in the styles of the %s', (_name, field) => {
    const { container } = renderWithTheme(field);
    // The selector looks at every element inside the container, not just the outermost, so a
    // margin prop handed down to an inner input or button fails too.
    expect(container.querySelector('[mt], [mb]')).toBeNull();
  });
});
