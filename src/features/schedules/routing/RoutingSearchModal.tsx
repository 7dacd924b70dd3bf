/*
 * Runs the three-step routing search inside a modal and moves on to the page that matches its
 * outcome. The slides and footer edit the shared search in the store, and the footer's Next on the
 * date step starts the request through the search hook. The parent controls the modal through a
 * ref that forwards to the inner one.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { routingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { SlidesModal } from '../../../ui/frames/SlidesModal';
import { useRoutingSearch } from '../hooks/useRoutingSearch';
import { RoutingSearchActions } from './RoutingSearchActions';
import { RoutingDateSlide, RoutingDestinationSlide, RoutingOriginSlide } from './RoutingSearchSlides';

/** The routing search in a modal over the routing home: origin, destination and date, then the results. */
export const RoutingSearchModal = observer(function RoutingSearchModal({
  trigger,
  ref,
}: {
  trigger?: string;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const modal = useRef<ModalHandle>(null);
  // Each member looks up the inner modal at the time of the call, so the handle can be used before
  // that modal is mounted: presenting then does nothing, and dismissing resolves to false.
  useImperativeHandle(ref, () => ({
    get modalRef() {
      return modal.current?.modalRef ?? { current: null };
    },
    present: () => modal.current?.present() ?? Promise.resolve(),
    dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
  }));
  const { getRoutingInStore, fetching, fetchingServices } = useRoutingSearch();
  const busy = fetching || fetchingServices;

  const runSearch = async () => {
    const outcome = await getRoutingInStore().result;
    // A cancelled search neither navigates nor closes the modal, so the user stays where they
    // were.
    if (outcome === 'cancelled') return;
    // A failed search opens the results too, which show the failure with a way to try again.
    go(routingRoutes, outcome === 'empty' ? 'noResults' : 'results');
    // Dismissed after the navigation has been requested, so the modal closes over the destination
    // and not over the page it was opened from.
    await modal.current?.dismiss();
  };

  return (
    <SlidesModal
      ref={modal}
      id="routing_search_modal"
      trigger={trigger}
      ariaLabel={t('ROUTING_SUBTITLE')}
      search={store.routing.search}
      disabled={busy}
      slides={[
        <RoutingOriginSlide key="routing-origin" />,
        <RoutingDestinationSlide key="routing-destination" />,
        <RoutingDateSlide key="routing-date" disabled={busy} />,
      ]}
      footer={<RoutingSearchActions busy={busy} onSearch={() => void runSearch()} />}
    />
  );
});
