/*
 * Draws the three markers of an event timeline: a step that has passed, the current one and one
 * still to come. The first two put their content in a shared round box that takes its size, border
 * and background from props; the third is a bare dot. Each marker sets its defaults before it
 * spreads the caller's props, so a caller can replace a size, a colour or a label. Each also
 * carries a translated text, since shape and colour alone tell a screen reader nothing.
 */
import { checkmarkOutline } from 'ionicons/icons';
import type { HTMLAttributes } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { LineIcon } from '../icons/LineIcon';
import { Dot, type DotProps } from '../primitives/Dot';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { customPropFilter } from '../theme/customPropFilter';
import { paddingMixin, marginMixin, type MarginProps, type PaddingProps } from '../theme/spacingMixins';
import { colorOrRaw } from '../theme/themeToken';

export interface DotBoxProps extends PaddingProps, MarginProps {
  /** Width and height in px. */
  size?: number;
  /**
   * A theme path such as success.500 or a raw colour. Without it there is no border; with it,
   * border-box sizing keeps the 1px line inside the given size.
   */
  borderColor?: string;
  /**
   * Transparent when missing or when colorOrRaw finds nothing for it.
   */
  backgroundColor?: string;
}

/**
 * The HTML color attribute is taken out; the box gets its colours through borderColor and
 * backgroundColor.
 */
type DotBoxElementProps = DotBoxProps & Omit<HTMLAttributes<HTMLSpanElement>, 'color'>;

// The round box of the passed and current markers.
const DotBox = styled.span.withConfig(
  customPropFilter(['size', 'borderColor', 'backgroundColor']),
)<DotBoxProps>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  box-sizing: border-box;
  border-radius: 50%;
  width: ${({ size }) => size ?? 18}px;
  height: ${({ size }) => size ?? 18}px;
  border: ${({ theme, borderColor }) => (borderColor ? `1px solid ${colorOrRaw(theme, borderColor)}` : 'none')};
  background-color: ${({ theme, backgroundColor }) => colorOrRaw(theme, backgroundColor) ?? 'transparent'};
  ${paddingMixin}
  ${marginMixin}
`;

/**
 * One object outside the component, so the provider's value stays the same between renders and
 * does not make its consumers render again.
 */
const passedIcon = { width: 10, height: 10, color: 'primary.800', style: { flexShrink: 0 } };

/** A step of an event timeline that has passed: a check in a green dot. */
export function PassedBadge(props: DotBoxElementProps) {
  // The check is hidden from screen readers, so the hidden text after it is what tells them the
  // state.
  const { t } = useTranslation();
  return (
    <DotBox
      data-testid="timeline-component"
      size={18}
      borderColor="success.500"
      backgroundColor="success.450"
      {...props}
    >
      <IconPropsContext.Provider value={passedIcon}>
        <LineIcon icon={checkmarkOutline} strokeWidth={4} ariaHidden />
      </IconPropsContext.Provider>
      <ScreenReaderOnly>{t('COMMON_PASSED')}</ScreenReaderOnly>
    </DotBox>
  );
}

/** The current step of an event timeline: a dot in a ring. */
export function TimelineCurrentDot(props: DotBoxElementProps) {
  // The ring is the labelled image; the dot inside is hidden so that the marker is announced once.
  const { t } = useTranslation();
  return (
    <DotBox
      data-testid="timeline-component"
      role="img"
      aria-label={t('COMMON_CURRENT')}
      size={28}
      borderColor="neutral.400"
      {...props}
    >
      <Dot size={8} color="heritage.500" aria-hidden="true" style={{ margin: 0 }} />
    </DotBox>
  );
}

/** A step still to come on an event timeline: a small dot. */
export function TimelineFutureDot(props: DotProps & Omit<HTMLAttributes<HTMLSpanElement>, 'color'>) {
  // With no box around it, the dot itself carries the role and the label.
  const { t } = useTranslation();
  return <Dot role="img" aria-label={t('COMMON_FUTURE')} size={6} color="neutral.800" {...props} />;
}
