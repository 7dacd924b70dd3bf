/*
 * Lets the user search for a commodity by text and pick one from radio cards. Typed text passes
 * the length bound, is kept as the field's value, turned into a query and sent through a debounce;
 * shownCommodities then provides the rows from the answer or the last used commodities. A failed
 * request shows a view with a retry, an empty answer a warning, and other states the list. Picking
 * a row writes its code and name to the cargo store, which in turn decides the checked row.
 */
import { warningOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { useDebouncedRequest } from '../../../shell/request/useDebouncedRequest';
import { useScreenState } from '../../../shell/request/useScreenState';
import { RequestStateView } from '../../../ui/states/RequestStateView';
import { Slide } from '../../../ui/frames/Slide';
import { ResultsSection } from '../../../ui/frames/ResultsSection';
import { AccessibleIcon } from '../../../ui/icons/AccessibleIcon';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { bookingTextBounds } from '../texts/textBounds';
import { TextBoundNotice, useBoundedText } from '../texts/useBoundedText';
import { Dot } from '../../../ui/primitives/Dot';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { RadioCard } from '../../../ui/surfaces/RadioCard';
import { InfoCard } from '../../../ui/states/InfoCard';
import { useBookingCommoditiesRequest } from '../state/store/useBookingCommodities';
import { commodityCodeOf, commodityNameOf, commodityQuery, shownCommodities } from './commoditySearch';

/**
 * How long, in milliseconds, the number of results stays in the alert for screen readers.
 */
const ANNOUNCEMENT_MS = 5000;

/**
 * The explicit space after the code is needed because JSX drops white space at a line break, and
 * the code would otherwise touch the dot.
 */
export function CommodityOptionLabel({ code, name }: { code: string; name: string }) {
  return (
    <Text as="span" font="medium" color="neutral.800">
      <Text as="span" font="mediumBold" color="neutral.800">
        {code}
      </Text>{' '}
      <Dot size={4} color="neutral.800" style={{ display: 'inline-block', verticalAlign: 'middle' }} /> {name}
    </Text>
  );
}

/** The commodity search: only the last typed text's answer is shown; without text, the last used ones. */
export const CommoditySearchSlide = observer(function CommoditySearchSlide() {
  const { t } = useTranslation();
  const { store } = useStore();
  const cargo = store.booking.timeline.cargoDetails;
  const request = useBookingCommoditiesRequest();
  const { debouncedRequest } = useDebouncedRequest(request.fetchRequest);
  const [text, setText] = useState('');
  const [announced, setAnnounced] = useState(false);
  // Taken out of the request object so that the effect below depends on this function alone and
  // not on each new state of the request.
  const { resetRequest } = request;

  const type = cargo.values.equipment.type;
  // Starts the search afresh on mount and when the type or the state of the step changes. The
  // debounced call is reset along with the request, since a search still waiting would otherwise
  // answer for a text that is gone.
  useEffect(() => {
    setText('');
    debouncedRequest({}, { reset: true });
    resetRequest();
  }, [type, cargo.complete, cargo.edit, debouncedRequest, resetRequest]);

  // An answer that is no list counts as no answer, so it cannot be mistaken for an empty result
  // and show the warning meant for that.
  const answer = Array.isArray(request.data) ? request.data : undefined;
  const answerCount = answer?.length ?? 0;
  // Each new answer with rows starts the five seconds again. The cleanup stops the previous timer,
  // which would otherwise cut the new announcement short or fire after unmounting.
  useEffect(() => {
    if (answerCount === 0) return undefined;
    setAnnounced(true);
    const timer = setTimeout(() => setAnnounced(false), ANNOUNCEMENT_MS);
    return () => clearTimeout(timer);
  }, [answer, answerCount]);

  const bounded = useBoundedText(bookingTextBounds.commoditySearch);
  // searchFor is declared below but runs only once the user types, when the render has already
  // defined it. Calling it during the render at this point would throw.
  const onChange = (typed: string) => bounded.change(text, typed, searchFor);
  const searchFor = (typed: string) => {
    // The text is stored at once so that the field follows the typing; only the request is
    // delayed.
    setText(typed);
    const query = commodityQuery(typed);
    // Text that gives no query also drops the earlier answer, so results of a longer text do not
    // stay under a shortened one.
    if (!query) {
      debouncedRequest({}, { reset: true });
      resetRequest();
      return;
    }
    debouncedRequest(query);
  };

  const lastUsed = cargo.quotationSolution.commodities.lastUsedCommodities.map((entry) => ({
    commodityCode: entry.commodityCode,
    commodityName: entry.commodityName,
  }));
  const shown = shownCommodities(text, answer, lastUsed, store.app.lng);
  // A search that got no answer is a failure to try again; an answer without commodities is the warning.
  const requestFailed = !request.fetching && text.length > 2 && request.result?.kind === 'failed';
  const failureState = useScreenState(request, () => false);
  // The warning needs a finished request, at least three characters and a real list with no rows:
  // "toys" answered by [] shows it, "to" does not.
  const failed = !request.fetching && answerCount === 0 && text.length > 2 && answer !== undefined;
  // Comes from the store and not from local state, so the chosen row is still checked when a new
  // search shows it again.
  const chosen = cargo.values.commodity.code;
  const warning = t('COMMON_INFO');

  // The failure is tested first, then the empty answer. The list is what remains, so it also
  // covers a running search and a text too short to search.
  return (
    <Slide
      labelId="commodity-slide-title"
      title={
        <Text as="h2" id="commodity" font="h4" color="primary.800" mb="small">
          {t('COMMON_COMMODITY')}
        </Text>
      }
    >
      <Stack gap="small">
        <SearchInput
          id="booking-cargo-commodity-search"
          textbox
          sizeStyle="large"
          placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
          ariaLabel={t('COMMON_COMMODITY')}
          gtmClassName="booking-cargo-commodities-search-field"
          value={text}
          onChange={onChange}
        />
        <TextBoundNotice id="booking-cargo-commodity-search" notice={bounded.notice} />
        {announced && answerCount > 0 && shown.list.length > 0 && (
          <ScreenReaderOnly role="alert" aria-live="assertive">
            {/* The rows shown, not the answer's: the answer may hold one commodity more than once. */}
            {t('COMMON_RESULTS_COUNT', { count: shown.list.length })}
          </ScreenReaderOnly>
        )}
        {requestFailed ? (
          <RequestStateView
            state={failureState}
            idPrefix="booking-cargo-commodity"
            frameProps={{ mt: 'small' }}
            onRetry={() => {
              // The query is built again from the text now in the field and goes through the same
              // debounce as typing; without a query nothing is sent.
              const query = commodityQuery(text);
              if (query) debouncedRequest(query);
            }}
          />
        ) : failed ? (
          <InfoCard
            variant="warning"
            withBorder
            text={t('ERROR_RETRIEVE_COMMODITIES')}
            icon={
              <AccessibleIcon ariaLabel={warning} id="booking-cargo-commodity-warning">
                <LineIcon icon={warningOutline} role="img" ariaLabel={warning} />
              </AccessibleIcon>
            }
          />
        ) : (
          <ResultsSection
            fetching={request.fetching}
            title={
              shown.lastUsed ? (
                <Text as="h3" font="smallBold" color="neutral.800">
                  {t('COMMON_LAST_USE')}
                </Text>
              ) : undefined
            }
          >
            <Stack gap="xxSmall" role="radiogroup" aria-labelledby="commodity">
              {shown.list.map((entry) => {
                // The code is the React key, part of the element id and the radio value at once,
                // so the shown list must hold each code only once.
                const code = commodityCodeOf(entry);
                const name = commodityNameOf(entry);
                return (
                  <RadioCard
                    key={code}
                    id={`booking-cargo-commodity-radio-${code}`}
                    value={code}
                    label={<CommodityOptionLabel code={code} name={name} />}
                    checked={chosen === code}
                    noEllipsis
                    onClick={() => cargo.setCommodity({ code, text: name })}
                  />
                );
              })}
            </Stack>
          </ResultsSection>
        )}
      </Stack>
    </Slide>
  );
});
