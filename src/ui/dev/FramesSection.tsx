/*
 * Shows the kit's frames, sheets, states and surfaces with fixed sample data, for one theme,
 * inside an in-memory router. The page frame sits in a stage of fixed height, while the modals are
 * declared after the visible sections and opened by buttons through refs. What a modal reports
 * comes back through its callback into local state, which the section prints as text: the dialog's
 * answer and the chosen filters. The step search differs: its steps live in a `BreadCrumb` model
 * that its buttons move and that the breadcrumb bars also read their options from.
 */
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { boatOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import styled from 'styled-components';
import { BreadCrumb } from '../../core/models/BreadCrumb';
import { LineIcon } from '../icons/LineIcon';
import { Button } from '../primitives/buttons/Button';
import { ReturnButton } from '../primitives/buttons/ReturnButton';
import { Text } from '../primitives/Text';
import { ActionSheet } from '../frames/ActionSheet';
import { BaseLayout } from '../frames/BaseLayout';
import { BottomTabBar } from '../frames/BottomTabBar';
import { Carousel } from '../frames/Carousel';
import { ConfirmDialog } from '../frames/ConfirmDialog';
import { InfiniteScrollList } from '../frames/InfiniteScrollList';
import { menuItems } from '../frames/menuItems';
import type { ModalHandle } from '../frames/Modal';
import { ModalSheet } from '../frames/ModalSheet';
import { MultiSelectionSheet, type SelectionValues } from '../frames/MultiSelectionSheet';
import { NetworkGuard } from '../frames/NetworkGuard';
import { PaddedBox } from '../frames/PaddedBox';
import { ResultsSection } from '../frames/ResultsSection';
import { Slide } from '../frames/Slide';
import { SlidesModal } from '../frames/SlidesModal';
import { BackButton } from '../states/BackButton';
import { CategoryCard } from '../states/CategoryCard';
import { EmptyState } from '../states/EmptyState';
import { FetchStateView } from '../states/FetchStateView';
import { InfoCard } from '../states/InfoCard';
import { Loader } from '../states/Loader';
import { PageHeader } from '../states/PageHeader';
import { PageHeaderContent } from '../states/PageHeaderContent';
import { BreadcrumbBar } from '../surfaces/BreadcrumbBar';
import { DividedScroller } from '../surfaces/DividedScroller';
import { HorizontalScroller } from '../surfaces/HorizontalScroller';
import { IconLabel } from '../surfaces/IconLabel';
import { CloseCircleIcon, EuroIcon, InfoCircleIcon } from '../surfaces/LineIcons';
import { RouteLine } from '../surfaces/RouteLine';
import { StickyTitleSection } from '../surfaces/StickyTitleSection';
import { Tag } from '../surfaces/Tag';
import { TextLink } from '../surfaces/TextLink';
import { Timeline } from '../surfaces/Timeline';
import { TwoRowTable } from '../surfaces/TwoRowTable';
import { ThemeName } from '../theme/ThemeName';
import { DevSection } from './DevSection';

// A phone-sized stage for the page frame, whose content scrolls on its own.
const Stage = styled.div`
  position: relative;
  height: 360px;
  border: 1px solid ${({ theme }) => theme.color.neutral['400']};
  & > .ion-page {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    overflow: hidden;
  }
`;

// The toolkit moves presented modals into its app element: fixed over the viewport, it lets them fill the
// screen wherever the kit is scrolled, and lets every other press through.
const OverlayApp = styled(IonApp)`
  position: fixed;
  inset: 0;
  z-index: 20000;
  pointer-events: none;
  & > ion-modal {
    pointer-events: auto;
  }
`;

/**
 * Options of the filter sheet, with bare values. On the way to the sheet each value gets the
 * section's prefix, and on the way back `onChange` removes it. With a prefix P, ticking 'Rail leg'
 * beside 'Direct' returns the keys 'P-direct' and 'P-rail', stored as 'direct' and 'rail' and
 * printed as 'Filters: direct, rail'. The printed words are these values, not the labels, so
 * renaming a value changes the visible text. 'direct' is also the initial selection below and must
 * be renamed along with it.
 */
const filterList = [
  { label: 'Direct', value: 'direct' },
  { label: 'Via a feeder', value: 'feeder', description: 'One transhipment' },
  { label: 'Rail leg', value: 'rail' },
];

/**
 * A function and not a shared constant, so each section gets a model of its own and stepping
 * through the search in one theme leaves the others where they are. The steps feed three places:
 * both breadcrumb bars, through `breadCrumbOption`, and the slides of the step search. There
 * `defaultLabel` serves as React key, title and part of the label id, so two steps must not have
 * the same one. Only the origin has a current label, which gives the samples one filled step and
 * two open ones.
 */
const stepModel = () =>
  BreadCrumb.create({
    steps: [
      { defaultLabel: 'COMMON_ORIGIN', currentLabel: 'Le Havre' },
      { defaultLabel: 'COMMON_DESTINATION' },
      { defaultLabel: 'COMMON_DATE' },
    ],
  });

/** The page and modal frames, sheets, states and surfaces of the kit, in one theme. */
export function FramesSection({ themeName }: { themeName: ThemeName }) {
  // Goes in front of element ids, test ids and filter values, so that sections for several themes
  // can share a page without clashing. The filter sheet relies on it in both directions: values
  // are built with it and stripped with it. `replace` with a string removes only the first match,
  // which is the leading one, so a filter value that happened to contain the same text would keep
  // it. The outer test id spells out the same pattern again and has to be changed together with
  // this line.
  const prefix = `frames-${themeName}`;
  // Handle of the 'Sort by' action sheet. Like the four below, it is null until its modal has
  // mounted, so the buttons use `?.` and a press before that does nothing. `void` marks the result
  // of `present()` as deliberately not awaited. Writing to a ref causes no render, and the buttons
  // read the handle only when they are pressed, so they can stand before the modals in the tree.
  const sheet = useRef<ModalHandle>(null);
  // Used from two sides: the section's button presents the sheet, and the 'Done' button in the
  // sheet's own footer dismisses it. The footer element is created while rendering, before the
  // handle is filled the first time; that works because its click handler looks up `current` only
  // on the press.
  const autoSheet = useRef<ModalHandle>(null);
  // Opens the dialog only. The answer does not come from `present()` but through the dialog's
  // `onClose`, which writes it to `dialogResult`.
  const dialog = useRef<ModalHandle>(null);
  // Opens the filter sheet, whose selection is held outside it in `filterValues`. The sheet is
  // given that selection as `currentValues`, so what was applied last is what it receives for the
  // next opening.
  const filters = useRef<ModalHandle>(null);
  // Opens the step search. Moving between the steps does not use this handle: the 'next' buttons
  // on the slides and the 'previous' button in the footer call the model in `search`, so the
  // position belongs to the model and not to the modal's ref.
  const wizard = useRef<ModalHandle>(null);
  // The function itself is passed, not its result, so React calls it for the initial state only;
  // `useState(stepModel())` would build and discard a model on every later render. There is no
  // setter because the model changes through its own actions and stays the same object. This
  // component is not an observer, so a step change does not by itself render it again. Both
  // breadcrumb bars are given the fixed index 1, the middle of the three steps, and do not follow
  // the step search.
  const [search] = useState(stepModel);
  // Works as a set of bare filter values: only the keys are read, here and in `onChange`, and the
  // value is rewritten as true. A key that is present therefore counts as chosen whatever its
  // value, so the sheet has to leave out what is not selected. At the start the sheet receives the
  // one key 'direct' with the prefix in front, and the text reads 'Filters: direct'. With an empty
  // object the joined text is empty and 'none' is printed instead.
  const [filterValues, setFilterValues] = useState<SelectionValues>({ direct: true });
  // Stays 'none' until the dialog has closed once, so an untouched dialog can be told from a
  // refused one. After that it is 'accepted' when `onClose` receives true and 'refused' otherwise,
  // and the next closing overwrites it.
  const [dialogResult, setDialogResult] = useState('none');
  // Only simulates loading: no request runs, and the button flips the flag that `FetchStateView`
  // receives. The flip uses the updater form, so two presses handled before a render still cancel
  // each other out. The button's text follows the flag, from 'Start loading' to 'End loading'.
  const [fetching, setFetching] = useState(false);

  return (
    <IonReactMemoryRouter
      initialEntries={['/tracking']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      {/* The toolkit's app element starts the hardware back button; the kit shows its pieces itself. */}
      {themeName === ThemeName.MAIN && <OverlayApp className="frames-overlay-app" />}
      <div data-testid={`frames-${themeName}`}>
        <DevSection title="Page frame">
          <Stage data-testid={`${prefix}-page`}>
            <div className="ion-page">
              <BaseLayout
                fullHeaderPadding={100}
                fullHeaderScrollThreshold={100}
                withScrollToTop
                fixedHeader={<ReturnButton gtmId={`${prefix}-back`} onClick={() => undefined} />}
                header={
                  <PageHeaderContent
                    status="In transit"
                    title={
                      <Text as="h2" font="h3" color="primary.800">
                        Container ABCU 123456 7
                      </Text>
                    }
                    rightButton={<Tag label="Favourite" variant="secondary" onClick={() => undefined} />}
                  >
                    <Text as="p" font="small" color="neutral.800">
                      Le Havre to Singapore
                    </Text>
                  </PageHeaderContent>
                }
                stickyContent={
                  <PaddedBox bottom="xSmall">
                    <Text as="p" font="smallBold" color="primary.800">
                      Sticky band
                    </Text>
                  </PaddedBox>
                }
              >
                <PaddedBox>
                  <Button id={`${prefix}-page-action`} text="Track another" onClick={() => undefined} />
                  {Array.from({ length: 30 }, (_, i) => (
                    <Text key={i} as="p" font="medium" color="neutral.800" mb="small">
                      Event line {i + 1}
                    </Text>
                  ))}
                </PaddedBox>
              </BaseLayout>
            </div>
          </Stage>
        </DevSection>

        <DevSection title="Modals and sheets">
          <Button
            id={`${prefix}-open-sheet`}
            text="Open action sheet"
            onClick={() => void sheet.current?.present()}
          />
          <Button
            id={`${prefix}-open-auto-sheet`}
            variant="secondary"
            text="Open content sheet"
            onClick={() => void autoSheet.current?.present()}
          />
          <Button
            id={`${prefix}-open-dialog`}
            variant="secondary"
            text="Open dialog"
            onClick={() => void dialog.current?.present()}
          />
          <Text as="p" font="small" color="neutral.800" data-testid={`${prefix}-dialog-result`}>
            Dialog result: {dialogResult}
          </Text>
          <Button
            id={`${prefix}-open-filters`}
            variant="secondary"
            text="Open filters"
            onClick={() => void filters.current?.present()}
          />
          <Text as="p" font="small" color="neutral.800">
            Filters: {Object.keys(filterValues).join(', ') || 'none'}
          </Text>
          <Button
            id={`${prefix}-open-wizard`}
            variant="secondary"
            text="Open step search"
            onClick={() => void wizard.current?.present()}
          />
        </DevSection>

        <DevSection title="Information cards and states">
          {['success', 'warning', 'error', 'info', undefined].map((variant) => (
            <InfoCard
              key={variant ?? 'default'}
              id={`${prefix}-info-${variant ?? 'default'}`}
              variant={variant}
              icon={<InfoCircleIcon ariaHidden />}
              text={variant ? `COMMON_${variant.toUpperCase()}` : 'COMMON_INFO'}
            />
          ))}
          <EmptyState
            title="No results"
            subtitle="Try another reference."
            icon={<CloseCircleIcon ariaHidden />}
            actionLabel="Search again"
            actionButtonId={`${prefix}-empty-action`}
          />
          <Button
            id={`${prefix}-toggle-fetch`}
            variant="secondary"
            text={fetching ? 'End loading' : 'Start loading'}
            onClick={() => setFetching((value) => !value)}
          />
          <FetchStateView fetching={fetching}>
            <Text as="p" font="medium" color="neutral.800">
              Loaded content
            </Text>
          </FetchStateView>
          <Loader isSpinning={false} />
          <PageHeader title="TRACKING_TITLE" subtitle="SCHEDULE_SUBTITLE" />
          <CategoryCard
            id={`${prefix}-category`}
            title="TRACKING_TITLE"
            subtitle="SCHEDULE_SUBTITLE"
            onClick={() => undefined}
          />
          <BackButton ariaLabel="Open the party details" onClick={() => undefined} />
          <NetworkGuard>
            <Text as="p" font="small" color="neutral.800">
              Shown while online
            </Text>
          </NetworkGuard>
          <ResultsSection error errorTitle="ERROR_OCCURED" />
        </DevSection>

        <DevSection title="Timelines, breadcrumbs and routes">
          <BreadcrumbBar
            id={`${prefix}-breadcrumb`}
            options={search.steps.map((step) => ({
              ...step.breadCrumbOption,
              id: `${prefix}-${step.breadCrumbOption.id}`,
              ariaControls: `${prefix}-breadcrumb-panel`,
            }))}
            currentIndex={1}
            nextIndex={1}
          />
          <BreadcrumbBar
            id={`${prefix}-breadcrumb-steps`}
            variant="steps"
            options={search.steps.map((step) => ({
              ...step.breadCrumbOption,
              id: `${prefix}-steps-${step.breadCrumbOption.id}`,
              ariaControls: `${prefix}-breadcrumb-panel`,
            }))}
            currentIndex={1}
            nextIndex={1}
          />
          <Text as="p" id={`${prefix}-breadcrumb-panel`} font="small" color="neutral.800">
            Panel of the current step
          </Text>
          <Timeline
            items={['Gate in', 'Loaded', 'Discharge'].map((label, i) => ({
              key: label,
              timelineItem: (
                <Text as="p" font="medium" color="neutral.800">
                  {label}
                </Text>
              ),
              verticalItem: <LineIcon icon={i === 0 ? locationOutline : boatOutline} ariaHidden />,
              verticalLineVariant: i === 0 ? 'solid' : 'dashed',
            }))}
          />
          <RouteLine
            labels={['2 stops']}
            dateFrom="12 Mar"
            dateTo="30 Mar"
            departureLabel="Departure"
            arrivalLabel="Arrival"
          />
          <IconLabel icon={<LineIcon icon={timeOutline} ariaHidden />} label="Transit 18 days" />
          <IconLabel icon={<EuroIcon />} label="Price in euros" iconPosition="end" sizeStyle="title" />
          <TwoRowTable upperContent="20ST" lowerContent="1 250 EUR" />
          <TextLink href="https://example.com/terms">Terms of the offer</TextLink>
        </DevSection>

        <DevSection title="Scrollers and carousel">
          <HorizontalScroller useGradient>
            {['Direct', 'Quickest', 'Earliest departure', 'Earliest arrival', 'Cheapest'].map((label) => (
              <Tag key={label} label={label} variant="outlined" onClick={() => undefined} />
            ))}
          </HorizontalScroller>
          <DividedScroller>
            <Tag label="Sort" variant="tertiary" />
            <span className="divider" />
            <Tag label="Direct" variant="tertiary" />
          </DividedScroller>
          <StickyTitleSection>
            <Text as="p" font="h5" color="primary.800">
              Sticky title
            </Text>
          </StickyTitleSection>
          <Carousel
            slides={['First', 'Second', 'Third'].map((label) => ({
              id: `${prefix}-slide-${label.toLowerCase()}`,
              content: (
                <PaddedBox top="medium" bottom="medium">
                  <Button variant="secondary" text={`${label} slide`} onClick={() => undefined} />
                </PaddedBox>
              ),
            }))}
          />
          <InfiniteScrollList allItemsFetched>
            <Text as="p" font="small" color="neutral.800">
              Every item fetched
            </Text>
          </InfiniteScrollList>
        </DevSection>

        <DevSection title="Bottom tab bar">
          <BottomTabBar
            options={menuItems.map((item) => ({
              ...item,
              label: item.label.replace(/_/g, ' ').toLowerCase(),
            }))}
            value="/tracking"
          />
        </DevSection>
      </div>

      <>
        <ActionSheet ref={sheet} id={`${prefix}-sheet`} title="Sort by" titleHeadingLevel="h2" autoHeight>
          <Text as="p" font="medium" color="neutral.800" data-testid={`${prefix}-sheet-body`}>
            Sheet content
          </Text>
        </ActionSheet>
        <ModalSheet
          ref={autoSheet}
          id={`${prefix}-auto-sheet`}
          footer={<Button fullWidth text="Done" onClick={() => void autoSheet.current?.dismiss()} />}
        >
          <Text as="p" font="medium" color="neutral.800">
            A sheet as high as its content
          </Text>
        </ModalSheet>
        <ConfirmDialog
          ref={dialog}
          id={`${prefix}-dialog`}
          title="COMMON_QUIT"
          description="COMMON_QUIT_APP"
          hasAction
          hasClose
          onClose={(accepted) => setDialogResult(accepted ? 'accepted' : 'refused')}
        />
        <MultiSelectionSheet
          ref={filters}
          id={`${prefix}-filters`}
          title="COMMON_FILTER_BY"
          actionLabel="Apply"
          actionButtonId={`${prefix}-filters-apply`}
          selectionList={filterList.map((item) => ({ ...item, value: `${prefix}-${item.value}` }))}
          currentValues={Object.fromEntries(
            Object.keys(filterValues).map((key) => [`${prefix}-${key}`, true]),
          )}
          onChange={(values) =>
            setFilterValues(
              Object.fromEntries(Object.keys(values).map((key) => [key.replace(`${prefix}-`, ''), true])),
            )
          }
        />
        <SlidesModal
          ref={wizard}
          id={`${prefix}-routing-search`}
          search={search}
          slides={search.steps.map((step) => (
            <Slide
              key={step.defaultLabel}
              title={step.defaultLabel}
              labelId={`${prefix}-${step.defaultLabel}`}
            >
              <Button fullWidth tx="COMMON_NEXT" onClick={() => search.nextStep()} />
            </Slide>
          ))}
          footer={
            <Button fullWidth variant="secondary" tx="COMMON_PREVIOUS" onClick={() => search.goPrevious()} />
          }
        />
      </>
    </IonReactMemoryRouter>
  );
}
