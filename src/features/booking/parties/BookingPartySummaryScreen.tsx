/*
 * Shows the booking's parties with their role chips and reference, and saves them. Parties come
 * straight from the store, while the chip rows need a measuring step: role labels are translated,
 * measured and laid out per party, and until that is done the loading flag keeps the rows hidden
 * behind a spinner. Pages that lead here raise that flag, and this page lowers it when the layout
 * is ready. Add and edit lead to other pages that change the same store; save awaits saveParties
 * and then opens the timeline.
 */
import { trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { BookingPageLayout } from '../screens/BookingPageLayout';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Spinner } from '../../../ui/primitives/Spinner';
import { Text } from '../../../ui/primitives/Text';
import { BackButton } from '../../../ui/states/BackButton';
import { useAdditionalServices } from '../state/store/useAdditionalServices';
import { PartiesFooter } from './BookingPartySelectionScreen';
import { RoleChipsRow, useChipMeasurer } from './RoleChipsRow';
import { rolesRouteParam } from './rolesRouteParam';
import { saveParties } from './saveParties';
import { useRoleChipLayout } from './useRoleChipLayout';

/** Every party of the booking with its roles and reference; parties are added, edited and removed here. */
export const BookingPartySummaryScreen = observer(function BookingPartySummaryScreen() {
  const { t } = useTranslation();
  const { mustacheRender } = useMustache();
  const { store } = useStore();
  const { go, back } = useNavigation();
  const { getAdditionalServices } = useAdditionalServices();
  const [saving, setSaving] = useState(false);
  const { timeline } = store.booking;
  const parties = timeline.partyDetails;
  // The measurer element has to be rendered on the page for measure to have something to work
  // with, which is why it stands at the top of the content below.
  const { measure, measurer } = useChipMeasurer();
  const language = store.app.lng;

  // Prepares what the layout needs for each party, in the order of parties.values; the rendering
  // below relies on that order to find its entry by index.
  const chipParties = parties.values.map((entry) => {
    const labels = entry.roles.map((role) => role.label);
    // The key names one chip layout. It includes the language because translated labels differ in
    // width, and the roles because adding or removing one changes the row. A changed key therefore
    // asks for a new layout instead of reusing an old one.
    return {
      key: [language, entry.party.code, entry.party.partyName, ...labels].join('\t'),
      labels,
      texts: labels.map((label) => t(label as TranslationKey)),
    };
  });
  // The hook gets the translated texts under the name labels, since the width of the visible words
  // counts. The untranslated labels go to RoleChipsRow instead.
  const { firstRow, layoutOf } = useRoleChipLayout({
    parties: chipParties.map(({ key, texts }) => ({ key, labels: texts })),
    measure,
    loading: parties.loading,
    // Ends the loading state that other pages started before navigating here; the spinner
    // disappears and the rows become visible.
    onLaidOut: () => parties.setLoading(false),
  });

  // While a save is running, a further press returns at once, so the parties are not submitted
  // twice. Navigation waits until saveParties has finished.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    await saveParties(timeline, getAdditionalServices, t('BOOKING_PARTY_SUBMISSION_MESSAGE'));
    setSaving(false);
    go(bookingRoutes, 'timeline');
  };

  return (
    <BookingPageLayout
      id="booking-party-summary-page"
      onBack={back}
      backArrowGtmId="booking_party_summary_back_arrow_button"
      title={t('BOOKING_PARTY_DETAIL')}
      footer={
        <PartiesFooter
          secondaryId="booking_party_summary_add_party_button"
          secondaryTx="BOOKING_ADD_PARTY"
          onSecondaryClick={() => go(bookingRoutes, 'createparty')}
          primaryId="booking_party_summary_save_button"
          primaryTx="COMMON_SAVE"
          primaryLoading={saving}
          onPrimaryClick={() => void save()}
        />
      }
    >
      {measurer}
      <PaddedBox horizontal="medium" top="medium" bottom="large">
        {parties.values.map((entry, index) => {
          const { party } = entry;
          // Both arrays come from parties.values in the same render, so the same index means the
          // same party.
          const chips = chipParties[index];
          // The section key joins code and name, so two parties that both have an empty code still
          // get different keys when their names differ. An entry marked newParty, such as the
          // booking party chosen on the selection page, has no delete button, and its reference is
          // labelled as the user's own. The chip row is hidden by visibility rather than removed,
          // so it keeps its width and can be measured during loading. The ref sits on the first
          // row alone; the rows share the same full-width style.
          return (
            <section key={`${party.code}\t${party.partyName}`} aria-label={party.partyName}>
              <Flex justifyContent="space-between" alignItems="center" gap="small">
                <Text as="h2" font="h5" color="primary.800" style={{ overflowWrap: 'anywhere' }}>
                  {party.partyName}
                </Text>
                <Flex alignItems="center" gap="xSmall">
                  {!entry.newParty && (
                    <IconButton
                      gtmId={`party-delete-all-button-${index}`}
                      variant="white"
                      aria-label={mustacheRender('BOOKING_DELETE_PARTY_NAME', { value: party.partyName })}
                      icon={<LineIcon icon={trashOutline} ariaHidden />}
                      onClick={() => parties.removeParty(party)}
                    />
                  )}
                  <BackButton
                    id={`booking_party_summary_edit_party_button-${index}`}
                    center
                    ariaLabel={`${t('BOOKING_ROLE_DETAILS')}: ${party.partyName}`}
                    onClick={() => {
                      // The roles page shows the store's current party, so the route alone is not
                      // enough: setSelectedParty has to point the store at this one. The address
                      // is passed as a new object, not as the stored one.
                      go(bookingRoutes, 'bookingOtherRoles', rolesRouteParam(party.partyName));
                      parties.setSelectedParty({ partyName: party.partyName, address: { ...party.address } });
                    }}
                  />
                </Flex>
              </Flex>
              {parties.loading && <Spinner data-testid="party-roles-loading" aria-label={t('COMMON_LOADING')} />}
              <div
                ref={index === 0 ? firstRow : undefined}
                style={{ width: '100%', marginTop: 8, visibility: parties.loading ? 'hidden' : 'visible' }}
              >
                <RoleChipsRow roleLabels={chips.labels} layout={layoutOf(chips.key)} partyIndex={index} />
              </div>
              {entry.reference !== '' && (
                <Text as="p" font="small" color="neutral.800" mt="small" style={{ overflowWrap: 'anywhere' }}>
                  {`${t(entry.newParty ? 'BOOKING_MY_REFERENCE' : 'BOOKING_PARTY_REFERENCE')}: ${entry.reference}`}
                </Text>
              )}
              <Divider mt="medium" mb="medium" />
            </section>
          );
        })}
      </PaddedBox>
    </BookingPageLayout>
  );
});
