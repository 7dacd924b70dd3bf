/*
 * Puts a flex box inside a surface and splits the props between them: the layout props named here
 * go to the inner box, everything else to the surface. By default children stack in a column from
 * the top left.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Flex } from '../primitives/Flex';
import type { SpacingValue } from '../theme/spacingMixins';
import { Surface, type SurfaceElementProps } from './Surface';

export interface FlexCardProps extends Omit<SurfaceElementProps, 'children'> {
  children?: ReactNode;
  flexDirection?: CSSProperties['flexDirection'];
  alignItems?: CSSProperties['alignItems'];
  justifyContent?: CSSProperties['justifyContent'];
  flexWrap?: CSSProperties['flexWrap'];
  /**
   * Applies to the inner flex box, not to the surface around it; the same goes for the grow
   * factor.
   */
  fullHeight?: boolean;
  flexGrow?: number;
  gap?: SpacingValue;
}

/** A surface holding one flex box. */
export function FlexCard({
  children,
  flexDirection = 'column',
  alignItems = 'flex-start',
  justifyContent = 'flex-start',
  flexWrap,
  fullHeight,
  flexGrow,
  gap,
  ...surface
}: FlexCardProps) {
  return (
    <Surface {...surface}>
      <Flex
        flexDirection={flexDirection}
        alignItems={alignItems}
        justifyContent={justifyContent}
        flexWrap={flexWrap}
        fullHeight={fullHeight}
        flexGrow={flexGrow}
        gap={gap}
      >
        {children}
      </Flex>
    </Surface>
  );
}
