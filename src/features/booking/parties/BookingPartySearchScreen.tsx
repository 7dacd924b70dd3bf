/*
 * Searches partners by name, remembers the one picked, and adds it to the booking's parties before
 * opening the roles page. Typed text passes the length and character check, then goes to
 * usePartnerSearch, whose answer is filtered against the parties already in the store. A pick
 * stays in local state until the primary button turns it into a party record. The create sheet is
 * a second way in, and both ways end in addAndOpenRoles followed by navigation with the name it
 * returns. The store must hold the party before that navigation, because the roles page reads the
 * current party from there.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SearchedPartner } from '../../../api/services/bookingServices';
import { analyticsIds } from '../../../core/analytics/analyticsIds';
import { mapPartyAddress } from '../../../core/models/mapPartyAddress';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { ResultsSection } from '../../../ui/frames/ResultsSection';
import { Slide } from '../../../ui/frames/Slide';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { bookingTextBounds } from '../texts/textBounds';
import { TextBoundNotice, useBoundedText } from '../texts/useBoundedText';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { useResultsAnnouncement } from '../../../ui/search/useResultsAnnouncement';
import { InfoCard } from '../../../ui/states/InfoCard';
import { RadioCard } from '../../../ui/surfaces/RadioCard';
import { usePartnerSearch } from '../state/store/usePartnerSearch';
import type { PartyInput } from '../state/store/BookingPartyDetails';
import { PartiesFooter } from './BookingPartySelectionScreen';
import { CreatePartySheet } from './CreatePartySheet';
import { partnerOptionsForRecord } from './partnerAddress';
import { listedPartners, MIN_SEARCH_LENGTH, partnerCountry, partyFromCreateForm } from './partySearch';
import { rolesRouteParam } from './rolesRouteParam';

/**
 * A copy of what the clicked card showed, held apart from the search answer, so the pick does not
 * depend on the partner still being in the list.
 */
interface PickedPartner {
  partyName: string;
  address: SearchedPartner['address'];
  code: string;
}

/**
 * Blank name and blank code together mean that nothing is picked; the primary button is disabled
 * on exactly that pair.
 */
const nothingPicked: PickedPartner = { partyName: '', address: [], code: '' };
const SEARCH_LABEL_ID = 'booking-party-search-label';

