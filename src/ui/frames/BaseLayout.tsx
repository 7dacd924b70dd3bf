import { IonContent, IonFooter, IonHeader } from '@ionic/react';
import { arrowUpOutline } from 'ionicons/icons';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
  type UIEvent,
} from 'react';
import styled, { css } from 'styled-components';
import { BaseLayoutContext } from '../../core/models/contexts';
import { LineIcon } from '../icons/LineIcon';
import { CloseButton, type CloseButtonVariant } from '../primitives/buttons/CloseButton';
import { IconButton } from '../primitives/buttons/IconButton';
import { SafeAreaSpacer } from '../primitives/SafeAreaSpacer';
import { useTranslateText } from '../../i18n/useTranslateText';
import { useTheme } from '../theme/ThemeContext';
import { colorOrRaw } from '../theme/themeToken';
import { useHeaderScroll, type HeaderDisplay } from './useHeaderScroll';
import { useReservedHeaderSpace } from './useReservedHeaderSpace';

export const BOTTOM_LINE_THRESHOLD = 10;
export const SCROLL_THRESHOLD_EPSILON = 5;
export const SCROLL_TO_TOP_THRESHOLD = 300;

export interface BaseLayoutHandle {
  scrollContentToTop: () => void;
  contentRef: RefObject<HTMLElement | null>;
}

export interface BaseLayoutProps {
  children?: ReactNode;
  header?: ReactNode;
  fixedHeader?: ReactNode;
  isBackButton?: boolean;
  backButton?: ReactNode;
  onClickClose?: () => void;
  footer?: ReactNode;
  stickyContent?: ReactNode;
  noScroll?: boolean;
  alwaysBottomLine?: boolean;
  alwaysCompact?: boolean;
  headerBackground?: string;
  contentBackground?: string;
  fullHeaderPadding?: number;
  fullHeaderScrollThreshold?: number;
  actionSheet?: boolean;
  actionSheetHeight?: number;
  withBottomSafeArea?: boolean;
  withScrollToTop?: boolean;
  variant?: CloseButtonVariant;
  /** Element id of the close button. */
  closeButtonId?: string;
  /** Told the scrolling content element whenever it changes. */
  onContentElement?: (element: HTMLElement | null) => void;
  ref?: Ref<BaseLayoutHandle>;
}

const quaylo = (variant?: CloseButtonVariant) => variant === 'quaylo';

const Header = styled(IonHeader)<{
  $display: HeaderDisplay;
  $background: string;
  $line: string;
  $actionSheet: boolean;
  $quaylo: boolean;
}>`
  position: relative;
  z-index: 10;
  box-shadow: none;
  background: ${({ $background, $quaylo }) => ($quaylo ? 'transparent' : $background)};
  border-bottom: ${({ $quaylo, $display, $line }) =>
    $quaylo ? 'none' : `1px solid ${$display === 'compact' ? $line : 'transparent'}`};
  margin-top: ${({ $actionSheet }) => ($actionSheet ? '0' : 'env(safe-area-inset-top, 0px)')};
  &::after {
    display: none;
  }
`;

const BackButtonArea = styled.div<{ $quaylo: boolean }>`
  position: sticky;
  top: 0;
  z-index: 2;
  background: ${({ theme, $quaylo }) => ($quaylo ? 'transparent' : theme.color.neutral['100'])};
  padding: 20px ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.small};
`;

const FixedRow = styled.div<{ $quaylo: boolean }>`
  position: sticky;
  top: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  ${({ theme, $quaylo }) =>
    $quaylo
      ? css`
          padding: ${theme.spacing.xLarge} ${theme.spacing.medium} ${theme.spacing.small}
            ${theme.spacing.xxxxxLarge};
        `
      : css`
          padding: ${theme.spacing.xLarge} ${theme.spacing.xSmall} ${theme.spacing.small};
        `}
  /* The fixed part shrinks to the room the buttons leave it: it never runs under the close button. */
  & > :not(.base-layout-close, button) {
    min-width: 0;
  }
  & > .base-layout-close {
    flex: none;
    margin-left: auto;
    padding-left: ${({ theme }) => theme.spacing.xSmall};
  }
`;

