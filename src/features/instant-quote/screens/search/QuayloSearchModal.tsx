/*
 * Hosts the whole instant-quote search in one sliding modal. The search store holds the current
 * step and the values, the slides edit those values, and useQuayloSearchWizard supplies the main
 * button's state and action. The footer is built from the current step: an extra control or
 * message above, then the next or submit button and, after the first step, a previous button.
 * Slides and store steps are matched by position, so their lists have to change together.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { SlidesModal } from '../../../../ui/frames/SlidesModal';
import { BottomBlur } from '../../../../ui/primitives/BottomBlur';
import { Divider } from '../../../../ui/primitives/Divider';
import { ActionButtons } from '../../../../ui/primitives/buttons/ActionButtons';
import { InfoCard } from '../../../../ui/states/InfoCard';
import { useQuayloSearchWizard } from '../../hooks/useQuayloSearchWizard';
import { QuayloSearchStep } from '../../store/QuayloSearch';
import { containersTotal, MAX_SEARCH_CONTAINERS, stepSlug } from '../../wizard/stepButton';
import { HazardousSwitch } from '../conditions/HazardousSwitch';
import { SocSwitch } from '../../../../ui/inputs/SocSwitch';
import { QuayloCommoditySlide } from './QuayloCommoditySlide';
import { QuayloContainerSizesSlide } from './QuayloContainerSizesSlide';
import { QuayloContainersSlide } from './QuayloContainersSlide';
import { QuayloDateSlide } from './QuayloDateSlide';
import { QuayloEquipmentSlide } from './QuayloEquipmentSlide';
import { QuayloPartnersSlide } from './QuayloPartnersSlide';
import { QuayloDestinationSlide, QuayloOriginSlide } from './QuayloPlaceSlides';
import { QuayloRolesSlide } from './QuayloRolesSlide';

export const QUAYLO_SEARCH_MODAL_ID = 'quaylo-search-modal';

/** The main button's id: the submit button's own, else the step's next button. */
export const mainButtonId = (isSubmit: boolean, step?: string) =>
  isSubmit ? 'quaylo-search-submit-button' : `quaylo-search-${stepSlug(step)}-next-button`;

