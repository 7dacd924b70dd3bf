/*
 * Shows one earlier search as a card and can run it again. The texts are derived from the props by
 * lastSearchTexts; deleting goes straight to the stored list of last searches. A tap starts
 * replay, which clears the current search, asks whether the trade is FMC eligible, fills the store
 * from the props and then opens the modal. That order matters, since the fill has to come after
 * the reset and before the modal shows.
 */
import { cubeOutline, layersOutline, scaleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { throughLabel } from '../../../../config/formatters';
import type { LocationFields } from '../../../../core/models/Location';
import { useStore } from '../../../../core/stores/StoreContext';
import { trackScreen } from '../../../../device/analytics';
import { sanitizeMarkup } from '../../../../i18n/renderTemplate';
import { startNewBooking } from '../../../booking/state';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { LineIcon } from '../../../../ui/icons/LineIcon';
import { RouteLocationCard } from '../../../../ui/surfaces/RouteLocationCard';
import type { CommoditySnapshot } from '../../../../core/models/Commodity';
import { useQuayloFmcEligibilityRequest } from '../../store/useFmcEligibility';
import { useNumberFormat } from '../../../../i18n/useNumberFormat';

/**
 * One end of the route. Either part can be missing, so readers fall back from inland to port and
 * then to an empty value.
 */
interface PlaceOfItem {
  inland?: LocationFields;
  port?: LocationFields;
}

export interface QuayloLastSearchCardProps {
  id: string;
  origin: PlaceOfItem;
  destination: PlaceOfItem;
  containersCount: number;
  equipment: { type: string; soc?: boolean; refrigerated?: boolean };
  selectedContainers: ReadonlyArray<{ code: string; name: string; amount: number; weight: number }>;
  /**
   * Kept as text: it is converted to a number just for the footer label and handed to the store as
   * it is.
   */
  weight: string;
  commodity: CommoditySnapshot;
  role: string;
  modalRef: RefObject<ModalHandle | null>;
}

/**
 * A missing place and a place without a city both give an empty string, which the code below
 * treats as no place.
 */
const cityOf = (place?: LocationFields) => place?.city ?? '';

/** The card's texts: the two ends, the through line and the footer facts. */
export function lastSearchTexts(
  {
    origin,
    destination,
    selectedContainers,
    commodity,
  }: Pick<QuayloLastSearchCardProps, 'origin' | 'destination' | 'selectedContainers' | 'commodity'>,
  translate: (key: string) => string,
) {
  // The inland place wins when it has a city; otherwise the port is shown, and an empty object if
  // there is no port either. An inland entry with a code but no city therefore shows the port. The
  // non-null assertion holds because a city was just read from that place.
  const from = cityOf(origin.inland) ? origin.inland! : (origin.port ?? {});
  const to = cityOf(destination.inland) ? destination.inland! : (destination.port ?? {});
  const through = throughLabel(
    {
      poo: cityOf(origin.inland),
      pol: cityOf(origin.port),
      fpd: cityOf(destination.inland),
      pod: cityOf(destination.port),
    },
    translate,
  );
  // Two lines of 2 and 1 containers read like "2 x 20 Dry, 1 x 40 Dry"; an empty list gives an
  // empty text.
  const containers = selectedContainers.map((line) => `${line.amount} x ${line.name}`).join(', ');
  // The code is matched in any letter case, so "fak" also gets the translated name in capitals.
  // Other commodities show their code unchanged.
  const commodityText =
    commodity.code.toUpperCase() === 'FAK'
      ? translate('PRICING_COMMODITY_FAK').toUpperCase()
      : commodity.code;
  return { from, to, through, containers, commodityText };
}

/** One last instant-quote search: tapping it replays it and opens the search at its first open step. */
export const QuayloLastSearchCard = observer(function QuayloLastSearchCard(props: QuayloLastSearchCardProps) {
  const {
    id,
    origin,
    destination,
    containersCount,
    equipment,
    selectedContainers,
    weight,
    commodity,
    role,
    modalRef,
  } = props;
  const { t } = useTranslation();
  const { formatNumber } = useNumberFormat();
  const { store } = useStore();
  const { quaylo } = store;
  const fmcRequest = useQuayloFmcEligibilityRequest();
  const texts = lastSearchTexts(props, (key) => t(key as never));

  const replay = async () => {
    const { search } = quaylo;
    search.setEditRoleCheck('');
    search.setFmcApi(true);
    startNewBooking(store);
    search.setEditModal(false);
    // slice hands over a separate array instead of the user's own observable list, and a user
    // without partners gives an empty one.
    quaylo.reset(store.user.partners?.slice() ?? []);
    // The codes come from the card's props, because the store has just been reset and is not
    // filled until setAll below. A missing place is sent as an empty string.
    const result = await fmcRequest.fetchRequest({
      portOfLoading: origin.port?.code ?? '',
      portOfDischarge: destination.port?.code ?? '',
      placeOfOrigin: origin.inland?.code ?? '',
      finalPlaceOfDelivery: destination.inland?.code ?? '',
    }).result;
    switch (result.kind) {
      case 'ok':
        // Stored only when the answer really holds a boolean, so a reply without the field leaves
        // the current value alone.
        if (typeof result.data?.fmcEligible === 'boolean') search.setFmcEligibile(result.data.fmcEligible);
        break;
      case 'failed':
        // The client logged the failure; the trade counts as not eligible.
        search.setFmcEligibile(false);
        break;
      // These outcomes bring no answer, so eligibility is not touched. The replay still goes on to
      // fill the search and open the modal.
      case 'cancelled':
      case 'replaced':
      case 'expired':
      case 'signed-out':
        break;
    }
    search.setAll(
      { origin, destination, containersCount, selectedContainers, equipment, weight, commodity, role },
      store.app.lng,
    );
    // Has to follow setAll, because the first open step depends on the values just filled in.
    search.setLastSearchStep();
    await modalRef.current?.present();
    void trackScreen('quaylo_partners');
  };

  return (
    <li data-testid="quaylo-last-search-card">
      <RouteLocationCard
        id={`quaylo-last-search-card-${id}`}
        withLocationType
        ellipsis
        variant="quaylo"
        from={texts.from}
        to={texts.to}
        through={
          texts.through ? (
            <span dangerouslySetInnerHTML={{ __html: sanitizeMarkup(texts.through) }} />
          ) : undefined
        }
        footerSplitByDot={[
          {
            label: texts.containers,
            icon: <LineIcon icon={layersOutline} ariaLabel={t('NUMBER_OF_CONTAINERS_ICON')} role="img" />,
          },
          {
            label: `${formatNumber(Number(weight))} KG`,
            icon: <LineIcon icon={scaleOutline} ariaLabel={t('WEIGHT_ICON')} role="img" />,
          },
          {
            label: texts.commodityText,
            icon: <LineIcon icon={cubeOutline} ariaLabel={t('COMMODITY_ICON')} role="img" />,
            widthLabel: 'auto',
          },
        ]}
        deleteButtonId={`quaylo-last-search-delete-${id}`}
        onDelete={() => quaylo.lastSearches.search.deleteItem(id)}
        onClick={() => void replay()}
      />
    </li>
  );
});
