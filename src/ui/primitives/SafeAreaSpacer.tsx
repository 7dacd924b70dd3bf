import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';

export interface SafeAreaSpacerProps {
  position: 'top' | 'bottom' | 'left' | 'right';
}

/** As high as the device's safe-area inset on one side, so the content clears it. */
export const SafeAreaSpacer = styled.div.withConfig(customPropFilter(['position']))<SafeAreaSpacerProps>`
  display: block;
  height: env(safe-area-inset-${({ position }) => position}, 0px);
  background-color: ${({ theme }) => theme.color.common.white};
`;
