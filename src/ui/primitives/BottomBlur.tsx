import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import type { SpacingName } from '../theme/AppTheme';
import { spacingToken } from '../theme/themeToken';

const Strip = styled.div.withConfig(customPropFilter(['heightSize']))<{ heightSize?: SpacingName }>`
  position: absolute;
  left: 0;
  right: 0;
  pointer-events: none;
  height: ${({ theme, heightSize }) => spacingToken(theme, heightSize ?? 'xxLarge') ?? theme.spacing.xxLarge};
  top: calc(
    -1 * ${({ theme, heightSize }) => spacingToken(theme, heightSize ?? 'xxLarge') ?? theme.spacing.xxLarge}
  );
  background: linear-gradient(0deg, ${({ theme }) => theme.color.neutral['100']} 0%, transparent 100%);
`;

/** Fades content out where it scrolls under a sticky footer. */
export const BottomBlur = ({ heightSize }: { heightSize?: SpacingName }) => (
  <Strip data-testid="bottomBlur-component" heightSize={heightSize} aria-hidden="true" />
);