// Overlays the space the content reserves above itself; slides up out of view when compact.
const CollapsibleClip = styled.div<{ $offset: number; $line: string }>`
  position: absolute;
  left: 0;
  right: 0;
  top: 100%;
  min-height: ${({ $offset }) => $offset}px;
  overflow: hidden;
  pointer-events: none;
  border-bottom: 1px solid ${({ $line }) => $line};
`;

const Collapsible = styled.div<{ $display: HeaderDisplay; $background: string; $inFlow: boolean }>`
  pointer-events: auto;
  background: ${({ $background }) => $background};
  transition: transform 0.22s;
  transform: ${({ $display }) => ($display === 'full' ? 'translateY(0)' : 'translateY(-100%)')};
  ${({ $inFlow, $display }) => ($inFlow && $display === 'compact' ? 'display: none;' : '')}
`;

// A header too tall to lie over the content heads the content instead; hidden while the page is maximised.
const FlowHeader = styled.div<{ $background: string; $hidden: boolean }>`
  background: ${({ $background }) => $background};
  ${({ $hidden }) => ($hidden ? 'display: none;' : '')}
`;

const contentPadding = css<{ $padding: number }>`
  padding-top: ${({ $padding }) => $padding}px;
  transition: padding-top 0.15s ease;
`;

const Content = styled(IonContent)<{ $padding: number; $background: string }>`
  --background: ${({ $background }) => $background};
  --color: ${({ theme }) => theme.color.neutral['800']};
  --padding-top: ${({ $padding }) => $padding}px;
  transition: --padding-top 0.15s ease;
`;

const SheetContent = styled.div<{ $padding: number; $background: string; $height?: number }>`
  position: relative;
  overflow-y: auto;
  background: ${({ $background }) => $background};
  ${contentPadding}
  ${({ $height }) =>
    $height ? `max-height: calc(${$height} * 100vh - env(safe-area-inset-bottom, 0px) - 150px);` : ''}
`;

const TopAnchor = styled.div`
  height: 0;
`;

const Sticky = styled.div<{ $offset: number; $background: string; $transparent: boolean }>`
  position: sticky;
  z-index: 5;
  width: 100%;
  top: -${({ $offset }) => $offset + 1}px;
  background: ${({ $background, $transparent }) =>
    $transparent
      ? 'transparent'
      : `linear-gradient(180deg, ${$background} 0%, ${$background} 85%, transparent 100%)`};
`;

const ScrollToTop = styled.div`
  position: absolute;
  right: ${({ theme }) => theme.spacing.medium};
  bottom: ${({ theme }) => theme.spacing.medium};
  z-index: 10;
`;

const Footer = styled(IonFooter)<{ $background: string }>`
  border: none;
  box-shadow: none;
  background: ${({ $background }) => $background};
  &::before {
    display: none;
  }
`;

/**
 * The frame of every page and modal: a header whose title block collapses as the content scrolls, a
 * scrolling content area with a sticky band, an optional footer and a scroll-to-top button.
 */
