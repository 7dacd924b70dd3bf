/*
 * Holds the two sheets for a quotation that cannot be booked in the app in the usual way. One
 * sends the user to a web address built from the quotation's details; the other turns the
 * quotation search into an instant quote and moves to its search screen. Both read the shared
 * store, but from different places: the web address comes from the selected details, the new quote
 * from the search values.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../../core/navigation/routePaths';
import { useStore } from '../../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../../device/openExternalUrl';
import { useNavigation } from '../../../../shell/navigation/useNavigation';
import { ActionSheet } from '../../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { SheetChoiceButtons, SheetMessage } from '../../../../ui/frames/SheetChoiceButtons';
import { useForwardedModal } from '../../../../ui/frames/useForwardedModal';
import { WebBookingSheet, type WebBookingReason } from '../../../../ui/pricing/WebBookingSheet';
import { webBookingUrl } from './webBookingUrl';
import { handOverQuotationToQuote } from '../../../instant-quote/state';

interface SheetProps {
  id: string;
  ref?: Ref<ModalHandle>;
}

/**
 * Quotations with special cargo or several sizes are booked on the web site; the sheet stays open behind the
 * browser.
 */
export const MyQuotationWebBookingSheet = observer(function MyQuotationWebBookingSheet({
  id,
  ref,
  reason,
}: SheetProps & { reason?: WebBookingReason }) {
  const { store } = useStore();
  const details = store.prices.myQuotations.details;
  return (
    <WebBookingSheet
      ref={ref}
      id={id}
      reason={reason}
      onGo={() => {
        // The sheet renders even while no quotation is selected, so a press without details does
        // nothing.
        if (!details) return;
        const address = webBookingUrl({
          quotationReference: details.quotationReference,
          portOfLoading: details.portOfLoading,
          portOfDischarge: details.portOfDischarge,
          carrier: details.carrier,
        });
        // Without an address nothing is opened and the sheet simply stays as it is.
        if (address) openExternalUrl(address);
      }}
    />
  );
});

/** A quotation the app cannot book: a new instant quote for the same route is offered instead. */
export const QuotationErrorSheet = observer(function QuotationErrorSheet({ id, ref }: SheetProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  // The owner presents the sheet through its ref, while the buttons below need a handle of their
  // own to dismiss it; this one handle serves both.
  const handle = useForwardedModal(ref);
  const myQuotations = store.prices.myQuotations;
  return (
    <ActionSheet
      ref={handle}
      id={id}
      ariaLabel={t('BOOKING_QUOTATION_ERROR')}
      autoHeight
      noScroll
      footer={
        <SheetChoiceButtons
          divided
          onCancel={() => void handle.current?.dismiss()}
          actionKey="BOOKING_GET_NEW_QUOTE"
          onAction={async () => {
            // Read at the press, not at render, so the hand-over takes the search as it stands at
            // that moment.
            const { origin, destination, equipment } = myQuotations.search.values;
            // Snapshots turn the live state-tree nodes into plain data, since a node that belongs
            // to one place in a tree cannot be put in another as well. Each spread makes a new
            // outer object; nested values are still those of the snapshot. The hand-over runs
            // before the navigation, so the target screen finds the store already filled.
            handOverQuotationToQuote(
              store,
              {
                origin: { inland: { ...getSnapshot(origin.inland) }, port: { ...getSnapshot(origin.port) } },
                destination: {
                  inland: { ...getSnapshot(destination.inland) },
                  port: { ...getSnapshot(destination.port) },
                },
                equipment: { ...getSnapshot(equipment) },
              },
              store.app.lng,
            );
            // The sheet is closed before the screen under it is replaced.
            await handle.current?.dismiss();
            // Replacing the history entry means that going back does not return to this
            // quotation's details.
            go(pricesRoutes, 'quaylo', 'quotation', { action: 'replace' });
          }}
        />
      }
    >
      <SheetMessage title={t('BOOKING_QUOTATION_ERROR')} body={t('BOOKING_USE_ANOTHER_QUOTATION')} />
    </ActionSheet>
  );
});
