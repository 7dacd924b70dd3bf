/*
 * Lays out an icon and a text in one flex row and sizes both from a single style name. The chosen
 * entry sets the text's font directly, while its icon width, height and stroke travel down through
 * a context, so an icon passed as a plain node needs no size props of its own. Remaining flex
 * props are spread last and override the row's defaults.
 */
import type { ReactNode } from 'react';
import { IconPropsContext } from '../icons/IconPropsContext';
import { Flex, type FlexProps } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import type { SpacingName } from '../theme/AppTheme';

export interface IconLabelProps extends Omit<FlexProps, 'gap'> {
  label?: ReactNode;
  icon?: ReactNode;
  iconPosition?: 'start' | 'end';
  color?: string;
  sizeStyle?: 'header' | 'large' | 'title' | 'subtitle' | 'caption' | 'captionBold' | string;
  gap?: SpacingName;
  disabled?: boolean;
  ellipsis?: boolean;
  widthLabel?: string;
  ariaLabel?: string;
}

/**
 * Strokes are given on a 24-unit grid and scaled to a 512-unit one when rendered: 1.5 becomes 1.5
 * * 512 / 24 = 32px, and 2 becomes about 42.67px.
 */
const sizes: Record<string, { icon: number; stroke: number; font: string }> = {
  header: { icon: 22, stroke: 2, font: 'h3' },
  large: { icon: 20, stroke: 2, font: 'labelMiniBold' },
  title: { icon: 16, stroke: 2, font: 'mediumBold' },
  subtitle: { icon: 16, stroke: 1.5, font: 'small' },
  caption: { icon: 14, stroke: 1.5, font: 'xSmall' },
  captionBold: { icon: 12, stroke: 1.5, font: 'smallButton' },
};

/** An icon beside a text; the icon follows the text with `iconPosition` "end". */
export function IconLabel({
  label,
  icon,
  iconPosition = 'start',
  color = 'neutral.800',
  sizeStyle = 'subtitle',
  gap,
  disabled,
  ellipsis,
  widthLabel,
  ariaLabel,
  ...flex
}: IconLabelProps) {
  // The prop accepts any string, so a name missing from the table falls back to the subtitle
  // sizes: icon 16, stroke 1.5, font "small".
  const size = sizes[sizeStyle] ?? sizes.subtitle;
  return (
    <Flex
      as="p"
      data-testid="icon-label"
      justifyContent="flex-start"
      flexShrink={0}
      flexDirection={iconPosition === 'end' ? 'row-reverse' : 'row'}
      gap={gap ?? (sizeStyle === 'header' ? 'small' : 'xSmall')}
      {...flex}
    >
      <IconPropsContext.Provider
        value={{
          width: size.icon,
          height: size.icon,
          style: { ['--line-icon-stroke' as string]: `${(size.stroke * 512) / 24}px` },
        }}
      >
        {icon}
      </IconPropsContext.Provider>
      <Text
        as="span"
        font={size.font}
        color={disabled ? 'neutral.700' : color}
        noWrap={ellipsis}
        width={widthLabel}
        textAlign="start"
        aria-label={ariaLabel}
      >
        {label}
      </Text>
    </Flex>
  );
}
