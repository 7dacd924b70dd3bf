import styled from 'styled-components';
import type { SpacingName } from '../../../ui/theme/AppTheme';

/** A list without bullets or indent, its items one under the other, `small` apart unless told. */
export const StackedList = styled.ul<{ $gap?: SpacingName }>`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: ${({ theme, $gap = 'small' }) => theme.spacing[$gap]};
`;
