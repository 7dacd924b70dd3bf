/*
 * Checks where BaseLayout puts a full header, judged by its measured height against the content's.
 * Each test sets the shared sizes before rendering, because the stubbed getters read them when the
 * layout measures. renderPage then waits for the observer's report and returns both areas for
 * containment checks.
 */
import { act, screen } from '@testing-library/react';
import { renderFrame } from '../../../test/renderFrame';
import { createTestStore } from '../../../test/renderWithStore';
import { PageHeaderContent } from '../states/PageHeaderContent';
import { BaseLayout } from './BaseLayout';

// jsdom lays nothing out: every box measures as the test says, and the observer reports as soon as it observes.
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(private readonly callback: () => void) {}
    observe() {
      // Deferred, so the callback runs after observe has returned rather than inside it.
      queueMicrotask(() => this.callback());
    }
    disconnect() {}
  },
);
let sizes = { header: 0, content: 0 };
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => sizes.header);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(() => sizes.content);
});
// Restores the real getters; the stubbed ResizeObserver global is not undone by this call.
afterEach(() => vi.restoreAllMocks());

async function renderPage() {
  createTestStore();
  renderFrame(
    <BaseLayout
      fullHeaderPadding={170}
      fullHeaderScrollThreshold={150}
      header={
        <PageHeaderContent>
          <button type="button">Available miles</button>
        </PageHeaderContent>
      }
    >
      <p>journal</p>
    </BaseLayout>,
  );
  // Lets the queued observer callback and the state updates it causes finish before the areas are
  // queried.
  await act(async () => undefined);
  const content = screen.getByTestId('base-layout-content');
  return { content, header: screen.getByTestId('base-layout-header') };
}

describe('the full header of a page', () => {
  it('lies over the content while it leaves the content room', async () => {
    // Two thirds of 469 is about 313, so a 300 px header still lies over the content.
    sizes = { header: 300, content: 469 };
    const { content, header } = await renderPage();
    const balances = screen.getByRole('button', { name: 'Available miles' });
    expect(header).toContainElement(balances);
    expect(content).not.toContainElement(balances);
  });

  it('heads the content, to scroll away with it, when taller than two thirds of it', async () => {
    // The loyalty dashboard at 320 px in Portuguese: a 433 px header over 469 px of content.
    sizes = { header: 433, content: 469 };
    const { content, header } = await renderPage();
    const balances = screen.getByRole('button', { name: 'Available miles' });
    expect(content).toContainElement(balances);
    expect(header).not.toContainElement(balances);
  });
});
