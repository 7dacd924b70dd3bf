/*
 * Joins a fixed layer at the theme's tooltip level and a white 50px spinner into one component
 * that takes no props and is driven by the store alone.
 */
import { observer } from 'mobx-react-lite';
import styled from 'styled-components';
import { Spinner } from '../ui/primitives/Spinner';
import { useStore } from '../core/stores/StoreContext';

/**
 * The opacity applies to the whole layer, so the spinner is slightly see-through too.
 */
const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${({ theme }) => theme.zIndex.tooltip};
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => theme.color.neutral['800']};
  opacity: 0.7;
`;

const LoaderSpinner = styled(Spinner)`
  width: 50px;
  height: 50px;
  color: ${({ theme }) => theme.color.common.white};
`;

/** Covers the screen with a spinner while the app store's global loader is set. */
export const GlobalLoader = observer(function GlobalLoader() {
  const { store } = useStore();
  // Reading the flag during the render is what makes the observer follow it.
  if (!store.app.globalLoader) return null;
  return (
    <Layer data-testid="global-loader" aria-busy="true">
      <LoaderSpinner />
    </Layer>
  );
});
