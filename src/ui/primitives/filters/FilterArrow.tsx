import { chevronDownOutline } from 'ionicons/icons';
import styled from 'styled-components';
import { LineIcon } from '../../icons/LineIcon';

const Span = styled.span<{ $expanded?: boolean }>`
  display: inline-flex;
  justify-content: flex-end;
  & > svg {
    transform: rotate(${({ $expanded }) => ($expanded ? 180 : 0)}deg);
    transition: transform 0.2s ease-in-out;
  }
`;

/** The chevron of a filter pill, turned while its sheet is open. */
export function FilterArrow({ active, expanded }: { active?: boolean; expanded?: boolean }) {
  return (
    <Span $expanded={expanded}>
      <LineIcon
        icon={chevronDownOutline}
        width={20}
        height={20}
        color={active ? 'neutral.100' : 'neutral.800'}
      />
    </Span>
  );
}
