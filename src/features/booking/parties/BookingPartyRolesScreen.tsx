/*
 * Lets the user tick the roles of the party the store holds as current, and set its reference in a
 * sheet. Ticks go straight to the store through toggleStoreParties, and since the component is an
 * observer, the rows, the title and the validate button follow the store. No role is held in local
 * state, so a party has to be current in the store before the page opens. Leaving by back or
 * validate raises the store's loading flag, which the summary page lowers once its role chips are
 * laid out.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { BookingPageLayout } from '../screens/BookingPageLayout';
import { CheckboxCard } from '../../../ui/primitives/controls/CheckboxCard';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { bookingPartyRoleOptions } from '../state/store/BookingPartyDetails';
import { PartiesFooter } from './BookingPartySelectionScreen';
import { PartyReferenceSheet } from './PartyReferenceSheet';
import { roleRows, toggleStoreParties } from './roleAvailability';

const listStyle = { listStyle: 'none', margin: 0, padding: 0 };

/** The roles of the current party; the path names the party, but the page works on the store's current one. */
export const BookingPartyRolesScreen = observer(function BookingPartyRolesScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go, back } = useNavigation();
  const referenceSheet = useRef<ModalHandle>(null);
  const parties = store.booking.timeline.partyDetails;
  const current = parties.matchedParty;
  // Validation needs a current party with at least one role. A party just added from the search
  // page arrives with none, so the button stays disabled until a box is ticked.
  const noRole = !current || current.roles.length === 0;

  return (
    <BookingPageLayout
      id="booking-party-roles-page"
      onBack={() => {
        // Navigation is requested first and the store is changed after it. The loading flag makes
        // the summary hide its chips until they have been measured for the roles as they are now.
        back();
        parties.filterValues();
        parties.setLoading(true);
      }}
      backArrowGtmId="booking_roles_back_arrow_button"
      title={current?.party.partyName ?? ''}
      footer={
        <PartiesFooter
          secondaryId="booking_roles_edit_reference_button"
          secondaryTx="BOOKING_EDIT_PARTY_REFERENCE"
          onSecondaryClick={() => void referenceSheet.current?.present()}
          primaryId="booking_roles_validate_button"
          primaryTx="COMMON_VALIDATE"
          primaryDisabled={noRole}
          onPrimaryClick={() => {
            // Raised before navigating, so the summary starts with its spinner rather than with
            // chips laid out for the previous roles.
            parties.setLoading(true);
            go(bookingRoutes, 'partySummary');
          }}
        />
      }
      modals={
        <PartyReferenceSheet
          ref={referenceSheet}
          onValidate={(reference) => {
            // The dismissal is not awaited: the reference is stored at once, while the sheet may
            // still be closing.
            void referenceSheet.current?.dismiss();
            parties.setReference(reference);
          }}
        />
      }
    >
      <PaddedBox horizontal="medium" top="medium" bottom="large">
        <Text as="p" id="booking-party-roles-text" font="medium" color="primary.800" mb="medium">
          {t('BOOKING_ATTRIBUTE_OTHER_ROLES_NECESSARY')}
        </Text>
        <Stack as="ul" gap="xxSmall" aria-labelledby="booking-party-roles-text" style={listStyle}>
          {roleRows(parties).map((row) => (
            <li key={row.value}>
              <CheckboxCard
                id={`booking_party_role_checkbox_${row.value}`}
                label={t(row.label as TranslationKey)}
                checked={row.checked}
                disabled={row.disabled}
                onChange={() =>
                  toggleStoreParties(row.value, row.label, bookingPartyRoleOptions, parties.toggleRoles)
                }
              />
            </li>
          ))}
        </Stack>
      </PaddedBox>
    </BookingPageLayout>
  );
});
