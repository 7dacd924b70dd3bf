import type { ReactNode } from 'react';
import { Flex } from '../primitives/Flex';

export interface CardActionAreaProps {
  disabledWithMessage?: boolean;
  actionSectionContent?: ReactNode;
  /** The card's buttons. */
  children?: ReactNode;
}

/** The action area of a result card: its action content, left out on a disabled card, then its buttons. */
export function CardActionArea({ disabledWithMessage, actionSectionContent, children }: CardActionAreaProps) {
  return (
    <>
      {!disabledWithMessage && actionSectionContent}
      <Flex justifyContent="space-around" gap="xSmall">
        {children}
      </Flex>
    </>
  );
}
