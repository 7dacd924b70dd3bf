/*
 * Frames an icon in a themed tile and sizes it through context, so an icon that reads the context
 * needs no size of its own.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IconPropsContext } from './IconPropsContext';

const Tile = styled.div`
  display: flex;
  align-items: stretch;
  padding: ${({ theme }) => theme.spacing.small};
  color: ${({ theme }) => theme.color.neutral['1000']};
  background-color: ${({ theme }) => theme.color.neutral['200']};
  border-radius: ${({ theme }) => theme.radius.base2};
`;

/**
 * One constant object, so a new render of the tile does not update the context's readers.
 */
const tileIcon = { width: 40, height: 40 };

/** The icon of a page header, 40 × 40 on a tile. */
export function IconTile({ icon }: { icon: ReactNode }) {
  return (
    <Tile>
      <IconPropsContext.Provider value={tileIcon}>{icon}</IconPropsContext.Provider>
    </Tile>
  );
}
