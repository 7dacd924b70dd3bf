import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';

export interface CollapseProps {
  isExpanded?: boolean;
  minHeight?: string;
  maxHeight?: string;
  /** The instant-quote offer, in its modal text font. */
  flow?: 'quaylo_offer';
}

const Box = styled.div.withConfig(
  customPropFilter(['isExpanded', 'minHeight', 'maxHeight', 'flow']),
)<CollapseProps>`
  display: block;
  position: relative;
  overflow: hidden;
  margin-bottom: ${({ theme }) => theme.spacing.medium};
  max-height: ${({ isExpanded, minHeight, maxHeight }) => (isExpanded ? (maxHeight ?? '800px') : (minHeight ?? '200px'))};
  transition: max-height 0.5s ease-in-out;
  ${({ theme, flow }) => (flow === 'quaylo_offer' ? theme.font.modalText : theme.font.small)}
`;

const Fade = styled.div.withConfig(customPropFilter(['isExpanded']))<{ isExpanded?: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  pointer-events: none;
  transition: all 0.6s ease-out;
  ${({ theme, isExpanded }) =>
    isExpanded
      ? 'bottom: -400px; height: 0; background: none;'
      : `bottom: 0; height: 80px; background: linear-gradient(180deg, rgba(240, 243, 247, 0) 0%, ${theme.color.neutral['200']} 100%);`}
`;

/** Shows the first part of long content and opens to show all of it. */
export function Collapse({
  isExpanded = false,
  children,
  ...props
}: CollapseProps & React.HTMLAttributes<HTMLDivElement>) {
  return (
    <Box data-testid="collapse-component" isExpanded={isExpanded} {...props}>
      {children}
      <Fade isExpanded={isExpanded} aria-hidden="true" />
    </Box>
  );
}
