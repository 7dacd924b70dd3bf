/*
 * Shows the product held as `selectedProduct` in the store and lets the customer pick one of its
 * charges and agree to its terms. The chosen charge code and the agreement live in local state;
 * each render resolves the code through the store into the charge, its cargo lines and its
 * subscription mode. Rates, totals and the footer button all follow from that result. The button
 * either subscribes at once or presents one of two further sheets, which receive the same code,
 * along with `closeAll` to end the whole flow. The page must set the selected product before it
 * presents this sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { levelOfChargeSuffix } from '../../../config/charges';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { WarningIcon } from '../../../ui/icons/NoticeIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { Clickable } from '../../../ui/surfaces/Clickable';
import { RadioCard } from '../../../ui/surfaces/RadioCard';
import {
  isSpecialPRCCharge,
  VasLevelOfCharge,
  type ChargeDetailsInstance,
} from '../state/store/AdditionalServicesStore';
import { ServiceContainerCountSheet } from './ServiceContainerCountSheet';
import { ServiceDescriptionSheet } from './ServiceDescriptionSheet';
import { ContainersChip, ServiceBadge, TermsAgreement } from './servicePieces';
import { isShipmentLevel } from './serviceRules';
import { TailorMadeValueSheet } from './TailorMadeValueSheet';
import { useServicePdf } from './useServicePdf';

// A text link alone on its line still takes a full-size tap.
const fullSizeLink = { minHeight: 24, display: 'flex', alignItems: 'center' } as const;

export const SERVICE_SHEET_ID = buildElementId('edition', ElementKind.MODAL, FeatureId.BOOKING);
export const SERVICE_NEXT_BUTTON_ID = 'additional-service-next-button';

/** The rate of a charge with its level: "+$45  / CTR", read out with the level as written. */
function ChargeRate({ charge, rate }: { charge?: ChargeDetailsInstance; rate: string }) {
  const level = charge?.levelOfCharge ?? '';
  // The visible text is hidden from screen readers and its twin speaks the level in full, so each
  // reader gets the rate once. The `pre` white space keeps the two blanks that HTML would
  // otherwise collapse into one.
  return (
    <>
      <Text as="span" font="smallBold" color="primary.800" aria-hidden="true" style={{ whiteSpace: 'pre' }}>
        {`${rate}  ${levelOfChargeSuffix(level, VasLevelOfCharge.PerContainer)}`}
      </Text>
      <ScreenReaderOnly>{`${rate}  ${level}`}</ScreenReaderOnly>
    </>
  );
}

