/*
 * Runs the quotation search as a modal of slides, one for each step. The store decides which
 * optional slides appear and which step is current; the wizard hook supplies the footer button's
 * action and text and the fetching flag. While quotations are being fetched, both the modal and
 * the date slide are disabled.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type Ref } from 'react';
import { useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../../config/constants';
import { toSlug } from '../../../../config/formatters';
import { useStore } from '../../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { SlidesModal } from '../../../../ui/frames/SlidesModal';
import { BottomBlur } from '../../../../ui/primitives/BottomBlur';
import { Button } from '../../../../ui/primitives/buttons/Button';
import { useMyQuotationsSearchWizard } from '../../hooks/useMyQuotationsSearchWizard';
import { useNamedAccounts } from '../../hooks/useNamedAccounts';
import { MyQuotationsDestinationSlide, MyQuotationsOriginSlide } from './MyQuotationsPlaceSlide';
import { MyQuotationsEquipmentSlide } from './MyQuotationsEquipmentSlide';
import { MyQuotationsPartnersSlide } from './MyQuotationsPartnersSlide';
import { NamedAccountsSlide } from './NamedAccountsSlide';
import { ValidOfferDateSlide } from './ValidOfferDateSlide';

/** The id of the footer button: the submit button at the end, else the current step's next button. */
export function footerButtonId(isSubmit: boolean, stepLabel?: string): string {
  // Submit wins over the label, so the last step never gets a next-button id.
  if (isSubmit) return 'myquotations-search-submit-button';
  // Just the leading COMMON_ is cut off: 'COMMON_EQUIPMENT_TYPE' reaches toSlug as
  // 'EQUIPMENT_TYPE'. A missing or empty label gives 'unknown'.
  const slug = stepLabel ? toSlug(stepLabel.replace(/^COMMON_/, '')) : 'unknown';
  return `myquotations-search-${slug}-next-button`;
}

export const MyQuotationsSearchModal = observer(function MyQuotationsSearchModal({
  trigger,
  ref,
}: {
  trigger: string;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { search } = store.prices.myQuotations;
  const modalRef = useRef<ModalHandle>(null);
  // The modal keeps its own ref because the wizard needs the handle too. With no dependency list
  // this runs after each draw, so the caller's ref follows the current handle.
  useImperativeHandle(ref, () => modalRef.current as ModalHandle);
  // Passed to useNamedAccounts, so that hook knows whether the modal is open.
  const [opened, setOpened] = useState(false);
  const { fetching: fetchingNamedAccounts } = useNamedAccounts(opened);
  const { handleActionButton, actionButtonProps, fetchingMyQuotations } = useMyQuotationsSearchWizard({
    modalRef,
  });
  // Goes by the label and not by the position, since the number of slides varies.
  const isSubmit = search.currentStep?.defaultLabel === 'COMMON_DATE';

  // Four slides are fixed and two depend on the store, which gives four to six. The keys let React
  // keep a slide's state when an optional one before it comes or goes.
  const slides = [
    <MyQuotationsOriginSlide key="origin" />,
    <MyQuotationsDestinationSlide key="destination" />,
    <MyQuotationsEquipmentSlide key="type" />,
    ...(search.partnersSkipped ? [] : [<MyQuotationsPartnersSlide key="partners" />]),
    ...(search.namedAccountsSkipped
      ? []
      : [<NamedAccountsSlide key="named-account" fetching={fetchingNamedAccounts} />]),
    <ValidOfferDateSlide key="date" disabled={fetchingMyQuotations} />,
  ];

  // The footer is left out while the wizard gives no button props.
  return (
    <SlidesModal
      ref={modalRef}
      id={buildElementId('search', ElementKind.MODAL, FeatureId.QUOTATION)}
      trigger={trigger}
      ariaLabel={t('PRICING_MY_QUOTATIONS_TITLE')}
      search={search}
      slides={slides}
      breadCrumbItemMaxWidth="200px"
      disabled={fetchingMyQuotations}
      onPresent={() => setOpened(true)}
      onDismiss={() => setOpened(false)}
      footer={
        actionButtonProps && (
          <div style={{ position: 'relative' }}>
            <BottomBlur />
            <Button
              id={footerButtonId(isSubmit, search.currentStep?.defaultLabel)}
              text={actionButtonProps.content}
              isLoading={actionButtonProps.isLoading}
              sizeStyle="large"
              fullWidth
              mb="medium"
              onClick={handleActionButton}
            />
          </div>
        )
      }
    />
  );
});
