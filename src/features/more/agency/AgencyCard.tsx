import { observer } from 'mobx-react-lite';
import { useStore } from '../../../core/stores/StoreContext';
import { ListCard } from '../../../ui/surfaces/ListCard';
import { useCountryName } from '../../../i18n';
import { capitalizeWhole } from './agencyTexts';
import { useAgencies } from './useAgencies';

export interface AgencyCardProps {
  code: string;
  country?: string;
  city?: string;
  onCardClick?: () => void;
  ariaLabel?: string;
}

/** A country or an agency of the search page: its star, and a click that loads it and opens its page. */
export const AgencyCard = observer(function AgencyCard({
  code,
  country,
  city,
  onCardClick,
  ariaLabel,
}: AgencyCardProps) {
  const { store } = useStore();
  const {
    isFavorite,
    addOrRemoveAgencyFavorite,
    fetchAgenciesByCountryAndNavigate,
    fetchAgencyDetailsAndNavigate,
  } = useAgencies();
  const nameOf = useCountryName();
  // A country is named in the app's language by its code; the table's English name is its fall-back.
  const title = city ? capitalizeWhole(city) : (nameOf(code) ?? capitalizeWhole(country));
  const subtitle = city ? capitalizeWhole(country) : undefined;
  const open = async () => {
    store.agencies.setIsCity(!!city);
    if (city) await fetchAgencyDetailsAndNavigate(code);
    else await fetchAgenciesByCountryAndNavigate(code);
    onCardClick?.();
  };
  return (
    <ListCard
      id={`agency-card-${code}`}
      title={title}
      subtitle={subtitle}
      isFavorite={isFavorite(code)}
      favoriteGtmId={`agency-favorite-${code}`}
      onFavoriteClick={() => addOrRemoveAgencyFavorite({ code, country, city })}
      onCardClick={() => void open()}
      cardActionAreaProps={ariaLabel ? { 'aria-label': ariaLabel } : undefined}
    />
  );
});
