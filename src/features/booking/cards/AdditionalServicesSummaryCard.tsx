/*
 * Sorts the booking's additional services into those it already has and those newly chosen, and
 * lists both under one header. With neither, a button to add services takes the place of the list.
 * The header's pencil and that button run the same callback, are never shown together, and are
 * both disabled while the network is unavailable. As an observer the card redraws when the store
 * values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { Button } from '../../../ui/primitives/buttons/Button';
import { cardButtonId } from './StepCard';
import { EditPencil, SelectedServiceLine, SummaryCard, SummaryHeader } from './SummaryParts';

/**
 * The tick colours tell the two groups apart: this one marks services already on the booking, the
 * next one those just chosen.
 */
const EXISTING_TICK = '#3DAD6D';
const CHOSEN_TICK = '#2181BC';

/**
 * The value-added services of the booking, and the only way to their page: shown once the catalogue lists a
 * service, with the services the booking already has and those just chosen, or with the invitation to add some.
 */
export const AdditionalServicesSummaryCard = observer(function AdditionalServicesSummaryCard({
  onAction,
}: {
  onAction: () => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const services = store.booking.timeline.additionalServices.additionalServices;
  // An empty catalogue hides the whole card, the add button included. The return has to stay below
  // the hooks, which must run on each render.
  if (services.length === 0) return null;
  const existing = services.filter((service) => service.isExistingVas);
  // An existing service may be selected too; leaving it out here keeps it from being listed twice.
  // With one service existing and selected, one only selected and one neither, each group gets one
  // line and the third service is not shown.
  const chosen = services.filter((service) => service.isProductSelected && !service.isExistingVas);
  const offline = !store.app.networkAvailable;
  const listed = existing.length + chosen.length > 0;
  return (
    <SummaryCard testId="booking-additional-services-card">
      <SummaryHeader
        title={t('BOOKING_ADDITIONAL_SERVICES')}
        controls={
          listed && (
            <EditPencil
              id={cardButtonId('additional_services_edit')}
              label={t('BOOKING_EDIT_ADDITIONAL_SERVICES')}
              disabled={offline}
              onClick={onAction}
            />
          )
        }
      />
      {existing.map((service, index) => (
        <SelectedServiceLine
          key={`existing-${index}`}
          productName={service.productName}
          tickColor={EXISTING_TICK}
          textColor="primary.600"
          textFont="small"
        />
      ))}
      {chosen.map((service, index) => (
        <SelectedServiceLine
          key={`chosen-${index}`}
          productName={service.productName}
          tickColor={CHOSEN_TICK}
          textColor="primary.800"
          textFont="smallBold"
        />
      ))}
      {!listed && (
        <Button
          id={cardButtonId('additional_services_add')}
          variant="secondary"
          fullWidth
          mt="small"
          tx="BOOKING_ADD_ADDITIONAL_SERVICES"
          disabled={offline}
          onClick={onAction}
        />
      )}
    </SummaryCard>
  );
});
