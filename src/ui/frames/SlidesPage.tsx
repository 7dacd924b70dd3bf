// The step-by-step search pages of the features still to come are built on it.

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Divider } from '../primitives/Divider';
import { Slides } from '../surfaces/Slides';
import { PageLayout } from './PageLayout';
import { PaddedBox } from './PaddedBox';
import { useGoBack } from './useGoBack';
import { breadcrumbVariantFor, WizardBreadcrumb, type SlidesFrameProps } from './SlidesModal';
import { useStepScreenNames } from './stepScreenNames';

/**
 * Shares the wizard props with SlidesModal, so the same search model, slides and footer fit either
 * frame.
 */
export interface SlidesPageProps extends SlidesFrameProps {
  /**
   * On by default; false hands the footer to the page layout without the padded box around it.
   */
  paddedFooter?: boolean;
  backArrowGtmId?: string;
  /** Replaces the history back of the back arrow. */
  onBackArrow?: () => void;
  /** Sheets mounted with the page. */
  modals?: ReactNode;
}

/** A step-by-step search as a page, with a back arrow and no swipe steps. */
export const SlidesPage = observer(function SlidesPage({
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
  paddedFooter = true,
  backArrowGtmId,
  onBackArrow,
  modals,
}: SlidesPageProps) {
  // Called even when onBackArrow takes its place, since hooks must run in the same order on each
  // render.
  const back = useGoBack();
  // Within this component only a breadcrumb jump calls the returned function. The footer comes
  // from the caller, so step buttons in it move the model without passing through here.
  const sendStepScreenName = useStepScreenNames(id, search.currentIndex, selectedContainersCount);
  return (
    <PageLayout
      id={id}
      fullHeaderPadding={0}
      noScroll
      onBackArrow={onBackArrow ?? back}
      backArrowGtmId={backArrowGtmId}
      modals={modals}
      header={
        <PaddedBox mb="xLarge" mt="small">
          {headerAdditional}
          <Divider fullWidth mt="medium" mb="medium" negativeMargin="medium" padding="xxxxLarge" />
          {!hideBreadCrumb && (
            <WizardBreadcrumb
              id={id}
              search={search}
              variant={breadcrumbVariantFor(id, breadCrumbVariant)}
              itemMaxWidth={breadCrumbItemMaxWidth}
              disabled={disabled}
              onJump={(index) => {
                // Must run first, while the model still points at the step being left.
                copyselectedContainers?.();
                search.goBack(index);
                // The tapped index is reported once the model has moved: a jump from 2 to 0 runs
                // the callback at 2, goes back to 0, then sends the name for 0.
                sendStepScreenName(index);
              }}
            />
          )}
        </PaddedBox>
      }
      footer={paddedFooter ? <PaddedBox>{footer}</PaddedBox> : footer}
    >
      <Slides
        currentIndex={search.currentIndex}
        slidesKeys={search.steps.map((step) => step.breadCrumbOption.ariaControls)}
        slides={slides}
      />
    </PageLayout>
  );
});
