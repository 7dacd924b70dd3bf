/*
 * Presses the hardware back button in different places and checks what handles it: an open modal,
 * the app's rule from PageBackContext, the page's own step back or the quit dialog. mountPage
 * draws the page, the global dialog and any extra modal, and returns once the modals have loaded.
 * Tests then navigate or present a modal where they need to, and press. Where the right outcome is
 * that nothing happens, they look after a short fixed delay.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { backButtonHeard, pressBack } from '../../../test/backButton';
import { createRef } from 'react';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { Platform } from '../../config/constants';
import { setAppStateService, webAppStateService } from '../../device/appState';
import { BreadCrumb } from '../../core/models/BreadCrumb';
import * as analytics from '../../device/analytics';
import { ConfirmDialog } from './ConfirmDialog';
import { SlidesModal } from './SlidesModal';
import { GlobalDialog } from './GlobalDialog';
import type { ModalHandle } from './Modal';
import { PageBackContext } from './PageBackContext';
import { PageRoot } from './PageRoot';
import type { BeforeBack } from './usePageBackButton';
import { renderFrame } from '../../../test/renderFrame';

let rootStore: RootStoreInstance;
// A new store for each test; it must exist before the group below sets the platform on it.
beforeEach(() => {
  rootStore = createTestStore();
});

beforeAll(backButtonHeard);

// Until a modal element has loaded, the toolkit counts it as open and gives it the back button.
const modalsLoaded = () =>
  waitFor(() =>
    document.querySelectorAll('ion-modal').forEach((modal) => expect(modal).toHaveClass('hydrated')),
  );

/**
 * Leaving beforeBack out puts undefined in the context, so the page has no app rule to ask.
 */
const mountPage = async (path: string, extra?: React.ReactNode, beforeBack?: BeforeBack) => {
  const view = renderFrame(
    <PageBackContext.Provider value={beforeBack}>
      <PageRoot id="page">
        <p>page body</p>
      </PageRoot>
      <GlobalDialog />
      {extra}
    </PageBackContext.Provider>,
    { path, withApp: false },
  );
  await modalsLoaded();
  return view;
};