/** One row per cargo line of the charge: the total, the containers it covers and the rate. */
export const ChargeLinePrices = observer(function ChargeLinePrices({
  charge,
}: {
  /**
   * Undefined while the chosen code matches no charge; nothing is drawn then.
   */
  charge?: ChargeDetailsInstance;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const services = store.booking.timeline.additionalServices;
  // The hooks above must run before this exit, since React needs them in the same order on every
  // render. A tailor-made charge stops here because its price depends on the value typed in its
  // own sheet.
  if (!charge || isSpecialPRCCharge(charge)) return null;
  // Total and rate are asked for once per charge, so all its rows show the same two figures and
  // only the container chip differs between them.
  const total = services.getLineTotalCost(charge);
  const rate = services.getServiceRate(charge);
  // A charge with an empty `cargoLines`, as a shipment-level one can have, yields no rows. The
  // chip is left out when a line has no count or a count of 0. The key pairs line number with
  // equipment size, because lines of different sizes can share one number.
  return (
    <Stack gap="xSmall" mb="small">
      {charge.cargoLines.map((line, index) => (
        <Flex
          key={`${line.cargoLineNumber ?? index}-${line.equipmentSize ?? ''}`}
          justifyContent="space-between"
        >
          <Flex gap="xSmall" alignItems="center" flexWrap="wrap">
            <Text as="span" font="mediumBold" color="primary.800" aria-hidden="true">
              {total}
            </Text>
            <ScreenReaderOnly>
              {t('BOOKING_TOTAL_PRICE', { currencySymbol: '', totalCost: total })}
            </ScreenReaderOnly>
            {(line.containers ?? 0) > 0 && <ContainersChip containers={line.containers ?? 0} />}
          </Flex>
          <ChargeRate charge={charge} rate={rate} />
        </Flex>
      ))}
    </Stack>
  );
});

/** The charges a service can be bought with, as radio cards; a tailor-made charge is not among them. */
const ServiceChargeOptions = observer(function ServiceChargeOptions({
  charges,
  current,
  onChoose,
}: {
  charges: readonly ChargeDetailsInstance[];
  /**
   * The chosen code, which may belong to a charge that has no card here. With a tailor-made charge
   * as the starting one, no card is checked until the customer picks another.
   */
  current: string;
  onChoose: (code: string) => void;
}) {
  const { store } = useStore();
  const services = store.booking.timeline.additionalServices;
  return (
    <Stack as="ul" gap="small" style={{ listStyle: 'none', padding: 0, margin: 0 }}>
      {charges
        .filter((charge) => !isSpecialPRCCharge(charge))
        .map((charge) => {
          // The code serves as list key, radio value and DOM id, and the price label points at
          // that id through `htmlFor`, so pressing the price also reaches the card. Codes must
          // therefore be unique within a product.
          const code = charge.chargeCode ?? '';
          // An empty rate drops the whole right-hand label, including the level beneath it.
          const rate = services.getServiceRate(charge);
          return (
            <li key={code}>
              <RadioCard
                id={code}
                value={code}
                label={charge.chargeName}
                caption={charge.chargeDescription}
                noEllipsis
                checked={code === current}
                onClick={() => onChoose(code)}
                rightLabel={
                  rate ? (
                    <label htmlFor={code} style={{ textAlign: 'end' }}>
                      <Text as="span" font="smallBold" color="primary.800" style={{ display: 'block' }}>
                        {rate}
                      </Text>
                      <Text as="span" font="xSmall" color="neutral.800" style={{ display: 'block' }}>
                        {(charge.levelOfCharge ?? '').toUpperCase()}
                      </Text>
                    </label>
                  ) : undefined
                }
              />
            </li>
          );
        })}
    </Stack>
  );
});

/**
 * The service being edited: its description links, its charge options, the prices of the chosen charge, the
 * terms box when the product asks for it and the button that subscribes or opens the next sheet.
 */
export const AdditionalServiceSheet = observer(function AdditionalServiceSheet({
  ref,
}: {
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const services = store.booking.timeline.additionalServices;
  // The page keeps this component mounted even when nothing has been chosen yet, so the product
  // may be absent; that is why the reads below use optional chaining and fallbacks.
  const product = services.selectedProduct;
  const download = useServicePdf();
  // The page presents the sheet through the forwarded `ref`, while `closeAll` needs a handle to
  // the same sheet in here; the hook serves both.
  const sheet = useForwardedModal(ref);
  const countSheet = useRef<ModalHandle>(null);
  const tailorSheet = useRef<ModalHandle>(null);
  const descriptionSheet = useRef<ModalHandle>(null);
  // Each opening copies the product: a new copy, or another subscribed charge, starts from its charge again.
  const startCharge = services.additionalServicesList;
  // This initial value counts only for the first mount, often before any product is selected. The
  // effect below does the work for later openings.
  const [current, setCurrent] = useState(startCharge?.chargeCode ?? '');
  // The effect depends on the object and not on its code: reopening the same service brings a new
  // object with an equal code, and the choice must still be reset. Picking a card leaves
  // `startCharge` alone, so the pick survives re-rendering.
  useEffect(() => setCurrent(startCharge?.chargeCode ?? ''), [startCharge]);

  // A service from the quotation, or one already selected, counts as agreed, so editing it does
  // not ask for the tick again.
  const agreedAtStart = product?.isExistingVas === true || product?.isProductSelected === true;
  const [agreed, setAgreed] = useState(agreedAtStart);
  // This runs only when the boolean changes. Going from one unselected product to another keeps it
  // false, so a leftover tick is cleared by the sheet's `onDismiss` instead; both resets are
  // needed.
  useEffect(() => setAgreed(agreedAtStart), [agreedAtStart]);

  // Resolved anew on each render from the local code, so picking a card updates the footer prices,
  // the button label and the props of the count sheet together.
  const { chargeDetail: charge, cargoLines, subscriptionMode } = services.selectedChargeDetailInfo(current);
  const special = services.isSpecialPRC(current);
  const shipmentLevel = isShipmentLevel(charge);
  // The tailor-made path skips the box here even when the product requires terms. For a product
  // with both kinds of charge, the box appears, and the button locks, as soon as the ordinary
  // charge is picked.
  const needsAgreement = !special && product?.isTandCRequired === true;
  const name = product?.productName ?? '';
  // Selected in this booking but not part of the quotation. The first comparison already proves
  // that `product` exists, so the second needs no optional chaining.
  const isNew = product?.isProductSelected === true && product.isExistingVas !== true;
  const openTerms = () => void download(product?.termsandConditions);

  // One sheet after the other, the top one first: the toolkit gives the page back to screen readers only when
  // the last open sheet starts to close, and two sheets closing together each see the other still open.
  const closeAll = () => {
    // The page is inert while this flag is true, so it is cleared before the sheets start to
    // close.
    store.app.setIsModalOpen(false);
    // The closing runs on its own: `closeAll` returns at the first `await`, and callers go on
    // without waiting for the sheets.
    void (async () => {
      await countSheet.current?.dismiss();
      await tailorSheet.current?.dismiss();
      await sheet.current?.dismiss();
    })();
  };

  // Decides the next step by the kind of charge. The tailor-made test comes first, so such a
  // charge goes to its value sheet whatever its level.
  const next = () => {
    if (special) {
      services.setTailorModal(true);
      void tailorSheet.current?.present();
      return;
    }
    // A shipment-level charge has no containers to count, so it is subscribed right here. The
    // store is written in the same click, while the sheets are still closing.
    if (shipmentLevel) {
      closeAll();
      services.setSelectedProductTrueOrFalse(true);
      // With no count or equipment size to choose, zero and a blank size are passed along with the
      // charge code.
      services.updateCargoRateByChargeName(current, 0, '');
      return;
    }
    // What remains is counted in containers, so the count sheet finishes the subscription.
    void countSheet.current?.present();
  };

  // "Subscribe" stands for a press that completes the step, "Next" for one that leads to another
  // sheet.
  const label = t(shipmentLevel ? 'COMMON_SUBSCRIBE' : 'COMMON_NEXT');

  // The further sheets are siblings of this one, not its children. The count sheet shares `agreed`
  // and its setter, so a tick made here is already set there. The button is locked only while the
  // box is shown and unticked.
  return (
    <>
      <ModalLayout
        ref={sheet}
        id={SERVICE_SHEET_ID}
        // The toolkit reads a sheet's label once, before any product is chosen: it names the kind of sheet.
        ariaLabel={t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES')}
        isModalOverModal
        onDismiss={() => setAgreed(agreedAtStart)}
        fixedHeader={
          <Text as="h2" font="h4" color="primary.800">
            {name}
          </Text>
        }
        footer={
          <PaddedBox horizontal="medium" top="small" bottom="small" backgroundColor="neutral.100">
            {product?.confirmationNeeded === true && (
              <InfoCard
                id="booking-vas-confirmation-notice"
                variant="warning"
                icon={
                  <span role="img" aria-label={t('COMMON_WARNING')}>
                    <WarningIcon />
                  </span>
                }
                text={t('BOOKING_ADDITIONAL_SERVICE_INFO_MESSAGE')}
                mb="small"
              />
            )}
            <ChargeLinePrices charge={charge} />
            {needsAgreement && (
              <TermsAgreement
                id="booking-vas-haz-agreement-checkbox"
                checked={agreed}
                onChange={setAgreed}
                onOpenTerms={openTerms}
              />
            )}
            <Button
              id={SERVICE_NEXT_BUTTON_ID}
              sizeStyle="large"
              fullWidth
              text={label}
              aria-label={label}
              disabled={needsAgreement && !agreed}
              onClick={next}
            />
          </PaddedBox>
        }
      >
        <PaddedBox horizontal="medium" top="small" bottom="medium">
          <Stack gap="medium">
            {isNew && (
              <Flex>
                <ServiceBadge label={t('COMMON_NEW')} variant="success" />
              </Flex>
            )}
            <Stack gap="xSmall">
              <Text as="p" font="medium" color="neutral.800">
                {product?.productShortDescription}
              </Text>
              <Flex gap="medium" flexWrap="wrap">
                <Clickable
                  id="booking-vas-read-more-button"
                  role="button"
                  style={fullSizeLink}
                  onClick={() => void descriptionSheet.current?.present()}
                >
                  <Text
                    as="span"
                    font="smallBold"
                    color="primary.800"
                    style={{ textDecoration: 'underline' }}
                  >
                    {t('COMMON_READ_MORE')}
                  </Text>
                </Clickable>
                <Clickable
                  id="booking-vas-terms-button"
                  role="button"
                  style={fullSizeLink}
                  onClick={openTerms}
                >
                  <Text
                    as="span"
                    font="smallBold"
                    color="primary.800"
                    style={{ textDecoration: 'underline' }}
                  >
                    {t('BOOKING_TERMS_AND_CONDITIONS')}
                  </Text>
                </Clickable>
              </Flex>
            </Stack>
            <ServiceChargeOptions
              charges={product?.chargeDetails ?? []}
              current={current}
              onChoose={setCurrent}
            />
          </Stack>
        </PaddedBox>
      </ModalLayout>
      <ServiceDescriptionSheet ref={descriptionSheet} onDownload={(fileName) => void download(fileName)} />
      <ServiceContainerCountSheet
        ref={countSheet}
        chargeCode={current}
        subscriptionMode={subscriptionMode}
        cargoLines={cargoLines}
        agreed={agreed}
        onAgree={setAgreed}
        onOpenTerms={openTerms}
        onCloseAll={closeAll}
      />
      <TailorMadeValueSheet ref={tailorSheet} charge={charge} chargeCode={current} onCloseAll={closeAll} />
    </>
  );
});
