/*
 * Draws one article and keeps no state of its own. The raw title and link go through the helpers
 * of newsLists at render; the favourite control hands the guid to the parent, while a press on the
 * card opens the address.
 */
import { observer } from 'mobx-react-lite';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { Dot } from '../../../ui/primitives/Dot';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { ListCard } from '../../../ui/surfaces/ListCard';
import { articleAddress, plainTitle } from './newsLists';

export interface NewsCardProps {
  news: { guid: string; title: string; link: string };
  isFavorite: boolean;
  onFavorite: (guid: string) => void;
  /**
   * Left out when the publication date cannot be read; the whole row, dot included, then
   * disappears.
   */
  dateLine?: { date: string; time: string };
}

/** One article: its plain-text title and date line; a press opens its https page outside the app, else nothing. */
export const NewsCard = observer(function NewsCard({
  news,
  isFavorite,
  onFavorite,
  dateLine,
}: NewsCardProps) {
  // Serves as heading and as the label of the favourite control, so both read the same text
  // without markup.
  const title = plainTitle(news.title);
  const address = articleAddress(news.link);
  return (
    <ListCard
      favoriteLabel={title}
      isFavorite={isFavorite}
      onFavoriteClick={() => onFavorite(news.guid)}
      onCardClick={() => {
        // A link that is not http or https gives undefined, and the press then does nothing.
        if (address) openExternalUrl(address);
      }}
      cardProps={{ 'data-testid': 'news-card' } as object}
    >
      <Text as="h2" font="h6" color="primary.800">
        {title}
      </Text>
      {dateLine && (
        <Flex alignItems="center" gap="xxSmall" mt="xxSmall">
          <Text as="span" font="small" color="neutral.800">
            {dateLine.date}
          </Text>
          <Dot size={4} backgroundColor="neutral.800" aria-hidden="true" />
          <Text as="span" font="small" color="neutral.800">
            {dateLine.time}
          </Text>
        </Flex>
      )}
    </ListCard>
  );
});
