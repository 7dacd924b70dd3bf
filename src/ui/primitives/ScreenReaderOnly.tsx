import styled from 'styled-components';
import { visuallyHidden } from '../theme/visuallyHidden';

/** Announced by screen readers, invisible on screen. */
export const ScreenReaderOnly = styled.span`
  ${visuallyHidden}
`;
