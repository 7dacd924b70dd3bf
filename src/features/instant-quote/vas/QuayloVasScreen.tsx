/*
 * Lists an offer's extra services in two groups, those already added and those still available,
 * and leads on to the quotation. The store keeps the selection as product names, which each render
 * turns back into products for the added list and the total. Opening or editing a service goes to
 * the option screen by index, while deleting one resets it here and shows a short notice in the
 * footer. The search text, the selection and the member's grade together decide which services are
 * offered, and the footer adds the services' total to the offer's price.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toSlug } from '../../../config/formatters';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import type { Language } from '../../../i18n/Language';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { QuayloFooter } from '../footer/QuayloFooter';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { openVasOption, openVasOptionByIndex } from '../pieces/valueAddedServices';
import { usePriceLabels } from '../price/usePriceLabels';
import { currentSurchargeOf, offerCurrencyOf } from '../quotation/offerRules';
import { QuotationCreationDialogs } from '../quotation/QuotationCreationDialogs';
import { useOfferQuotation } from '../quotation/useOfferQuotation';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';
import type { QuayloVASProductInstance } from '../store/QuayloVAS';
import {
  chargeLevelUnit,
  isTopLoyaltyTier,
  isVantorProduct,
  isVantorTopTierBenefit,
} from '../store/QuayloVAS';
import { VasCard } from './VasCards';
import { serviceDocumentUrl } from './vasDocuments';
import { filterVasProducts, vasServicesTotal } from './vasRules';
import { memberLoyalty } from '../../loyalty/state';

/**
 * How long the deletion notice stays in the footer, in milliseconds.
 */
export const DELETED_NOTICE_MS = 3000;
/**
 * The wait in milliseconds between going to the option screen and asking it for the details sheet.
 * The sheet is presented through a ref on that screen, so the screen must be mounted before it can
 * open.
 */
export const DETAILS_SHEET_DELAY_MS = 700;

/** The offer footer on the services screen: the offer's total with the services, and Get quotation. */
export const VasScreenFooter = observer(function VasScreenFooter({
  onClick,
  offerDetails,
  isLoading,
  showDeleteSuccess,
  vasTotal,
}: {
  onClick: () => void;
  offerDetails: QuayloResultItemInstance;
  isLoading: boolean;
  showDeleteSuccess: boolean;
  /**
   * Left out, it counts as 0 and the footer shows the offer's price alone.
   */
  vasTotal?: number;
}) {
  const { t } = useTranslation();
  // An offer may have no current surcharge; both charge flags below then become false.
  const surcharge = currentSurchargeOf(offerDetails);
  const { getPriceLabel } = usePriceLabels({
    hasExportCharges: !!surcharge?.prepaidCharges.selected,
    hasImportCharges: !!surcharge?.collectCharges.selected,
  });
  // The two amounts are added as plain numbers under one currency, so vasTotal must already be in
  // the offer's currency. With services of 120 and an offer of 1500 the footer receives 1620.
  return (
    <>
      {showDeleteSuccess && (
        <PaddedBox horizontal="medium" bottom="small" backgroundColor="neutral.100">
          <InfoCard id="quaylo-vas-deleted-notice" variant="success" role="status">
            <Text as="p" font="small" color="success.700">
              {t('VAS_DELETE_ALERT_MESSAGE')}
            </Text>
          </InfoCard>
        </PaddedBox>
      )}
      <QuayloFooter
        offerDetails={offerDetails}
        priceLabel={getPriceLabel()}
        buttonContent={t('COMMON_GET_QUOTATION')}
        total={(vasTotal ?? 0) + offerDetails.totalQuayloPrice}
        currency={offerCurrencyOf(offerDetails)}
        isVas
        isLoading={isLoading}
        onClick={onClick}
      />
    </>
  );
});

/**
 * An empty name would leave the id prefix without an ending, so it gets a fixed word instead.
 */
const slugOf = (name: string) => (name ? toSlug(name) : 'unknown');
/**
 * A free service shows its minimum amount even when it has a price: with price 40 and minimum 25
 * the card gets 25. Otherwise the price comes first, then the minimum, then 0. Because ?? skips
 * only null and undefined, a price of 0 is kept and does not fall through to the minimum.
 */
const cardAmount = (product: QuayloVASProductInstance, free: boolean) =>
  free ? (product.minAmount ?? 0) : (product.price ?? product.minAmount ?? 0);

