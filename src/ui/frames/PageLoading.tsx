import { Loader } from '../states/Loader';
import { PageRoot } from './PageRoot';

/** The page frame with its loader, shown while a screen's code loads. */
export function PageLoading() {
  return (
    <PageRoot>
      <Loader mt="large" />
    </PageRoot>
  );
}
