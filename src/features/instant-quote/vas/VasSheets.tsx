/*
 * Holds two sheets that work on the service catalogue in the store: one shows a service's
 * description and document, the other takes the customer's own value for a percentage-priced
 * option. The second writes every accepted keystroke straight into the store's option, so the
 * estimated cost follows the typing. To make that reversible, it records amount and price when
 * presented and puts them back on any dismissal that wasn't confirmed.
 */
import { cashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { TextInput } from '../../../ui/inputs/TextInput';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { RichText } from '../../../ui/loyalty/RichText';
import { DownloadLink } from '../../../ui/surfaces/DownloadLink';
import { serviceDocumentDownloader } from './vasDocuments';
import { vasDescriptionHtml } from './vasRules';

export const VAS_DETAILS_SHEET_ID = 'quaylo-vas-details-modal';

/** One service's full description and its product sheet, by its position in the catalogue. */
export const VasDetailsSheet = observer(function VasDetailsSheet({
  index,
  ref,
}: {
  /**
   * Position in the catalogue as text, counted from zero: "1" is the second service.
   */
  index: string;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const handle = useForwardedModal(ref);
  // Text that isn't a number, or a position past the end, yields no product; the sheet then
  // renders with an empty title and description and no download link.
  const product = store.quaylo.results.vas.products[Number.parseInt(index, 10)];
  const sheetName = product?.pdfLinkName;
  const download = () => {
    // The language is read at the press, so the download uses the one active at that moment.
    if (sheetName) void serviceDocumentDownloader(store.app.lng)(sheetName);
  };
  return (
    <ModalLayout
      ref={handle}
      id={VAS_DETAILS_SHEET_ID}
      ariaLabel={product?.name ?? ''}
      actionSheet
      actionSheetAuto
      isModalOverModal
      header={
        <Text as="h2" font="h4bold" color="primary.800" textAlign="center">
          {product?.name ?? ''}
        </Text>
      }
    >
      <PaddedBox horizontal="medium" bottom="medium">
        <Stack gap="medium">
          <RichText markup={vasDescriptionHtml(product?.descriptionFull ?? '', t('COMMON_CROSSED_OUT'))} />
          <Divider />
          {sheetName && (
            <DownloadLink
              id="quaylo-vas-details-download-button"
              label={sheetName}
              ariaLabel={`${t('COMMON_DOWNLOAD')} ${sheetName}`}
              onClick={download}
            />
          )}
        </Stack>
      </PaddedBox>
    </ModalLayout>
  );
});

/**
 * Widens the usual modal handle so that the caller names the option to edit at the moment of
 * opening.
 */
export interface TailorMadeSheetHandle extends ModalHandle {
  present: (target?: { productName: string; optionCode: string }) => Promise<void>;
}

/** The customer's own value for a service priced in per cent of it; Cancel puts the previous value back. */
export const TailorMadeOfferSheet = observer(function TailorMadeOfferSheet({
  onConfirm,
  ref,
}: {
  /**
   * Receives only the option code, since the amount is already in the store by then.
   */
  onConfirm: (optionCode: string) => void;
  ref?: Ref<TailorMadeSheetHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const modal = useRef<ModalHandle>(null);
  // Keeps names, not the option itself, which is looked up again on each render. It is state
  // because a new target has to redraw the sheet.
  const [target, setTarget] = useState<{ productName: string; optionCode: string }>();
  // Price is kept beside amount because both are handed back together. In the screen test an
  // option at 100 costing 50 is changed to 1000 costing 350, and Cancel returns it to 100 and 50.
  const previous = useRef<{ amount: number; price: number }>({ amount: 0, price: 0 });
  // A ref, so that the dismissal handler sees the new value at once, without waiting for a render.
  const confirmed = useRef(false);
  const option = target
    ? store.quaylo.results.vas.getProduct(target.productName)?.getOption(target.optionCode)
    : undefined;

  // The getter looks up the inner modal on each access, so holders of this handle don't keep an
  // outdated element.
  useImperativeHandle(ref, () => ({
    get modalRef() {
      return modal.current?.modalRef ?? { current: null };
    },
    present: async (next) => {
      // Without a target the sheet reopens with the target, snapshot and flag it had before.
      if (next) {
        // Looked up from the argument, because the option variable above still belongs to the
        // previous target until the next render.
        const found = store.quaylo.results.vas.getProduct(next.productName)?.getOption(next.optionCode);
        previous.current = { amount: found?.tailorMadeAmount ?? 0, price: found?.price ?? 0 };
        confirmed.current = false;
        setTarget(next);
      }
      await modal.current?.present();
    },
    // Resolves to false when the inner modal isn't mounted.
    dismiss: async () => (modal.current ? modal.current.dismiss() : false),
  }));

  // Runs on each dismissal, after Confirm as well as Cancel; the flag tells them apart.
  const restore = () => {
    if (confirmed.current || !option) return;
    option.restoreTailorMade(previous.current.amount, previous.current.price);
  };
  const amount = option?.tailorMadeAmount ?? 0;
  const currency = option?.currency ?? '';

  return (
    <ModalLayout
      ref={modal}
      id="quaylo-tailor-made-offer-modal"
      ariaLabel={t('PRICING_QUAYLO_TAILOR_MADE_OFFER')}
      actionSheet
      actionSheetHeight={1}
      isModalOverModal
      onDismiss={restore}
      header={
        <Text as="h2" font="h4bold" color="primary.800" textAlign="center">
          {t('PRICING_QUAYLO_TAILOR_MADE_OFFER')}
        </Text>
      }
      footer={
        <Flex gap="small">
          <Button
            id="prices-quaylo-tailor-made-offer-cancel-button"
            variant="secondary"
            sizeStyle="large"
            fullWidth
            text={t('COMMON_CANCEL')}
            onClick={() => void modal.current?.dismiss()}
          />
          <Button
            id="prices-quaylo-tailor-made-offer-confirm-button"
            sizeStyle="large"
            fullWidth
            text={t('COMMON_CONFIRM')}
            disabled={amount === 0}
            onClick={() => {
              // Zero stands for no value entered, so it can't be confirmed here either, in line
              // with the disabled button.
              if (!target || amount === 0) return;
              // Must be set before dismissing, or the dismissal handler would undo the value just
              // confirmed.
              confirmed.current = true;
              onConfirm(target.optionCode);
              void modal.current?.dismiss();
            }}
          />
        </Flex>
      }
    >
      <PaddedBox horizontal="medium" bottom="medium">
        <Stack gap="medium">
          <Text as="p" font="medium" color="neutral.800">
            {t('PRICING_QUAYLO_TAILOR_MADE_OFFER_SUBTITLE')}
          </Text>
          <TextInput
            id="tailor-made-offer-input"
            type="number"
            value={amount === 0 ? '' : String(amount)}
            placeholder={t('PRICING_QUAYLO_TAILOR_MADE_OFFER_PLACEHOLDER', { currency })}
            ariaLabel={t('PRICING_QUAYLO_TAILOR_MADE_OFFER_PLACEHOLDER', { currency })}
            startIcon={<LineIcon icon={cashOutline} ariaHidden />}
            onChange={(text) => {
              // An emptied field is stored as 0, which shows as blank again, disables Confirm and
              // hides the estimate.
              const value = text.trim() === '' ? 0 : Number(text);
              // Negative or unreadable input is ignored and the store keeps its last value: "1000"
              // is stored, "-5" changes nothing.
              if (Number.isFinite(value) && value >= 0) option?.setTailorMade(value);
            }}
          />
          {amount !== 0 && option && (
            <Stack gap="xxSmall" id="quaylo-tailor-made-offer-estimated-cost">
              <Text as="p" font="xSmallBold" color="neutral.700">
                {t('PRICING_QUAYLO_TAILOR_MADE_OFFER_ESTIMATED_COST').toUpperCase()}
              </Text>
              <Text as="p" font="h5" color="primary.800">{`+${option.price} ${currency}`}</Text>
              {option.priceCaption && (
                <Text as="p" font="xSmall" color="neutral.700">
                  {option.priceCaption}
                </Text>
              )}
            </Stack>
          )}
        </Stack>
      </PaddedBox>
    </ModalLayout>
  );
});
