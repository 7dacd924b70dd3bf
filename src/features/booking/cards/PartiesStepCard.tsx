/*
 * Shows the parties step of the booking timeline. The observer reads the parties, the payment
 * method and the network state from the booking and app stores, so a change to what it reads
 * renders the card again. From them it builds a summary and a set-up action and hands both to
 * StepCard, which passes them on together with the step's state.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useTranslateText } from '../../../i18n/useTranslateText';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { BookingStepId } from '../state/store/BookingStepId';
import { TimelineStepAction } from '../timeline/BookingStepItem';
import { cardButtonId, StepCard, type StepCardProps } from './StepCard';
import { EditPencil, SummaryCard, SummaryHeader, SummaryLine } from './SummaryParts';
import { usePaymentDefaults } from './usePaymentDefaults';

const STEP = BookingStepId.BOOKING_DETAILS;

/** The parties with their roles; it also keeps the payment's default payers in step with them. */
export const PartiesStepCard = observer(function PartiesStepCard({ onAction }: StepCardProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  const translate = useTranslateText();
  const parties = timeline.partyDetails;
  // A hook with a side task, called on every render whether or not the summary is on show. It
  // receives the store's own party details and payment method, and the same translate function
  // that writes the roles below.
  usePaymentDefaults(parties, timeline.paymentMethod, translate);
  const summary = (
    <SummaryCard testId="booking-cargo-details-completed-timeline">
      <SummaryHeader
        title={t('BOOKING_PARTY_DETAILS')}
        controls={
          <EditPencil
            id={cardButtonId('party_details_edit')}
            testId="icon-button"
            label={t('COMMON_EDIT_PARTY_DETAILS')}
            disabled={!store.app.networkAvailable}
            onClick={() => {
              // The pencil goes straight to the party summary page, with no onEdit to ask first as
              // the route and voyage cards have. The same click marks the parties as loading and
              // empties the timeline's message.
              go(bookingRoutes, 'partySummary');
              parties.setLoading(true);
              timeline.setMessage('');
            }}
          />
        }
      />
      {parties.values.map((entry, index) => {
        const name = entry.party.partyName;
        // Joins the translated labels into one phrase, so two roles read as "Shipper, Consignee".
        // A party without roles gives an empty string, and the check below then leaves out its
        // roles line.
        const roles = entry.roles.map((role) => translate(role.label)).join(', ');
        return (
          // Two parties may share a name: the position keeps them apart.
          <div key={index} style={{ marginTop: 8 }}>
            <SummaryLine spoken={`${t('BOOKING_PARTY_NAME')} ${name}`} font="smallBold" color="primary.800">
              {name}
            </SummaryLine>
            {roles && (
              <SummaryLine spoken={`${t('ACCESSIBILITY_BOOKING_PARTY_ROLES_FOR')} ${name} ${roles}`}>
                {roles}
              </SummaryLine>
            )}
          </div>
        );
      })}
    </SummaryCard>
  );
  return (
    <StepCard
      stepId={STEP}
      summary={summary}
      action={
        <TimelineStepAction
          id={STEP}
          message={t('BOOKING_PARTY_SET_UP_ROLES')}
          content={t('BOOKING_ADD_PARTY_DETAIL')}
          onClick={onAction}
        />
      }
    />
  );
});
