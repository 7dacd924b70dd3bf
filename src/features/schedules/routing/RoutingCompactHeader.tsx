import { observer } from 'mobx-react-lite';
import styled from 'styled-components';
import { useBaseLayoutContext } from '../../../core/models/contexts';
import { useStore } from '../../../core/stores/StoreContext';
import { Text } from '../../../ui/primitives/Text';

const Fading = styled.div<{ $shown: boolean }>`
  overflow: hidden;
  min-width: 0;
  flex: 1;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transition: opacity 0.22s ease;
`;

/** The route of the search over the compact results header; hidden while the header is full. */
export const RoutingCompactHeader = observer(function RoutingCompactHeader() {
  const { store } = useStore();
  const { headerDisplay } = useBaseLayoutContext();
  const { pol, pod } = store.routing.search.values;
  const compact = headerDisplay === 'compact';
  return (
    <Fading id="routing_fixed_header" $shown={compact} aria-hidden={compact ? undefined : true}>
      <Text
        as="h1"
        font="h5"
        color="neutral.1000"
        style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {`${pol.inlineLabel} - ${pod.inlineLabel}`}
      </Text>
    </Fading>
  );
});
