import styled from 'styled-components';
import { Spinner } from '../primitives/Spinner';
import { useTranslateText } from '../../i18n/useTranslateText';

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${({ theme }) => theme.zIndex.modal};
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 18, 56, 0.45);
`;

/** A full-screen veil with a spinner over a page or modal while it works. */
export function LoadingOverlay({ isVisible }: { isVisible: boolean }) {
  const translate = useTranslateText();
  if (!isVisible) return null;
  return (
    <Overlay data-testid="loading-overlay" role="progressbar" aria-label={translate('COMMON_LOADING')}>
      <Spinner color="light" />
    </Overlay>
  );
}
