import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import type { LocationInstance } from '../../../core/models/Location';
import { useStore } from '../../../core/stores/StoreContext';
import { Stack } from '../../../ui/primitives/Stack';
import { PolPodCard } from './PolPodCard';
import { useQuayloCommodities } from '../store/useQuayloCommodities';

/**
 * A nearby port pair. A press puts the pair into the search, empties the offers and loads the pair's
 * commodities, then asks for the new search; the answer alone decides what the screen shows.
 */
export const AlternatePortsCard = observer(function AlternatePortsCard({
  pol,
  pod,
  onSelect,
}: {
  pol: LocationInstance;
  pod: LocationInstance;
  onSelect: () => void;
}) {
  const { store } = useStore();
  const { getCommoditiesInStore, fetching } = useQuayloCommodities();
  const press = () => {
    const { quaylo } = store;
    const pair = { pol: { ...getSnapshot(pol) }, pod: { ...getSnapshot(pod) } };
    quaylo.search.setFmcApi(true);
    quaylo.search.setNearbyPort(pair);
    quaylo.results.reset();
    getCommoditiesInStore();
    onSelect();
  };
  return <PolPodCard pol={pol.inlineLabel} pod={pod.inlineLabel} isLoading={fetching} onClick={press} />;
});

/** The nearby port pairs of the last search. */
export const AlternatePortsList = observer(function AlternatePortsList({
  onSelect,
}: {
  onSelect: () => void;
}) {
  const { store } = useStore();
  const pairs = store.quaylo.results.nearbyPorts;
  return (
    <Stack gap="xSmall" mt="medium" data-testid="quaylo-alternate-ports">
      {pairs.map((pair, index) => (
        <AlternatePortsCard
          key={`${pair.pol.code}-${pair.pod.code}-${index}`}
          {...pair}
          onSelect={onSelect}
        />
      ))}
    </Stack>
  );
});
