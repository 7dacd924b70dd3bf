import type { ReactNode } from 'react';
import styled from 'styled-components';

export interface TwoRowTableProps {
  upperContent?: ReactNode;
  lowerContent?: ReactNode;
  flow?: string;
}

const Table = styled.table`
  width: 100%;
  border: none;
  border-collapse: separate;
  border-spacing: 0;
`;

const Head = styled.th<{ $offer: boolean }>`
  overflow: hidden;
  text-align: start;
  font-weight: inherit;
  border-radius: ${({ theme, $offer }) => ($offer ? theme.radius.top2 : theme.radius.top05)};
  background: ${({ theme, $offer }) => ($offer ? theme.color.primary['400'] : theme.color.neutral['400'])};
  padding: ${({ theme }) => theme.spacing.medium};
`;

const Body = styled.td<{ $offer: boolean }>`
  overflow: hidden;
  border-radius: ${({ theme, $offer }) => ($offer ? theme.radius.bottom2 : theme.radius.bottom05)};
  background: ${({ theme }) => theme.color.neutral['100']};
  padding: ${({ theme }) => theme.spacing.medium};
`;

/** A two-cell table: a header cell over a body cell. */
export function TwoRowTable({ upperContent, lowerContent, flow }: TwoRowTableProps) {
  const offer = flow === 'quaylo_offer';
  return (
    <Table>
      <thead>
        <tr>
          <Head $offer={offer}>{upperContent}</Head>
        </tr>
      </thead>
      <tbody>
        <tr>
          <Body $offer={offer}>{lowerContent}</Body>
        </tr>
      </tbody>
    </Table>
  );
}
