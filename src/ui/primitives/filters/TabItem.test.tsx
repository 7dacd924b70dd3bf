import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { lightTheme } from '../../theme/lightTheme';
import { TabItem } from './TabItem';

function Bar({ name, count }: { name: string; count: number }) {
  return (
    <div role="listbox" aria-label={name}>
      {Array.from({ length: count }, (_, i) => (
        <TabItem key={i} id={`${name}-${i}`} ariaLabel={`${name} ${i}`} index={i + 1} length={count} noScroll>
          {`${name} ${i}`}
        </TabItem>
      ))}
    </div>
  );
}

describe('TabItem arrow keys', () => {
  it('move within the item own list, wrapping at its ends', async () => {
    const user = userEvent.setup();
    render(
      <ThemeProvider theme={lightTheme}>
        <Bar name="first" count={2} />
        <Bar name="second" count={3} />
      </ThemeProvider>,
    );
    screen.getByRole('option', { name: 'first 1' }).focus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('option', { name: 'first 0' })).toHaveFocus();
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('option', { name: 'first 1' })).toHaveFocus();
  });
});