/** Finds the carrier's partners by name to add one as a party, or opens the form to type one in. */
export const BookingPartySearchScreen = observer(function BookingPartySearchScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go, back } = useNavigation();
  const search = usePartnerSearch();
  const createSheet = useRef<ModalHandle>(null);
  const [picked, setPicked] = useState<PickedPartner>(nothingPicked);
  const parties = store.booking.timeline.partyDetails;
  // On Android the results are exposed as a list with list items and no group label; elsewhere
  // they form a labelled radio group.
  const android = store.device.isAndroid;

  const bounded = useBoundedText(bookingTextBounds.partySearch);
  // The check receives the current text, the new text and searchFor as its callback. searchFor is
  // declared below, which works because onType runs on a later change event, when both constants
  // are set.
  const onType = (typed: string) => bounded.change(search.text, typed, searchFor);
  // Emptying the field drops the pick as well. Changing the text to another non-empty term leaves
  // the pick as it is, so the primary button stays enabled.
  const searchFor = (typed: string) => {
    search.search(typed);
    if (typed === '') setPicked(nothingPicked);
  };
  // Resets the search and the pick together, so that returning to this page does not show a choice
  // that was already used or abandoned.
  const clear = () => {
    search.clear();
    setPicked(nothingPicked);
  };

  // Both the result list and the no-results card depend on this, so neither shows while the text
  // is shorter than the minimum.
  const longEnough = search.text.length >= MIN_SEARCH_LENGTH;
  const answer = search.answer;
  // Counts the whole answer, before parties already on the booking are taken out. If the search
  // finds one partner and it is already a party, answerCount is 1 and listed is empty: the page
  // then shows an empty list and announces 0 results, not the no-results card.
  const answerCount = answer?.length ?? 0;
  const listed = listedPartners(answer, parties.values);
  const announce = useResultsAnnouncement(answerCount);
  // An undefined answer means there is none to judge yet, which differs from an answer of zero
  // partners. A failed search is excluded too, because ResultsSection shows its own error state
  // for it.
  const noResults =
    !search.fetching && !search.failed && longEnough && answer !== undefined && answerCount === 0;

  // The party enters the store without roles and becomes the current one; the roles page opens on it.
  const addAndOpenRoles = (party: PartyInput) => {
    // The order matters: addParty makes the new party current, and only then does matchedParty
    // give the stored version, whose name and code are preferred over the input. If there is no
    // match, the name falls back to the input's and then to an empty string, and the code to an
    // empty string.
    parties.addParty(party, false);
    const stored = parties.matchedParty?.party;
    const name = stored?.partyName ?? party.partyName ?? '';
    // The address is spread into a new object, so the selection does not share the stored party's
    // own address object. This function does not navigate; callers use the returned name to build
    // the route.
    parties.setSelectedParty({ partyName: name, address: { ...stored?.address }, code: stored?.code ?? '' });
    return name;
  };

  return (
    <PageLayout
      id="booking-create-party-page"
      onBackArrow={() => {
        // Leaving also clears the search and the pick, so an abandoned choice is not waiting on
        // the next visit.
        back();
        clear();
      }}
      backArrowGtmId="booking_create_party_back_arrow_button"
      alwaysCompact
      alwaysBottomLine
      fullHeaderPadding={0}
      contentBackground="neutral.100"
      withBottomSafeArea
      fixedHeader={
        <Text as="h1" font="h4" color="primary.800">
          {t('BOOKING_ADD_PARTY')}
        </Text>
      }
      footer={
        <PartiesFooter
          secondaryId="booking_create_party_new_button"
          secondaryTx="COMMON_CREATE_PARTY"
          onSecondaryClick={() => {
            // Opening the create sheet abandons the search: the text and the pick are cleared
            // behind it, and the sheet is tracked as a screen of its own.
            void createSheet.current?.present();
            clear();
            void trackScreen(analyticsIds.booking_party_details_create_party);
          }}
          primaryId="booking_create_party_validate_button"
          primaryTx="BOOKING_ATTRIBUTE_ROLES"
          primaryDisabled={picked.code === '' && picked.partyName === ''}
          onPrimaryClick={() => {
            // The picked partner is completed against the customer's own partner options. The
            // address array is copied, and a missing address becomes an empty array.
            const record = mapPartyAddress(partnerOptionsForRecord(store.user.bookingPartnerOptions), {
              ...picked,
              address: [...(picked.address ?? [])],
            });
            // The party is stored before clear() empties the pick, and its name is kept in a local
            // constant because the route still needs it afterwards.
            const name = addAndOpenRoles(record);
            clear();
            go(bookingRoutes, 'bookingOtherRoles', rolesRouteParam(name));
          }}
        />
      }
      modals={
        <CreatePartySheet
          ref={createSheet}
          listed={parties.values}
          onCreate={(form) => {
            // A typed-in party skips the partner options, since the form is its only source. From
            // here on it follows the same path as a picked one.
            const name = addAndOpenRoles(partyFromCreateForm(form));
            go(bookingRoutes, 'bookingOtherRoles', rolesRouteParam(name));
          }}
        />
      }
    >
      <Slide
        labelId={SEARCH_LABEL_ID}
        fetching={search.fetching}
        title={
          <>
            <SearchInput
              id="partner-name"
              textbox
              sizeStyle="large"
              label={t('BOOKING_SEARCH_PARTY')}
              placeholder={t('BOOKING_SEARCH_PARTY')}
              gtmClassName="booking-party-search-field"
              value={search.text}
              onChange={onType}
            />
            <TextBoundNotice id="partner-name" notice={bounded.notice} />
          </>
        }
      >
        {announce && (
          <ScreenReaderOnly aria-live="assertive" data-testid="party-results-announcement">
            {t('COMMON_RESULTS_COUNT', { count: listed.length })}
          </ScreenReaderOnly>
        )}
        <ResultsSection error={search.failed}>
          {noResults ? (
            <InfoCard
              id="booking-party-search-no-results"
              variant="info"
              role="alert"
              text="ERROR_NO_RESULTS_FOUND"
            />
          ) : (
            longEnough &&
            answerCount > 0 && (
              <Stack
                gap="xxSmall"
                role={android ? 'list' : 'radiogroup'}
                aria-label={android ? undefined : t('BOOKING_SEARCH_PARTY')}
              >
                {listed.map((partner) => {
                  // A partner without a code or name gets an empty string. The code serves as
                  // React key, element id and radio value at once.
                  const code = partner.code ?? '';
                  const name = partner.searchedPartnerName ?? '';
                  return (
                    <div key={code} role={android ? 'listitem' : undefined} data-testid="radio-card-Test">
                      <RadioCard
                        id={code}
                        value={code}
                        label={name}
                        caption={partnerCountry(partner)}
                        noWrap
                        // Two partners may share a name: the code tells the picked one apart.
                        checked={picked.code !== '' ? picked.code === code : picked.partyName === name}
                        onClick={() => setPicked({ partyName: name, address: partner.address ?? [], code })}
                      />
                    </div>
                  );
                })}
              </Stack>
            )
          )}
        </ResultsSection>
      </Slide>
    </PageLayout>
  );
});
