/*
 * Runs the cargo step as a wizard of four slides: equipment type, container count, weight and
 * commodity. The values live in the cargo store; the slides change them, and the footer of the
 * current slide checks them and moves on. Effects keep the store in line with the route and the
 * type: they preset the type, handle a change of type and raise a count that is below the quoted
 * one. Submitting waits for the sailing search before it goes to the timeline, while the back
 * arrow goes there through leaveCargoStep.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatNumber } from '../../../i18n/formatNumber';
import { formatWeight } from '../../../i18n';
import { normalizeLanguage } from '../../../i18n/Language';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { SlidesPage } from '../../../ui/frames/SlidesPage';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { SocSwitch } from '../../../ui/inputs/SocSwitch';
import { useEquipmentReferential } from '../state/store/useEquipmentReferential';
import { useRoutingSolution } from '../state/store/useRoutingSolution';
import { CargoWeightField } from '../submission/CargoWeightField';
import { changeEquipmentType, completeAfterSearch, leaveCargoStep } from './cargoCompletion';
import { ContainersCountSlide, EquipmentTypeSlide, containersLabel } from './CargoSlides';
import { CommoditySearchSlide } from './CommoditySearchSlide';

const WIZARD_ID = 'booking-cargo-details-search-modal';

/** The weight error of the weight slide, or nothing. */
export function weightError(
  weight: string,
  maxWeight: number,
): 'BOOKING_ERROR_WEIGHT_MESSAGE' | 'BOOKING_CARGO_DETAILS_WRONG_WEIGHT_MESSAGE' | undefined {
  // Zero, a negative number, NaN or an infinite maximum gives no usable limit. This is tested
  // first, so it is reported even while the weight is still empty.
  if (!Number.isFinite(maxWeight) || maxWeight <= 0) return 'BOOKING_ERROR_WEIGHT_MESSAGE';
  // The maximum itself is refused: with 26580, a weight of 26579 passes and 26580 does not. The
  // comparison is negated so that text that is no number is an error too, since NaN < 26580 is
  // false.
  if (weight !== '' && !(Number(weight) < maxWeight)) return 'BOOKING_CARGO_DETAILS_WRONG_WEIGHT_MESSAGE';
  return undefined;
}

