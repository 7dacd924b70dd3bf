import { IonRouterOutlet } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import type { NewsItem } from '../../../api/services/newsServices';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { NewsScreen } from './NewsScreen';

const feeds = vi.hoisted(() => ({ answers: [] as unknown[] }));
vi.mock('../../../api/services/newsServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/newsServices')>()),
  fetchNewsFeeds: async () => feeds.answers.shift(),
}));

const article = (guid: string, category = 'Fleet'): NewsItem => ({
  guid,
  title: `Title ${guid}`,
  link: '',
  pubDate: '',
  description: '',
  category: [category],
  hidden: false,
});
const loaded = (...items: NewsItem[]) => ({ kind: 'ok', status: 200, headers: {}, url: '', data: items });

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  store = createTestStore();
  feeds.answers = [];
});

const open = () =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/more/news" element={<NewsScreen />} />
    </IonRouterOutlet>,
    { path: '/more/news' },
  );

describe('NewsScreen', () => {
  it('a failed first load is the error state with Try again, which lists the articles once they come', async () => {
    // No feed answered: the service gives nothing.
    feeds.answers = [undefined, loaded(article('a'), article('b'))];
    open();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(document.getElementById('news-error')).toHaveTextContent(
      'Failed to retrieve newsError while retrieving information from server',
    );
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('news-card')).toHaveLength(2));
    expect(document.getElementById('news-error')).toBeNull();
  });

  it('articles filtered away by the topics leave the chips and say nothing matches, not that the load failed', async () => {
    store.news.setNewsFromPayload([article('a')]);
    store.news.setMytopics([{ name: 'Fleet', selected: false }]);
    feeds.answers = [undefined];
    open();
    await waitFor(() => expect(store.toaster.toasts.map(({ id }) => id)).toEqual(['error-retrieving-news']));
    await waitFor(() => expect(document.getElementById('news-empty')).toHaveTextContent('No result found'));
    expect(document.getElementById('news-chip-my-topics')).not.toBeNull();
    expect(screen.queryByText('Failed to retrieve news')).toBeNull();
  });
});
