/*
 * Renders the titled page with a plain paragraph as its body and checks its heading, its back
 * arrow and when it becomes inert. The inert cases change the modal flag on the test store after
 * the page is drawn, so they also show that the page follows the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderFrame } from '../../../test/renderFrame';
import { createTestStore } from '../../../test/renderWithStore';
import { TitledPageLayout } from './TitledPageLayout';

const backArrow = () => screen.getByRole('button', { name: 'Return to the previous page' });

describe('TitledPageLayout', () => {
  it('heads the page with its title at level 1 beside a back arrow that goes back', () => {
    createTestStore();
    const onBack = vi.fn();
    renderFrame(
      <TitledPageLayout id="news-page" title="News" onBack={onBack}>
        <p>page body</p>
      </TitledPageLayout>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'News' })).toBeVisible();
    expect(document.getElementById('news-page')).toContainElement(screen.getByText('page body'));
    fireEvent.click(backArrow());
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with inertUnderModal %s, a modal over a modal makes the page inert: %s', (inertUnderModal, inert) => {
    const store = createTestStore();
    renderFrame(
      <TitledPageLayout
        id="agency-search-page"
        title="Agencies"
        onBack={() => {}}
        inertUnderModal={inertUnderModal}
      >
        <p>page body</p>
      </TitledPageLayout>,
    );
    const page = document.getElementById('agency-search-page')!;
    // closest looks at the element and its ancestors, so the attribute may sit on a wrapper. The
    // page must start without it, or the check after the flag changes would prove nothing.
    expect(page.closest('[inert]')).toBeNull();
    act(() => store.app.setIsModalOpen(true));
    expect(page.closest('[inert]') !== null).toBe(inert);
  });
});