/** The nine-step instant-quote search. */
export const QuayloSearchModal = observer(function QuayloSearchModal({
  onClose,
  ref,
}: {
  onClose?: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { search } = store.quaylo;
  const { values } = search;
  const modalRef = useRef<ModalHandle>(null);
  // The handle reads the inner ref at call time, so a parent may hold it before the modal exists:
  // present then does nothing and dismiss resolves to false.
  useImperativeHandle(ref, () => ({
    get modalRef() {
      return modalRef.current?.modalRef ?? { current: null };
    },
    present: async () => modalRef.current?.present(),
    dismiss: async () => (modalRef.current ? modalRef.current.dismiss() : false),
  }));
  const {
    actionButtonProps,
    handleActionButton,
    fetchingCommodities,
    commoditiesFailed,
    retryCommodities,
    fetchingQuaylo,
    setModalOpened,
  } = useQuayloSearchWizard({ modalRef, onClose });
  // The step's defaultLabel is compared with the QuayloSearchStep values below, and it also goes
  // into the button ids.
  const step = search.currentStep?.defaultLabel;
  // A negative index means the step is not in the list, so 0 already counts as present.
  const rolesInSteps = search.getStepIndex(QuayloSearchStep.ROLES) >= 0;

  // The order must follow the steps in the store. With both roles and partners there are nine
  // slides; with neither there are seven, and the date slide moves from index 8 to index 6.
  // Leaving a placeholder for a skipped slide would shift the ones after it.
  const slides = [
    <QuayloOriginSlide key="origin" />,
    <QuayloDestinationSlide key="destination" />,
    <QuayloEquipmentSlide key="type" />,
    <QuayloContainerSizesSlide key="sizes" />,
    <QuayloContainersSlide key="containers" setContainersCount={search.setContainersCount} />,
    <QuayloCommoditySlide
      key="commodity"
      fetching={fetchingCommodities}
      failed={commoditiesFailed}
      onRetry={retryCommodities}
    />,
    // Shown exactly while the roles step is in the list, so that slides and steps stay aligned.
    ...(rolesInSteps ? [<QuayloRolesSlide key="roles" />] : []),
    ...(search.partnersSkipped ? [] : [<QuayloPartnersSlide key="partners" />]),
    <QuayloDateSlide key="date" disabled={fetchingQuaylo} />,
  ];

  // The part of the footer above the buttons, chosen by step.
  const extra = () => {
    switch (step) {
      case QuayloSearchStep.TYPE:
        return (
          <SocSwitch
            idPrefix="quaylo"
            soc={values.equipment.soc ?? false}
            onSocAccepted={(accepted) => {
              // Only the shipper-owned flag changes here; the type already chosen is passed back,
              // since setEquipmentType takes both.
              search.setEquipmentType({ type: values.equipment.type || '', soc: accepted });
              // The flag is also kept in the term conditions, so both places have to be written
              // for them to agree.
              values.termConditions.soc(accepted);
            }}
          />
        );
      case QuayloSearchStep.COMMODITY:
        return (
          <>
            <Divider mb="small" />
            <HazardousSwitch values={values} />
          </>
        );
      // The message appears only above the maximum; a total exactly at MAX_SEARCH_CONTAINERS is
      // still accepted.
      case QuayloSearchStep.SETCONTAINERS:
        return (
          <>
            <Divider mb="small" />
            {containersTotal(values.selectedContainers) > MAX_SEARCH_CONTAINERS && (
              <InfoCard
                id="quaylo-containers-count-error"
                variant="error"
                withBorder
                text="ERROR_QUAYLO_NO_OF_CONTAINERS_COUNT_EXCEEDED"
                mb="small"
              />
            )}
          </>
        );
      case QuayloSearchStep.ORIGIN:
      case QuayloSearchStep.DESTINATION:
        return <BottomBlur />;
      case undefined:
      default:
        return <Divider mb="small" />;
    }
  };

  // The commodity step has a text field, so its footer gives way while the keyboard is open.
  const hideFooter = step === QuayloSearchStep.COMMODITY && store.app.keyboardOpen;
  // Read from the label key and not the translated text, so the result does not depend on the
  // language.
  const isSubmit = actionButtonProps?.labelKey === 'COMMON_SUBMIT_SEARCH';
  return (
    <SlidesModal
      ref={modalRef}
      id={QUAYLO_SEARCH_MODAL_ID}
      ariaLabel={t('PRICING_QUAYLO_TITLE')}
      search={search}
      slides={slides}
      breadCrumbVariant="steps"
      breadCrumbItemMaxWidth="200px"
      disabled={fetchingQuaylo}
      copyselectedContainers={() => search.copySelectedContainers()}
      selectedContainersCount={values.selectedContainers.length}
      onPresent={() => setModalOpened(true)}
      onDismiss={() => {
        // The wizard is told first that the modal is closed, and then the parent's callback runs.
        setModalOpened(false);
        onClose?.();
      }}
      footer={
        actionButtonProps &&
        !hideFooter && (
          <div style={{ position: 'relative' }}>
            {extra()}
            <ActionButtons
              useQuayloStyling
              mb="small"
              fullWidth
              primaryText={actionButtonProps.content}
              primaryId={mainButtonId(isSubmit, step)}
              primaryDisabled={actionButtonProps.disabled}
              primaryLoading={actionButtonProps.isLoading}
              onPrimaryClick={() => void handleActionButton()}
              secondaryText={search.currentIndex > 0 ? t('COMMON_PREVIOUS') : undefined}
              secondaryId={`quaylo-search-${stepSlug(step)}-previous-button`}
              onSecondaryClick={
                search.currentIndex > 0
                  ? () => {
                      // The selected containers are copied while the current step is still active,
                      // before goPrevious moves the index.
                      search.copySelectedContainers();
                      search.goPrevious();
                    }
                  : undefined
              }
            />
          </div>
        )
      }
    />
  );
});
