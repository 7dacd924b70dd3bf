import { observer } from 'mobx-react-lite';
import styled, { keyframes } from 'styled-components';
import { useShellState } from '../../core/shellState/useShellState';
import { Flex, type FlexProps } from '../primitives/Flex';
import { useTranslateText } from '../../i18n/useTranslateText';

const spin = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const Spinning = styled.div<{ $spinning: boolean }>`
  display: flex;
  justify-content: center;
  & svg {
    animation: ${({ $spinning }) => ($spinning ? spin : 'none')} 2s linear infinite;
  }
`;

export interface LoaderProps extends FlexProps {
  isSpinning?: boolean;
  width?: string;
  height?: string;
  id?: string;
}

/** The spinning loader of page bodies: an image for iOS screen readers, an alert elsewhere. */
export const Loader = observer(function Loader({
  isSpinning = true,
  width = '38',
  height = '38',
  ...flex
}: LoaderProps) {
  const shell = useShellState();
  const translate = useTranslateText();
  const ios = shell.isIOS;
  return (
    <Spinning data-testid="loader" $spinning={isSpinning}>
      <Flex {...flex}>
        <svg
          xmlns="http://www.w3.org/2000/svg"
          viewBox="0 0 38 38"
          width={width}
          height={height}
          role={ios ? 'img' : 'alert'}
          aria-label={translate('COMMON_LOADING')}
          style={{ flexShrink: 0 }}
        >
          <circle
            cx="19"
            cy="19"
            r="16"
            fill="none"
            stroke="currentColor"
            strokeOpacity="0.2"
            strokeWidth="4"
          />
          <path
            d="M35 19A16 16 0 0 0 19 3"
            fill="none"
            stroke="currentColor"
            strokeWidth="4"
            strokeLinecap="round"
          />
        </svg>
      </Flex>
    </Spinning>
  );
});
