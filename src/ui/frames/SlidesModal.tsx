/*
 * Shows a multi-step search in a modal whose current step lives in the search model, not in the
 * components. The breadcrumb, the slides and the scroll handlers read or move that model, and the
 * components are observers, so they redraw when it changes. A move made here also sends the new
 * step's screen name. The page form of the wizard reuses the frame props, the variant choice and
 * the breadcrumb.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import type { BreadCrumbInstance } from '../../core/models/BreadCrumb';
import { BreadcrumbBar, type BreadcrumbVariant } from '../surfaces/BreadcrumbBar';
import { Slides } from '../surfaces/Slides';
import type { ModalHandle } from './Modal';
import { ModalLayout, type ModalLayoutProps } from './ModalLayout';
import { PaddedBox } from './PaddedBox';
import { useStepScreenNames } from './stepScreenNames';

export interface SlidesFrameProps {
  id?: string;
  search: BreadCrumbInstance;
  /**
   * In the order of search.steps, since the slide keys are taken from the steps.
   */
  slides: ReactNode[];
  footer?: ReactNode;
  breadCrumbItemMaxWidth?: string;
  disabled?: boolean;
  headerAdditional?: ReactNode;
  hideBreadCrumb?: boolean;
  breadCrumbVariant?: BreadcrumbVariant | '';
  /**
   * Called before a breadcrumb jump moves the model; the scroll handlers do not call it.
   */
  copyselectedContainers?: () => void;
  /** The instant-quote search's selected containers, which add one step name each. */
  selectedContainersCount?: number;
}

export interface SlidesModalProps extends SlidesFrameProps, Omit<ModalLayoutProps, 'id' | 'footer' | 'ref'> {
  ref?: Ref<ModalHandle>;
}

/**
 * A given variant wins. Otherwise an id containing 'quaylo', in lower case, gives 'steps', and any
 * other, such as 'routing-search-modal' or a missing id, gives 'default'.
 */
export const breadcrumbVariantFor = (id = '', variant?: BreadcrumbVariant | ''): BreadcrumbVariant =>
  variant ? variant : id.includes('quaylo') ? 'steps' : 'default';

/** The breadcrumb of a wizard frame over its step model; a tap jumps back to a reached step. */
export const WizardBreadcrumb = observer(function WizardBreadcrumb({
  id,
  search,
  variant,
  itemMaxWidth,
  disabled,
  onJump,
}: {
  id?: string;
  search: BreadCrumbInstance;
  variant: BreadcrumbVariant;
  itemMaxWidth?: string;
  disabled?: boolean;
  onJump: (index: number) => void;
}) {
  return (
    <BreadcrumbBar
      id={`breadcrumb-${id ?? ''}`}
      variant={variant}
      options={search.steps.map((step) => step.breadCrumbOption)}
      currentIndex={search.currentIndex}
      nextIndex={search.nextIndex}
      itemMaxWidth={itemMaxWidth}
      disabled={disabled}
      onClick={onJump}
    />
  );
});

/** A step-by-step search in a modal: breadcrumb above, the steps sliding sideways, the step buttons below. */
export const SlidesModal = observer(function SlidesModal({
  id,
  search,
  slides,
  footer,
  breadCrumbItemMaxWidth,
  disabled,
  headerAdditional,
  hideBreadCrumb,
  breadCrumbVariant,
  copyselectedContainers,
  selectedContainersCount,
  ref,
  ...layout
}: SlidesModalProps) {
  const sendStepScreenName = useStepScreenNames(id, search.currentIndex, selectedContainersCount);
  const jump = (index: number) => {
    // Runs while the model is still on the step being left, so it must come before goBack.
    copyselectedContainers?.();
    search.goBack(index);
    sendStepScreenName(index);
  };
  // The layout props are spread after the ones set here, so a caller that passes header,
  // closeOnBackScroll or onBackScroll replaces the wizard's own.
  return (
    <ModalLayout
      ref={ref}
      id={id}
      header={
        <PaddedBox mt="small" mb="xLarge">
          {headerAdditional}
          {!hideBreadCrumb && (
            <WizardBreadcrumb
              id={id}
              search={search}
              variant={breadcrumbVariantFor(id, breadCrumbVariant)}
              itemMaxWidth={breadCrumbItemMaxWidth}
              disabled={disabled}
              onJump={jump}
            />
          )}
        </PaddedBox>
      }
      footer={<PaddedBox>{footer}</PaddedBox>}
      closeOnBackScroll={search.currentIndex === 0}
      onBackScroll={() => {
        // A name is sent only if the model moved. From index 2 it moves to 1 and, for
        // routing-search-modal, sends routing_destination; on index 0 closeOnBackScroll lets the
        // modal close instead.
        if (search.goPrevious()) sendStepScreenName(search.currentIndex);
      }}
      onForwardScroll={() => {
        if (search.goNext()) sendStepScreenName(search.currentIndex);
      }}
      {...layout}
    >
      <Slides
        currentIndex={search.currentIndex}
        slidesKeys={search.steps.map((step) => step.breadCrumbOption.ariaControls)}
        slides={slides}
      />
    </ModalLayout>
  );
});
