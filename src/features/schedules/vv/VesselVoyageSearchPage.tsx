import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getVesselsAutoComplete, type VesselAnswer } from '../../../api/services/scheduleServices';
import { scheduleRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useVoyageRequest } from '../../../shell/request/scheduleRequestHooks';
import { DEBOUNCE_MS } from '../../../shell/request/useDebouncedRequest';
import { useRequest } from '../../../shell/request/useRequest';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { ResultsSection } from '../../../ui/frames/ResultsSection';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { ReturnButton } from '../../../ui/primitives/buttons/ReturnButton';
import { RequiredLabel } from '../schedule/RequiredLabel';
import { searchVoyageOrVessels } from '../hooks/searchVoyageOrVessels';
import { renderVesselVoyageResults } from './renderVesselVoyageResults';

const ANNOUNCEMENT_MS = 5000;

/** Finds a voyage by its reference or vessels by part of their name. */
export const VesselVoyageSearchPage = observer(function VesselVoyageSearchPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const vesselRequest = useRequest(getVesselsAutoComplete);
  const voyageRequest = useVoyageRequest();
  const [text, setText] = useState('');
  const [voyageFound, setVoyageFound] = useState(false);
  const [loading, setLoading] = useState(false);
  const [announcement, setAnnouncement] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ vesselRequest, voyageRequest });
  latest.current = { vesselRequest, voyageRequest };

  const lastSearches = store.vv.lastSearches.search.items;
  const vessels = Array.isArray(vesselRequest.data) ? (vesselRequest.data as VesselAnswer[]) : [];
  const hasVessels = vessels.length > 0;
  const voyageData = voyageRequest.data as { code?: string } | null | undefined;
  const showVoyage = voyageFound && !!voyageData;
  const vesselAnswered = vesselRequest.data !== undefined || vesselRequest.error !== undefined;
  const busy = loading || vesselRequest.fetching || voyageRequest.fetching;
  // "No result" only once the vessel search has answered: until then the loader stays.
  const error = text.length > 2 && !busy && (voyageFound ? !voyageData : vesselAnswered && !hasVessels);
  const count = voyageFound ? (voyageData ? 1 : 0) : hasVessels ? vessels.length : lastSearches.length;
  const showingLastSearches = !voyageFound && !hasVessels && lastSearches.length > 0;

  useEffect(() => {
    if (!vessels.length) return;
    setAnnouncement(true);
    const id = setTimeout(() => setAnnouncement(false), ANNOUNCEMENT_MS);
    return () => clearTimeout(id);
  }, [vessels.length]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const resetRequests = () => {
    vesselRequest.resetRequest();
    voyageRequest.resetRequest();
  };

  const onChange = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    if (value.length <= 2) {
      setLoading(false);
      setVoyageFound(false);
      resetRequests();
      return;
    }
    setLoading(true);
    timer.current = setTimeout(() => {
      const { vesselRequest: vessel, voyageRequest: voyage } = latest.current;
      void searchVoyageOrVessels(
        value,
        (reference) => voyage.fetchRequest(reference).pendingResponse,
        (params) => vessel.fetchRequest(params),
        setVoyageFound,
        setLoading,
      );
    }, DEBOUNCE_MS);
  };

  const clearSearch = () => {
    clearTimeout(timer.current);
    resetRequests();
    setVoyageFound(false);
    setLoading(false);
    setText('');
  };

  return (
    <PageLayout
      id="voyage_search"
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      noScroll
      fixedHeader={
        <Flex justifyContent="flex-start" gap="small" style={{ padding: '16px 16px 2px' }}>
          <ReturnButton onClick={() => go(scheduleRoutes, 'root', '', { direction: 'back' })} />
          <Text as="h2" font="h4" color="neutral.1000">
            {t('SCHEDULE_VV_TITLE')}
          </Text>
        </Flex>
      }
      header={
        <PaddedBox horizontal="medium">
          <Divider fullWidth mb="large" />
          <RequiredLabel labelKey="COMMON_VV_SEARCH_TITLE" htmlFor="voyage-search" />
          <SearchInput
            id="voyage-search"
            sizeStyle="large"
            mb="medium"
            placeholder={t('VV_SEARCHFIELD_PLACEHOLDER')}
            uppercase
            value={text}
            onChange={onChange}
            gtmClassName="voyage-vessel-search-button"
          />
        </PaddedBox>
      }
    >
      <PaddedBox top="small" horizontal="medium" fullHeight backgroundColor="neutral.100">
        <ResultsSection
          fetching={busy}
          error={error}
          errorTitle="COMMON_NO_RESULT_FOUND"
          errorMessage={t('VV_NO_RESULT_FOUND')}
          title={showingLastSearches ? t('COMMON_LAST_SEARCHES') : undefined}
          ariaLabel={`${lastSearches.length} ${t('COMMON_RESULTS')}`}
        >
          {announcement && (
            <ScreenReaderOnly aria-live="assertive">{`${vessels.length} ${t('COMMON_RESULTS')}`}</ScreenReaderOnly>
          )}
          {count > 0 && !showingLastSearches && (
            <Text as="p" font="medium" color="neutral.800" mb="small">
              {`${count} ${t('COMMON_RESULTS_FOUND')}`}
            </Text>
          )}
          {renderVesselVoyageResults(
            showVoyage,
            hasVessels,
            voyageData ?? undefined,
            vessels,
            lastSearches,
            clearSearch,
          )}
        </ResultsSection>
      </PaddedBox>
    </PageLayout>
  );
});