export function BaseLayout({
  children,
  header,
  fixedHeader,
  isBackButton,
  backButton,
  onClickClose,
  footer,
  stickyContent,
  noScroll = false,
  alwaysBottomLine = false,
  alwaysCompact = false,
  headerBackground = 'neutral.100',
  contentBackground = 'neutral.100',
  fullHeaderPadding = 0,
  fullHeaderScrollThreshold = 130,
  actionSheet = false,
  actionSheetHeight,
  withBottomSafeArea = false,
  withScrollToTop = false,
  variant,
  closeButtonId,
  onContentElement,
  ref,
}: BaseLayoutProps) {
  const translate = useTranslateText();
  const theme = useTheme();
  const contentRef = useRef<HTMLElement | null>(null);
  const topAnchor = useRef<HTMLDivElement>(null);
  const { headerRef, contentRef: roomRef, reserved, inFlow } = useReservedHeaderSpace(fullHeaderPadding);
  const scroll = useHeaderScroll({
    alwaysCompact,
    fullHeaderScrollThreshold,
    scrollThresholdEpsilon: SCROLL_THRESHOLD_EPSILON,
    headerBottomLineScrollThreshold: BOTTOM_LINE_THRESHOLD,
    alwaysBottomLine,
    noScroll,
    fullHeaderPadding,
    scrollToTopDisplayThreshold: SCROLL_TO_TOP_THRESHOLD,
  });
  const { headerDisplay, maximized, setMaximized, bottomLine, displayScrollToTop, handleScrollContent } =
    scroll;

  const scrollContentToTop = () =>
    topAnchor.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  useImperativeHandle(ref, () => ({ scrollContentToTop, contentRef }));

  const context = useMemo(
    () => ({ headerDisplay, offsetTop: reserved, contentRef, setMaximized }),
    [headerDisplay, reserved, setMaximized],
  );
  // In the content's flow the header scrolls away whole: it never folds into its compact form.
  const flowContext = useMemo(() => ({ ...context, headerDisplay: 'full' as const }), [context]);

  return (
    <BaseLayoutContext.Provider value={context}>
      <BaseLayoutFrame
        header={inFlow ? undefined : header}
        fixedHeader={fixedHeader}
        isBackButton={isBackButton}
        backButton={backButton}
        onClickClose={onClickClose}
        closeButtonId={closeButtonId}
        variant={variant}
        actionSheet={actionSheet}
        display={alwaysCompact || maximized ? 'compact' : headerDisplay}
        contextDisplay={headerDisplay}
        line={alwaysBottomLine || bottomLine}
        background={colorOrRaw(theme, headerBackground) ?? headerBackground}
        fullHeaderPadding={reserved}
        headerRef={headerRef}
      />
      <ScrollArea
        actionSheet={actionSheet}
        actionSheetHeight={actionSheetHeight}
        contentRef={contentRef}
        // A sheet's header stays above its content, whatever its height.
        roomRef={actionSheet ? undefined : roomRef}
        onContentElement={onContentElement}
        padding={maximized ? 0 : reserved}
        background={contentBackground}
        onScroll={handleScrollContent}
        fixed={
          withScrollToTop &&
          displayScrollToTop && (
            <ScrollToTop>
              <IconButton
                variant="secondary"
                backgroundColor="neutral.100"
                icon={<LineIcon icon={arrowUpOutline} ariaHidden />}
                aria-label={translate('SCROLL_TO_TOP')}
                onClick={scrollContentToTop}
              />
            </ScrollToTop>
          )
        }
      >
        <TopAnchor ref={topAnchor} />
        {inFlow && (
          <FlowHeader
            $background={colorOrRaw(theme, headerBackground) ?? headerBackground}
            $hidden={alwaysCompact || maximized}
          >
            <BaseLayoutContext.Provider value={flowContext}>{header}</BaseLayoutContext.Provider>
          </FlowHeader>
        )}
        <StickyBand offset={reserved} background={contentBackground} variant={variant}>
          {stickyContent}
        </StickyBand>
        {children}
        {!footer && withBottomSafeArea && <SafeAreaSpacer position="bottom" />}
      </ScrollArea>
      {footer && (
        <FooterArea background={contentBackground}>
          {footer}
          {withBottomSafeArea && <SafeAreaSpacer position="bottom" />}
        </FooterArea>
      )}
    </BaseLayoutContext.Provider>
  );
}

interface FrameHeaderProps {
  header?: ReactNode;
  fixedHeader?: ReactNode;
  isBackButton?: boolean;
  backButton?: ReactNode;
  onClickClose?: () => void;
  closeButtonId?: string;
  variant?: CloseButtonVariant;
  actionSheet: boolean;
  display: HeaderDisplay;
  contextDisplay: HeaderDisplay;
  line: boolean;
  background: string;
  fullHeaderPadding: number;
  headerRef: (node: HTMLElement | null) => void;
}

