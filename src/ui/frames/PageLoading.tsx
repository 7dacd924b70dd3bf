import styled from 'styled-components';
import { Loader } from '../states/Loader';

// Not a toolkit page: the router outlet would take it as the route's page, and the screen that replaces it
// would register on a view already shown, so it would keep the outlet's "invisible" class and never appear.
const LoadingFrame = styled.div`
  position: absolute;
  inset: 0;
  background: ${({ theme }) => theme.color.common.white};
`;

/** Where the page frame will be, with its loader, while a screen's code loads. */
export function PageLoading() {
  return (
    <LoadingFrame data-testid="page-loading">
      <Loader mt="large" />
    </LoadingFrame>
  );
}
