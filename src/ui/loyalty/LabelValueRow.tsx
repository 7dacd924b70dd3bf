import styled from 'styled-components';

// Values shorter than this stand beside their label; longer ones wrap under it.
const ONE_ROW_BELOW = 19;

const Row = styled.div<{ $oneRow: boolean }>`
  display: ${({ $oneRow }) => ($oneRow ? 'flex' : 'block')};
  /* A short value with no room beside its label goes under it whole, rather than broken into pieces. */
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  margin: 0;
  & dt {
    white-space: nowrap;
    color: ${({ theme }) => theme.color.neutral['800']};
    ${({ theme }) => theme.font.xSmall}
  }
  & dd {
    margin: 0;
    max-width: ${({ $oneRow }) => ($oneRow ? 150 : 230)}px;
    overflow-wrap: anywhere;
    color: ${({ theme }) => theme.color.primary['800']};
    ${({ theme }) => theme.font.xSmallBold}
  }
`;

export interface LabelValueRowProps {
  /** An already translated label. */
  label: string;
  value: string;
}

/** A row of a description list: the label, then its value beside it when short, else under it. */
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  const oneRow = value.length < ONE_ROW_BELOW;
  return (
    <Row $oneRow={oneRow} data-layout={oneRow ? 'row' : 'stacked'}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </Row>
  );
}