/** The carrier's extra services of an offer, added before its quotation is made. */
export const QuayloVasScreen = observer(function QuayloVasScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { quaylo } = store;
  const vas = quaylo.results.vas;
  const offer = quaylo.offerDetails;
  const grade = memberLoyalty(store).grade;
  const language = store.app.lng;
  // Holds the text in upper case, as the search field converts it on each change: typing 'ins'
  // stores 'INS'. The filter receives it in that form.
  const [query, setQuery] = useState('');
  const [deleted, setDeleted] = useState(false);
  // Hooks cannot be skipped when the offer is missing, so a currency is passed in that case too.
  // The footer that starts the quotation is drawn only when there is an offer.
  const flow = useOfferQuotation(offer ? offerCurrencyOf(offer) : 'USD', { withServices: true });
  // Opened without the offer's services in memory (a reload, a deep link): the nearest screen that has them.
  const leaving = useNearestScreen('services');

  // The rate lock is the top grades' own: added for them, with its first option. Leaving empties the list.
  useEffect(() => {
    // Returning before the cleanup is registered means a screen that is only redirecting leaves
    // the stored selection alone.
    if (leaving) return undefined;
    if (isTopLoyaltyTier(grade)) {
      const lock = vas.products.find((product) => isVantorProduct(product.name));
      // The catalogue may have no such product, and the product may have no options. In the first
      // case nothing is added; in the second it is added without an option being set.
      if (lock) {
        vas.addSelectedVASProduct(lock);
        const first = lock.options[0];
        if (first) lock.setSelectedOption(first.code);
      }
    }
    // The cleanup runs on unmount and also before the effect repeats, so a change of grade empties
    // the whole selection, including services the customer added, before the new grade's rule is
    // applied.
    return () => vas.clearSelectedVASProducts();
  }, [grade, vas, leaving]);

  // The selection holds names, so each is looked up in the catalogue. A name without a product is
  // dropped, which keeps undefined out of the list and the total.
  const added = vas.selectedVASProducts
    .map((name) => vas.getProduct(name))
    .filter((product): product is QuayloVASProductInstance => !!product);
  const shown = filterVasProducts<QuayloVASProductInstance>(
    vas.products,
    vas.selectedVASProducts,
    query,
    grade,
  );
  // For top grades the rate lock does not count, since the effect above adds it without the
  // customer's doing. The number only decides what an empty search shows: with the lock alone it
  // is 0 and the plain message appears, while with one more service it is 1 and the available list
  // stays, heading included.
  const addedCount = vas.selectedVASProducts.filter(
    (name) => !(isTopLoyaltyTier(grade) && isVantorProduct(name)),
  ).length;
  const total = vasServicesTotal(added, vas.payloadChargeDetails, grade);
  const toOption = (index: string) => go(pricesRoutes, 'quayloVASOption', index);

  // The product object stays in the catalogue after it leaves the selection. Its choice is
  // therefore reset as well, or reopening the service would still find the old option.
  const remove = (product: QuayloVASProductInstance) => {
    product.resetSelection();
    vas.removeSelectedVASProduct(product.name);
    setDeleted(true);
    setTimeout(() => setDeleted(false), DELETED_NOTICE_MS);
  };

  // The details open over the option screen, once it is in place.
  const view = (product: QuayloVASProductInstance) => {
    // The index is the position in the full catalogue, not in the filtered list, because the
    // option screen reads its product from the full list. It must equal that screen's route index
    // as a string, or the sheet does not open.
    const index = String(vas.products.findIndex((entry) => entry.name === product.name));
    openVasOption(product, vas.products, vas, toOption);
    setTimeout(() => vas.setDetailsRequest(index), DETAILS_SHEET_DELAY_MS);
  };

  // Placed after the hooks so that they run in the same order on each render, whether the screen
  // is leaving or not.
  if (leaving) return <PageLayout id="quaylo-vas-page" fetching />;

  // The back arrow goes to the offer's details by name rather than through the history, so it
  // leads to the same place however this screen was reached.
  return (
    <PageLayout
      id="quaylo-vas-page"
      onBackArrow={() => go(pricesRoutes, 'quayloDetails', '', { direction: 'back' })}
      noScroll
      fullHeaderPadding={0}
      contentBackground="neutral.100"
      header={
        <PaddedBox horizontal="medium">
          <Stack gap="xSmall">
            <Text as="h1" font="h3" color="primary.800">
              {t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES')}
            </Text>
            <Text as="p" font="medium" color="neutral.800">
              {t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_SUB_TITLE')}
            </Text>
          </Stack>
        </PaddedBox>
      }
      footer={
        offer ? (
          <VasScreenFooter
            offerDetails={offer}
            vasTotal={total}
            isLoading={flow.creating}
            showDeleteSuccess={deleted}
            onClick={flow.createQuotation}
          />
        ) : undefined
      }
      modals={<QuotationCreationDialogs flow={flow} />}
    >
      <PaddedBox horizontal="medium" top="medium" bottom="large">
        <Stack gap="large">
          <SearchInput
            id="vas-search"
            gtmClassName="quaylo-vas-search-field"
            sizeStyle="large"
            textbox
            value={query}
            placeholder={t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_PLACEHOLDER')}
            ariaLabel={t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_PLACEHOLDER')}
            onChange={(text) => setQuery(text.toUpperCase())}
          />
          {added.length > 0 && (
            <SelectedVasList
              products={added}
              grade={grade}
              language={language}
              onEdit={(product) => openVasOption(product, vas.products, vas, toOption)}
              onDelete={remove}
            />
          )}
          {shown.length > 0 || addedCount > 0 ? (
            <AvailableVasList
              products={shown}
              language={language}
              onOpen={(index) => openVasOptionByIndex(index, shown, vas.products, vas, toOption)}
              onView={view}
            />
          ) : (
            // Nothing added and nothing matches: the screen says so rather than going blank.
            <NoVasResult />
          )}
        </Stack>
      </PaddedBox>
    </PageLayout>
  );
});

/**
 * Drawn either by the screen or inside the available list, but not by both in one render, so its
 * id stays unique. The alert role has it announced when a search stops matching.
 */
function NoVasResult() {
  const { t } = useTranslation();
  return (
    <Text as="p" font="medium" color="neutral.800" role="alert" id="quaylo-vas-no-result">
      {t('COMMON_NO_RESULT_FOUND')}
    </Text>
  );
}

interface ListProps {
  products: QuayloVASProductInstance[];
  language: Language;
}

/** The services the customer added. */
export const SelectedVasList = observer(function SelectedVasList({
  products,
  grade,
  language,
  onEdit,
  onDelete,
}: ListProps & {
  /**
   * Needed to tell which added services are free for this member.
   */
  grade?: string;
  onEdit: (product: QuayloVASProductInstance) => void;
  onDelete: (product: QuayloVASProductInstance) => void;
}) {
  const { t } = useTranslation();
  // The count covers each product in the list, a rate lock added by grade included. The same text
  // names the section for screen readers.
  const heading = t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_ADDED_COUNT', { count: products.length });
  return (
    <Stack as="section" gap="small" aria-label={heading}>
      <Text as="h2" font="mediumBold" color="neutral.800">
        {heading}
      </Text>
      <Stack as="ul" role="list" gap="small" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {products.map((product) => {
          // Decided per product from the grade and the name; it selects the amount through
          // cardAmount and marks the card as free.
          const free = isVantorTopTierBenefit(grade, product.name);
          // The name is the key and part of the id, so it must be unique in the list.
          // hideFromLabel is true for exactly one option; none or several leave it false.
          return (
            <li key={product.name}>
              <VasCard
                title={product.name}
                description={product.descriptionShort}
                selectedVAS={product}
                minAmount={cardAmount(product, free)}
                imageUrl={serviceDocumentUrl(product.imagePath, language)}
                isFree={free}
                unit={chargeLevelUnit(product.levelOfCharge)}
                currency={product.currency}
                hideFromLabel={product.options.length === 1}
                idPrefix={`quaylo-vas-selected-${slugOf(product.name)}`}
                onClick={() => onEdit(product)}
                onEdit={() => onEdit(product)}
                onDelete={() => onDelete(product)}
              />
            </li>
          );
        })}
      </Stack>
    </Stack>
  );
});

/** The services that can still be added, or the empty result of the search. */
export const AvailableVasList = observer(function AvailableVasList({
  products,
  language,
  onOpen,
  onView,
}: ListProps & {
  /**
   * Receives the position in the list shown, as a string. If a search leaves the catalogue's
   * entries 2 and 5, the second card sends '1', and the caller needs that same filtered list to
   * find the product. onView passes the product itself and needs no such lookup.
   */
  onOpen: (index: string) => void;
  onView: (product: QuayloVASProductInstance) => void;
}) {
  const { t } = useTranslation();
  const heading = t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_AVAILABILITY_COUNT', { count: products.length });
  // The list can be empty here when the customer has added services and no other matches; the
  // heading then counts 0 above the message.
  return (
    <Stack as="section" gap="small" aria-label={heading}>
      <Text as="h2" font="mediumBold" color="neutral.800" role="alert">
        {heading}
      </Text>
      {products.length === 0 ? (
        <NoVasResult />
      ) : (
        <Stack as="ul" role="list" gap="small" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {products.map((product, index) => (
            <li key={product.name}>
              <VasCard
                title={product.name}
                description={product.descriptionShort}
                minAmount={product.minAmount ?? 0}
                imageUrl={serviceDocumentUrl(product.imagePath, language)}
                unit={chargeLevelUnit(product.levelOfCharge)}
                currency={product.currency}
                hideFromLabel={product.options.length === 1}
                idPrefix={`quaylo-vas-available-${slugOf(product.name)}`}
                onClick={() => onOpen(String(index))}
                onViewDetails={() => onView(product)}
              />
            </li>
          ))}
        </Stack>
      )}
    </Stack>
  );
});
