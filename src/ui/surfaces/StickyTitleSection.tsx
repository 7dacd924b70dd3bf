import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { colorOrRaw } from '../theme/themeToken';

export interface StickyTitleSectionProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  backgroundColor?: string;
  titleSpacing?: boolean;
  useQuayloStyling?: boolean;
}

const Section = styled.div<{ $background: string; $tight: boolean }>`
  position: sticky;
  top: 0;
  z-index: 1;
  background: ${({ theme, $background }) => {
    const colour = colorOrRaw(theme, $background) ?? $background;
    return `linear-gradient(180deg, ${colour} 0%, ${colour} 90%, transparent 100%)`;
  }};
  padding-bottom: ${({ theme, $tight }) => ($tight ? theme.spacing.xxSmall : theme.spacing.medium)};
`;

/** A title block that stays at the top of its scrolling step, fading out at its lower edge. */
export function StickyTitleSection({
  children,
  backgroundColor = 'neutral.100',
  titleSpacing,
  useQuayloStyling,
  ...rest
}: StickyTitleSectionProps) {
  return (
    <Section
      data-testid="sticky-title-section-component"
      $background={backgroundColor}
      $tight={!!titleSpacing || !!useQuayloStyling}
      {...rest}
    >
      {children}
    </Section>
  );
}
