import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { BookingPageFooter, BookingPageLayout } from '../screens/BookingPageLayout';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Stack } from '../../../ui/primitives/Stack';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { useAdditionalServices } from '../state/store/useAdditionalServices';
import type { AdditionalServicesInstance } from '../state/store/AdditionalServicesStore';
import { AdditionalServiceCard } from './AdditionalServiceCard';
import { AdditionalServiceSheet } from './AdditionalServiceSheet';
import { listedServices } from './serviceRules';

export const SERVICES_PAGE_ID = 'booking-page-additional-services';
export const SERVICES_DONE_BUTTON_ID = 'booking_vas_main_menu_subscribe_button';

/**
 * The page body's state: the products; none when the catalogue said so; else the failure of the catalogue (kept
 * by the parties step that asked for it), which Try again asks anew.
 */
export function servicesScreenState(
  fetching: boolean,
  listed: number,
  catalogueFailed: boolean,
  networkAvailable: boolean,
): ScreenState {
  if (fetching) return 'loading';
  if (listed > 0) return 'ready';
  if (!catalogueFailed) return 'empty';
  return networkAvailable ? 'failed' : 'offline';
}

/** The booking's value-added services: those of the quotation, and those the customer adds or removes. */
export const AdditionalServicesScreen = observer(function AdditionalServicesScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go, back } = useNavigation();
  const { timeline } = store.booking;
  const services = timeline.additionalServices;
  const serviceSheet = useRef<ModalHandle>(null);
  const listed = listedServices(services.additionalServices);
  const catalogue = useAdditionalServices();
  const state = servicesScreenState(
    catalogue.fetching,
    listed.length,
    services.catalogueFailed,
    store.app.networkAvailable,
  );

  const open = (service: AdditionalServicesInstance) => {
    services.setSelectedProduct(service);
    void serviceSheet.current?.present();
  };

  // Nothing here must be subscribed: the step completes with or without services.
  const complete = () => {
    services.setComplete(true);
    timeline.setMessage(t('BOOKING_ADDITIONAL_SERVICES_SUCCESS'));
    go(bookingRoutes, 'timeline');
  };

  // Behind an open sheet the page is out of reach.
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <BookingPageLayout
        id={SERVICES_PAGE_ID}
        onBack={back}
        backArrowGtmId="booking_vas_back_arrow_button"
        title={t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES')}
        footer={
          // Without its catalogue the step cannot be told apart from one without services: it waits for it.
          state === 'ready' || state === 'empty' ? (
            <BookingPageFooter>
              <Button
                id={SERVICES_DONE_BUTTON_ID}
                sizeStyle="large"
                fullWidth
                tx="COMMON_SUBSCRIBE"
                onClick={complete}
              />
            </BookingPageFooter>
          ) : undefined
        }
        modals={<AdditionalServiceSheet ref={serviceSheet} />}
      >
        <RequestStateView
          state={state}
          emptyTitle="BOOKING_NO_ADDITIONAL_SERVICES"
          onRetry={() => void catalogue.getAdditionalServices()}
          idPrefix="booking-additional-services"
        >
          <PaddedBox horizontal="medium" top="medium" bottom="medium">
            <Stack as="ul" gap="small" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {listed.map((service) => (
                <li key={service.parentProductId ?? service.productName}>
                  <AdditionalServiceCard service={service} onOpen={open} />
                </li>
              ))}
            </Stack>
          </PaddedBox>
        </RequestStateView>
      </BookingPageLayout>
    </div>
  );
});
