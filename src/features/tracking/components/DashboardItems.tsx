import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ApiResult } from '../../../api/types';
import { Divider } from '../../../ui/primitives/Divider';
import { Text } from '../../../ui/primitives/Text';

interface ResultListProps<T> {
  items: readonly T[];
  /** Tells the favourites' cards from the others' in React's keys. */
  listId: string;
  keyOf: (item: T) => string;
  cardId: string;
  renderCard: (item: T) => ReactNode;
}

function ResultList<T>({ items, listId, keyOf, cardId, renderCard }: ResultListProps<T>) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item) => (
        <li key={`${keyOf(item)}-${listId}`} id={cardId} style={{ paddingBottom: 8 }}>
          {renderCard(item)}
        </li>
      ))}
    </ul>
  );
}

/** A dashboard's cards: the favourites under their heading when there are any, then the page of the rest. */
export function DashboardItems<T>({
  favorites,
  rest,
  ...list
}: {
  favorites: readonly T[];
  rest: readonly T[];
} & Omit<ResultListProps<T>, 'items' | 'listId'>) {
  const { t } = useTranslation();
  return (
    <>
      {favorites.length > 0 && (
        <>
          <Text as="h2" font="mediumBold" color="primary.800">
            {t('COMMON_FAVORITES')}
          </Text>
          <ResultList {...list} listId="favorites" items={favorites} />
          <Divider fullWidth />
        </>
      )}
      <ResultList {...list} listId="rest" items={rest} />
    </>
  );
}

/** The items of a fetched page, none for an empty answer; `failed` when the page came without an answer. */
export async function fetchedItems<T>(handle: {
  result: Promise<ApiResult<unknown>>;
}): Promise<{ items?: T[]; failed: boolean }> {
  const result = await handle.result;
  if (result.kind !== 'ok') return { failed: result.kind === 'failed' };
  const data = result.data;
  return { items: Array.isArray(data) && data.length ? (data as T[]) : undefined, failed: false };
}