function BaseLayoutFrame({
  header,
  fixedHeader,
  isBackButton,
  backButton,
  onClickClose,
  closeButtonId,
  variant,
  actionSheet,
  display,
  contextDisplay,
  line,
  background,
  fullHeaderPadding,
  headerRef,
}: FrameHeaderProps) {
  const theme = useTheme();
  const isQuaylo = quaylo(variant);
  // An invisible line keeps the header's height the same with and without it.
  const lineColour = line ? theme.color.neutral['300'] : background;
  const collapsible = header !== undefined && header !== null && header !== false && (
    <Collapsible
      ref={headerRef}
      $display={display}
      $background={isQuaylo ? 'transparent' : background}
      $inFlow={fullHeaderPadding === 0}
      aria-hidden={contextDisplay !== 'full' ? true : undefined}
      inert={contextDisplay !== 'full'}
    >
      {header}
    </Collapsible>
  );
  return (
    <Header
      data-testid="base-layout-header"
      data-display={display}
      $display={display}
      $background={background}
      $line={lineColour}
      $actionSheet={actionSheet}
      $quaylo={isQuaylo}
    >
      {isBackButton && <BackButtonArea $quaylo={isQuaylo}>{backButton}</BackButtonArea>}
      {(fixedHeader || onClickClose) && (
        <FixedRow $quaylo={isQuaylo}>
          {fixedHeader}
          {onClickClose && (
            <span className="base-layout-close">
              <CloseButton id={closeButtonId} onClick={onClickClose} variant={variant} />
            </span>
          )}
        </FixedRow>
      )}
      {collapsible &&
        (fullHeaderPadding > 0 ? (
          <CollapsibleClip
            $offset={fullHeaderPadding}
            $line={isQuaylo || display === 'compact' ? 'transparent' : lineColour}
          >
            {collapsible}
          </CollapsibleClip>
        ) : (
          collapsible
        ))}
    </Header>
  );
}

function ScrollArea({
  actionSheet,
  actionSheetHeight,
  contentRef,
  roomRef,
  onContentElement,
  padding,
  background,
  onScroll,
  fixed,
  children,
}: {
  onContentElement?: (element: HTMLElement | null) => void;
  actionSheet: boolean;
  actionSheetHeight?: number;
  contentRef: RefObject<HTMLElement | null>;
  /** Told the content element, whose height the full header is weighed against. */
  roomRef?: (element: HTMLElement | null) => void;
  padding: number;
  background: string;
  onScroll: ReturnType<typeof useHeaderScroll>['handleScrollContent'];
  fixed: ReactNode;
  children: ReactNode;
}) {
  // A stable reference callback: a new one on every render would detach and attach the element each time.
  const setContent = useCallback(
    (element: HTMLElement | null) => {
      contentRef.current = element;
      roomRef?.(element);
      onContentElement?.(element);
    },
    [contentRef, roomRef, onContentElement],
  );
  const theme = useTheme();
  const colour = colorOrRaw(theme, background) ?? background;
  if (actionSheet) {
    return (
      <SheetContent
        data-testid="base-layout-content"
        ref={setContent}
        $padding={padding}
        $background={colour}
        $height={actionSheetHeight}
        onScroll={(event: UIEvent<HTMLDivElement>) => onScroll({ currentTarget: event.currentTarget })}
      >
        {children}
        {fixed}
      </SheetContent>
    );
  }
  return (
    <Content
      data-testid="base-layout-content"
      ref={setContent}
      scrollEvents
      onIonScroll={(event) => onScroll({ detail: { scrollTop: event.detail.scrollTop } })}
      $padding={padding}
      $background={colour}
    >
      {children}
      {fixed && <div slot="fixed">{fixed}</div>}
    </Content>
  );
}

function StickyBand({
  offset,
  background,
  variant,
  children,
}: {
  offset: number;
  background: string;
  variant?: CloseButtonVariant;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Sticky
      data-testid="base-layout-sticky"
      $offset={offset}
      $background={colorOrRaw(theme, background) ?? background}
      $transparent={quaylo(variant)}
    >
      {children}
    </Sticky>
  );
}

function FooterArea({ background, children }: { background: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Footer data-testid="base-layout-footer" $background={colorOrRaw(theme, background) ?? background}>
      {children}
    </Footer>
  );
}
