import styled from 'styled-components';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import type { SpacingName } from '../../../ui/theme/AppTheme';
import { VoyageSearchType, type VoyageListItem } from '../store/VoyageSearch';
import { VesselVoyageCard } from './VesselVoyageCard';

const itemId = (name: string) => buildElementId(name, ElementKind.DIV, FeatureId.VOYAGE_VESSEL);
const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;
const Item = styled.li<{ $spacing: SpacingName }>`
  width: 100%;
  margin-bottom: ${({ theme, $spacing }) => theme.spacing[$spacing]};
`;

/** The found voyage, else the vessels found, else the last searches, as a plain list of cards. */
export function renderVesselVoyageResults(
  voyageFound: boolean,
  showVessels: boolean,
  voyage: { code?: string } | undefined,
  vessels: readonly { name?: string; imo?: string }[],
  lastSearches: readonly (VoyageListItem & { id: string })[],
  spacing: SpacingName,
  onClearSearch: () => void,
) {
  if (voyageFound && voyage?.code) {
    return (
      <List>
        <Item id={itemId(voyage.code)} $spacing={spacing}>
          <VesselVoyageCard
            action="favorite"
            type={VoyageSearchType.VOYAGE}
            name={voyage.code}
            onClearSearch={onClearSearch}
          />
        </Item>
      </List>
    );
  }
  if (showVessels) {
    return (
      <List>
        {vessels.map((vessel) => (
          <Item key={vessel.imo} id={itemId(vessel.name ?? '')} $spacing={spacing}>
            <VesselVoyageCard
              action="favorite"
              type={VoyageSearchType.VESSEL}
              name={vessel.name ?? ''}
              imo={vessel.imo}
              onClearSearch={onClearSearch}
            />
          </Item>
        ))}
      </List>
    );
  }
  return (
    <List>
      {lastSearches.map((item) => (
        <Item key={item.id} id={itemId(item.name)} $spacing={spacing}>
          <VesselVoyageCard
            action="delete"
            vvhomescreen
            id={item.id}
            type={item.type}
            name={item.name}
            imo={item.imo}
            onClearSearch={onClearSearch}
          />
        </Item>
      ))}
    </List>
  );
}
