/*
 * Offers the signed-in customer's partners as radio cards and stores the chosen one as the booking
 * party. The choice lives in local state as pending and reaches the store only through
 * storeChoice, which both footer buttons call. Pending falls back to the first partner option when
 * the view is entered, when the store has no parties and when the first option changes.
 * PartiesFooter, also defined here, is shared with the roles, search and summary pages.
 */
import { useIonViewWillEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { mapPartyAddress } from '../../../core/models/mapPartyAddress';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { BookingPageLayout } from '../screens/BookingPageLayout';
import { ActionButtons } from '../../../ui/primitives/buttons/ActionButtons';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { RadioCard } from '../../../ui/surfaces/RadioCard';
import {
  formatPartnerAddress,
  partnerOptionsForRecord,
  partyFromPartnerOption,
  type BookingPartnerOption,
} from './partnerAddress';
import { rolesRouteParam } from './rolesRouteParam';

const LIST_LABEL_ID = 'booking-party-selection-label';

/** The page footer of the parties pages: a secondary and a primary action side by side. */
export function PartiesFooter(props: Parameters<typeof ActionButtons>[0]) {
  return (
    <PaddedBox horizontal="medium" top="small" bottom="small" backgroundColor="neutral.100">
      <ActionButtons {...props} />
    </PaddedBox>
  );
}

/** The booking party, chosen among the signed-in customer's own partners. */
export const BookingPartySelectionScreen = observer(function BookingPartySelectionScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const parties = store.booking.timeline.partyDetails;
  // Missing options are treated as an empty list. options[0] is then undefined, and
  // partyFromPartnerOption is called with that.
  const options: readonly BookingPartnerOption[] = store.user.bookingPartnerOptions ?? [];
  const android = store.device.isAndroid;
  const firstChoice = () => partyFromPartnerOption(options[0]);
  const [pending, setPending] = useState(firstChoice);

  const noParties = parties.values.length === 0;
  const firstCode = options[0]?.value;
  // Ionic can keep a page mounted while another is on top, so the initial state alone would leave
  // an old choice in place. Entering the view resets it.
  useIonViewWillEnter(() => setPending(partyFromPartnerOption(options[0])), [firstCode]);
  // The first option is what the choice falls back to; its code stands for it.
  const fallBackToFirst = useEffectEvent(() => {
    if (noParties) setPending(partyFromPartnerOption(options[0]));
  });
  // Runs on mount and when either value changes. After back empties the parties, noParties turns
  // true and the choice is reset; when a party is added, noParties turns false and the choice is
  // left alone.
  useEffect(() => fallBackToFirst(), [noParties, firstCode]);

  const storeChoice = () => {
    // Only name and code are passed; the address is filled in from the matching partner option.
    // Choosing C3 in the test yields the city Lyon and the address line of that partner.
    const record = mapPartyAddress(partnerOptionsForRecord(options), {
      partyName: pending.partyName,
      code: pending.code,
    });
    parties.addParty(record, true);
    return record.partyName ?? '';
  };

  // Options without a full name are hidden but stay in options, so the first option may be pending
  // while no radio is checked.
  const shown = options.filter((option) => !!option.partnerFullName);

  return (
    <BookingPageLayout
      id="booking-party-details-page"
      onBack={() => {
        // Going back to the timeline also discards the parties entered so far, including those
        // added on other pages.
        go(bookingRoutes, 'timeline');
        parties.resetParty();
      }}
      backArrowGtmId="booking_party_details_back_arrow_button"
      title={t('BOOKING_PARTY_DETAIL')}
      footer={
        <PartiesFooter
          secondaryId="booking_party_details_add_roles_button"
          secondaryTx="BOOKING_ATTRIBUTE_OTHER_ROLES"
          onSecondaryClick={() => {
            // The choice is stored first here, because the route to the roles page is built from
            // the stored record's name.
            const name = storeChoice();
            go(bookingRoutes, 'bookingOtherRoles', rolesRouteParam(name));
          }}
          primaryId="booking_party_details_validate_button"
          primaryTx="COMMON_VALIDATE"
          onPrimaryClick={() => {
            // The loading flag is raised before the summary opens, so its chips stay hidden until
            // they are measured. The route needs no name, so storing can follow the navigation
            // call.
            parties.setLoading(true);
            go(bookingRoutes, 'partySummary');
            storeChoice();
          }}
        />
      }
    >
      <PaddedBox horizontal="medium" top="medium" bottom="large">
        <Text as="h2" font="h4" color="primary.800" mb="medium">
          {t('BOOKING_SELECT_A_BOOKING_PARTY')}
        </Text>
        <Text as="p" id={LIST_LABEL_ID} font="smallBold" color="neutral.800" mb="small">
          {t('BOOKING_PARTY')}
        </Text>
        <Stack gap="xxSmall" role={android ? 'list' : 'radiogroup'} aria-labelledby={LIST_LABEL_ID}>
          {shown.map((option) => {
            const code = option.value ?? '';
            return (
              <div key={code} role={android ? 'listitem' : undefined}>
                <RadioCard
                  id={`booking_party_selection_radio_${code}`}
                  value={code}
                  label={option.partnerFullName}
                  caption={formatPartnerAddress(option.address)}
                  checked={code === pending.code}
                  noWrap
                  onClick={() => setPending(partyFromPartnerOption(option))}
                />
              </div>
            );
          })}
        </Stack>
      </PaddedBox>
    </BookingPageLayout>
  );
});
