/*
 * Renders TabItem in a themed listbox and checks how it moves focus and how it scrolls itself into
 * view. The first suite presses real key sequences in two lists side by side, so that focus
 * leaking from one to the other would show. The second replaces the DOM's layout and scroll
 * methods with stubs, because the centring sum needs known sizes and positions.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { lightTheme } from '../../theme/lightTheme';
import { TabItem } from './TabItem';

/**
 * Names count from 0 but index from 1, as it becomes aria-posinset. noScroll keeps the centring
 * effect out of the keyboard test.
 */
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
    // Starts on the last of two options: right gives (1 + 1 + 2) % 2 = 0, then left gives (0 - 1 +
    // 2) % 2 = 1.
    screen.getByRole('option', { name: 'first 1' }).focus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('option', { name: 'first 0' })).toHaveFocus();
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('option', { name: 'first 1' })).toHaveFocus();
  });
});

describe('TabItem as the current item', () => {
  const box = (left: number, width: number) => ({ left, width, right: left + width }) as DOMRect;

  // restoreAllMocks undoes the spies only; the two methods assigned straight to the prototype must
  // be deleted by hand.
  afterEach(() => {
    vi.restoreAllMocks();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    delete (Element.prototype as Partial<Element>).scrollTo;
  });

  it('scrolls only its own strip, sideways, to centre itself', () => {
    const scrolled: [string | undefined, unknown][] = [];
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    // A plain function, not an arrow, so that "this" is the element being scrolled.
    Element.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      scrolled.push([this.dataset.testid, options]);
    } as Element['scrollTo'];
    const windowScroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // A 200 px strip at 10 px; the item, 80 px wide, at 410 px.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if ((this as HTMLElement).dataset.testid === 'strip') return box(10, 200);
      return this.id === 'later' ? box(410, 80) : box(0, 0);
    });
    render(
      <ThemeProvider theme={lightTheme}>
        <div data-testid="page" style={{ overflowY: 'auto' }}>
          <div data-testid="strip" style={{ overflowX: 'auto' }}>
            <div role="listbox" aria-label="steps">
              <TabItem id="later" ariaLabel="later" index={1} length={1} current>
                later
              </TabItem>
            </div>
          </div>
        </div>
      </ThemeProvider>,
    );
    expect(scrollIntoView).not.toHaveBeenCalled();
    expect(windowScroll).not.toHaveBeenCalled();
    // 400 px into the strip, less half of the 120 px the item leaves free; no vertical move.
    expect(scrolled).toEqual([['strip', { left: 340, behavior: 'smooth' }]]);
  });
});