/** The cargo in four slides; submitting searches the sailings before the timeline moves on. */
export const CargoDetailsScreen = observer(function CargoDetailsScreen() {
  const { t } = useTranslation();
  const { mustacheRender } = useMustache();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  const cargo = timeline.cargoDetails;
  const route = timeline.routeDetails;
  const { values } = cargo;
  const { getEquipmentReferentail, fetching: maxWeightLoading } = useEquipmentReferential();
  const { getRoutingSolution } = useRoutingSolution();
  const [completing, setCompleting] = useState(false);
  const isQuaylo = route.isQuayloQuotation;
  const socAllowed = route.quoteLines.soc;
  const type = values.equipment.type;

  // The one type of the list is preset whenever the route changes.
  const latest = useRef({ timeline, socAllowed });
  // Refreshed on each render, so the effects below read the current timeline and SOC permission
  // without having them as dependencies, which would run the effects more often.
  latest.current = { timeline, socAllowed };
  useEffect(() => {
    const current = latest.current;
    current.timeline.cargoDetails.setDefaultEquipmentType(
      current.socAllowed,
      current.timeline.equipmentsList(),
    );
  }, [route.values.quotationReference, route.complete]);

  // A new type clears weight and commodity first; an instant-quote quotation then prefills its quoted cargo.
  const loadMaxWeight = useRef(getEquipmentReferentail);
  // The effect calls the newest function through this ref, so a new function from the hook does
  // not count as a change of type.
  loadMaxWeight.current = getEquipmentReferentail;
  useEffect(() => {
    // Effects run on mount as well, so this is also called with the type already stored when the
    // screen opens.
    changeEquipmentType(latest.current.timeline, type, () => void loadMaxWeight.current());
  }, [type]);

  const { containersCount, quayloMinimumContainersCount } = values;
  useEffect(() => {
    const step = latest.current.timeline.cargoDetails;
    // With 2 quoted containers, a count of 1 is corrected to the quoted 2. An equal count fails
    // the test, so the effect does not keep triggering itself.
    if (
      latest.current.timeline.routeDetails.isQuayloQuotation &&
      containersCount < quayloMinimumContainersCount
    ) {
      step.setMinimumContainersCount(quayloMinimumContainersCount);
    }
  }, [containersCount, quayloMinimumContainersCount]);

  // Count and crumb are stored together, for example 5 with "5 Ctrs". The slide and the footer
  // both use this setter, so the two cannot drift apart.
  const setContainersCount = (count: number) => cargo.setContainersCount(count, containersLabel(count));
  const next = (screenName: string) => {
    // The slide changes at once; the tracking promise is not awaited, so analytics cannot hold the
    // user back.
    cargo.nextStep();
    void trackScreen(screenName);
  };

  const complete = async () => {
    // Drops a second submit while the search of the first is still running.
    if (completing) return;
    setCompleting(true);
    try {
      // A failed search still completes the step: the voyage list then shows no sailing.
      await completeAfterSearch(timeline, getRoutingSolution, (key) => t(key));
      // Reached only when completeAfterSearch has resolved. If it throws, the user stays on this
      // screen and the finally block frees the button again.
      go(bookingRoutes, 'timeline');
    } finally {
      setCompleting(false);
    }
  };

  const back = () => {
    // The store is dealt with before the page changes. Unlike submitting, this way out awaits
    // nothing and is given no sailing search.
    leaveCargoStep(timeline, socAllowed);
    go(bookingRoutes, 'timeline', '', { direction: 'back' });
  };

  // Worked out on each render, so the message follows both the typed weight and a newly loaded
  // maximum.
  const error = weightError(values.weight, values.maxWeight);
  // One footer for each slide, in the same order as the slides passed to SlidesPage. currentIndex
  // picks the footer, so a slide that is added or moved needs the same change here.
  const footers = [
    <Stack key="equipment" gap="small">
      <SocSwitch
        soc={values.equipment.soc ?? false}
        idPrefix="booking-cargo-equipment"
        variant="booking"
        disabled={isQuaylo}
        onSocAccepted={(accepted) => {
          // The SOC choice is kept in two places, on the equipment and in the term conditions;
          // both are set here so that they agree.
          cargo.setEquipmentType({ type, soc: accepted });
          values.termConditions.soc(accepted);
        }}
      />
      <Button
        id="booking-cargo-details-equipment-type-next-button"
        sizeStyle="large"
        fullWidth
        text={t('COMMON_NEXT')}
        disabled={!cargo.isValidEquipmentTypeStep || maxWeightLoading}
        isLoading={maxWeightLoading}
        onClick={() => {
          // Next stores the type again with the SOC flag as a second argument, which the switch
          // above and the slide leave out.
          cargo.setEquipmentType({ type, soc: values.equipment.soc }, values.equipment.soc);
          next('booking_cargo_details_containers');
        }}
      />
    </Stack>,
    <Stack key="containers" gap="small">
      <Divider />
      <Button
        id="booking-cargo-details-containers-next-button"
        sizeStyle="large"
        fullWidth
        text={t('COMMON_NEXT')}
        onClick={() => {
          // Stored again even when unchanged, so that a count the user never touched also gets its
          // crumb.
          setContainersCount(values.containersCount);
          next('booking_cargo_details_weight');
        }}
      />
    </Stack>,
    <Stack key="weight" gap="small">
      <Divider />
      {error && (
        <InfoCard
          id="booking-cargo-weight-error"
          variant="error"
          role="alert"
          aria-live="assertive"
          text={
            error === 'BOOKING_ERROR_WEIGHT_MESSAGE'
              ? t(error)
              : mustacheRender(error, {
                  value: formatWeight(normalizeLanguage(store.app.lng), Number(values.maxWeight)),
                })
          }
        />
      )}
      <Button
        id="booking-cargo-details-weight-next-button"
        sizeStyle="large"
        fullWidth
        text={t('COMMON_NEXT')}
        disabled={!cargo.isValidWeightStep}
        onClick={() => {
          // The typed text stays the value, and the number formatted for the language, with Kg,
          // goes along as its label: 900 becomes "900 Kg".
          cargo.setWeight(
            values.weight,
            `${formatNumber(normalizeLanguage(store.app.lng), Number(values.weight))} Kg`,
          );
          next('booking_cargo_details_commodity');
        }}
      />
    </Stack>,
    <Stack key="commodity" gap="small">
      <Divider />
      <Button
        id="booking-cargo-details-submit-button"
        sizeStyle="large"
        fullWidth
        text={t('COMMON_SUBMIT')}
        disabled={!values.commodity.code || completing}
        isLoading={completing}
        onClick={() => void complete()}
      />
    </Stack>,
  ];

  // SlidesPage gets the same cargo store whose currentIndex selects the footer, so slide and
  // footer move together.
  return (
    <SlidesPage
      id={WIZARD_ID}
      search={cargo}
      breadCrumbItemMaxWidth="200px"
      breadCrumbVariant="default"
      backArrowGtmId="booking_cargo_details_back_arrow_button"
      onBackArrow={back}
      headerAdditional={
        <Text as="h1" font="h3" color="primary.800">
          {t('BOOKING_CARGO_DETAILS_TITLE')}
        </Text>
      }
      slides={[
        <EquipmentTypeSlide key="equipment" />,
        <ContainersCountSlide key="containers" setContainersCount={setContainersCount} />,
        <CargoWeightField
          key="weight"
          maxWeightLoading={maxWeightLoading}
          handleNextFromWeight={(text) =>
            cargo.setWeight(text, `${formatNumber(normalizeLanguage(store.app.lng), Number(text))} Kg`)
          }
        />,
        <CommoditySearchSlide key="commodity" />,
      ]}
      footer={footers[cargo.currentIndex] ?? null}
    />
  );
});

export default CargoDetailsScreen;
