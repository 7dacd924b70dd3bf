import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { VoyageSearchType, type VoyageListItem } from '../store/VoyageSearch';
import { VesselVoyageCard } from './VesselVoyageCard';

const itemId = (name: string) => buildElementId(name, ElementKind.DIV, FeatureId.VOYAGE_VESSEL);
const listStyle = { listStyle: 'none', margin: 0, padding: 0 } as const;
const itemStyle = { width: '100%', marginBottom: 8 } as const;

/** The found voyage, else the vessels found, else the last searches, as a plain list of cards. */
export function renderVesselVoyageResults(
  voyageFound: boolean,
  showVessels: boolean,
  voyage: { code?: string } | undefined,
  vessels: readonly { name?: string; imo?: string }[],
  lastSearches: readonly (VoyageListItem & { id: string })[],
  onClearSearch: () => void,
) {
  if (voyageFound && voyage?.code) {
    return (
      <ul style={listStyle}>
        <li id={itemId(voyage.code)} style={itemStyle}>
          <VesselVoyageCard
            action="favorite"
            type={VoyageSearchType.VOYAGE}
            name={voyage.code}
            onClearSearch={onClearSearch}
          />
        </li>
      </ul>
    );
  }
  if (showVessels) {
    return (
      <ul style={listStyle}>
        {vessels.map((vessel) => (
          <li key={vessel.imo} id={itemId(vessel.name ?? '')} style={itemStyle}>
            <VesselVoyageCard
              action="favorite"
              type={VoyageSearchType.VESSEL}
              name={vessel.name ?? ''}
              imo={vessel.imo}
              onClearSearch={onClearSearch}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <ul style={listStyle}>
      {lastSearches.map((item) => (
        <li key={item.id} id={itemId(item.name)} style={itemStyle}>
          <VesselVoyageCard
            action="delete"
            vvhomescreen
            id={item.id}
            type={item.type}
            name={item.name}
            imo={item.imo}
            onClearSearch={onClearSearch}
          />
        </li>
      ))}
    </ul>
  );
}