describe('hardware back button', () => {
  // One mock serves the whole group, so its calls are cleared before each test.
  const exitApp = vi.fn(async () => undefined);
  beforeEach(() => {
    exitApp.mockClear();
    // Keeps the web service's other members and replaces only the exit, so the tests can count its
    // calls.
    setAppStateService({ ...webAppStateService, exitApp });
    rootStore.device.setPlatform(Platform.ANDROID);
  });
  afterEach(() => {
    // The service set here outlives a single test, so the web one has to be put back.
    setAppStateService(webAppStateService);
    rootStore.device.setPlatform(Platform.WEB);
  });

  // The first row goes from /routing to /more and still ends on /tracking, so a tab root does not
  // follow the history. The second row returns to the entry it came from.
  it.each([
    ['a tab root leads to tracking', '/routing', '/more', '/tracking'],
    [
      'a sub-page goes back in the history',
      '/tracking/containers',
      '/tracking/containers/ABCU1234567',
      '/tracking/containers',
    ],
  ])('%s', async (_name, first, second, expected) => {
    const { router } = await mountPage(first);
    act(() => router.navigate!(second));
    await pressBack();
    await waitFor(() => expect(router.pathname).toBe(expected));
  });

  it("asks the app's rule first: a step it takes replaces the ordinary one, a refusal leaves it", async () => {
    // The rule takes the first press and refuses the later ones.
    const beforeBack = vi.fn<BeforeBack>().mockReturnValueOnce(true).mockReturnValue(false);
    const { router } = await mountPage('/routing', undefined, beforeBack);
    act(() => router.navigate!('/more'));
    await pressBack();
    // A press taken by the rule changes nothing on the page, so there is no event to wait for; 30
    // ms give an unwanted navigation time to show.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(beforeBack).toHaveBeenCalledTimes(1);
    expect(router.pathname).toBe('/more');
    await pressBack();
    await waitFor(() => expect(router.pathname).toBe('/tracking'));
    expect(beforeBack).toHaveBeenCalledTimes(2);
  });

  it("does not ask the app's rule on tracking, where Android asks to quit instead", async () => {
    // Answers true, so if it were asked it would take the press and no quit dialog would open.
    const beforeBack = vi.fn<BeforeBack>(() => true);
    await mountPage('/tracking', undefined, beforeBack);
    await pressBack();
    await screen.findByText('Quit');
    expect(beforeBack).not.toHaveBeenCalled();
    // Closes the dialog so that the test does not end with it open.
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    await waitFor(() => expect(screen.queryByText('Quit')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('on tracking asks Android to quit; accepting exits, cancelling closes the dialog', async () => {
    await mountPage('/tracking');
    await pressBack();
    const dialog = await screen.findByText('Quit');
    expect(dialog.closest('ion-modal')).toHaveAttribute('id', 'back-action-dialog-wrapper');
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    await waitFor(() => expect(screen.queryByText('Quit')).toBeNull());
    expect(exitApp).not.toHaveBeenCalled();
    // The toolkit puts a closed inline modal back in its place after its closing events.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The second press shows that a cancelled dialog can open again.
    await pressBack();
    await screen.findByText('Quit');
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  });

  it('on a tab root without history opens the quit dialog too', async () => {
    // Here /more is the first entry. In the earlier case it was reached from /routing, and the
    // press led to /tracking instead of the dialog.
    await mountPage('/more');
    await pressBack();
    expect(await screen.findByText('Quit')).toBeInTheDocument();
  });

  it('on tracking does nothing on iOS', async () => {
    // Replaces the Android platform set in beforeEach, before the page is drawn.
    rootStore.device.setPlatform(Platform.IOS);
    const { router } = await mountPage('/tracking');
    await pressBack();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByText('Quit')).toBeNull();
    expect(router.pathname).toBe('/tracking');
  });

  // The first flag goes to closeOnBackScroll. In both rows the path must stay /more; a press that
  // reached the page would have led to /tracking.
  it.each([
    ['closes an open modal first', true, false],
    ['leaves a modal that refuses the back button open, and the page too', false, true],
  ])('%s', async (_name, closeOnBackScroll, stillOpen) => {
    const handle = createRef<ModalHandle>();
    const { router } = await mountPage(
      '/routing',
      <ConfirmDialog ref={handle} id="sample" title="Dialog title" closeOnBackScroll={closeOnBackScroll} />,
    );
    act(() => router.navigate!('/more'));
    await act(async () => handle.current!.present());
    await pressBack();
    await new Promise((resolve) => setTimeout(resolve, 30));
    if (stillOpen) expect(screen.getByText('Dialog title')).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText('Dialog title')).toBeNull());
    expect(router.pathname).toBe('/more');
  });

  // A row gives the start index, the index after the press, the screen name sent and whether the
  // modal stays open. From 0 the model stays at 0 and the modal closes; from 2 the model moves to
  // 1 and the modal stays.
  it.each([
    ['on the first step closes the search modal and sends no name', 0, 0, undefined, false],
    ['on the third step moves to the second and sends its name', 2, 1, 'routing_destination', true],
  ])('%s', async (_name, start, expected, name, stillOpen) => {
    const track = vi.spyOn(analytics, 'trackScreen').mockResolvedValue();
    const model = BreadCrumb.create({
      steps: [
        { defaultLabel: 'COMMON_ORIGIN' },
        { defaultLabel: 'COMMON_DESTINATION' },
        { defaultLabel: 'COMMON_DATE' },
      ],
    });
    model.setStep(start);
    const handle = createRef<ModalHandle>();
    await mountPage(
      '/routing',
      <SlidesModal
        ref={handle}
        id="routing-search-modal"
        search={model}
        slides={[<p key="a">step body</p>]}
      />,
    );
    await act(async () => handle.current!.present());
    await pressBack();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(model.currentIndex).toBe(expected);
    if (name) expect(track).toHaveBeenCalledWith(name);
    else expect(track).not.toHaveBeenCalled();
    if (stillOpen) expect(screen.getByText('step body')).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText('step body')).toBeNull());
  });
});
