/*
 * Lets the reader choose which topics feed the news list. The parent's isOpen drives the sheet
 * through an effect that presents or dismisses it by its ref. Ticks change a local copy through
 * toggleTopic, and the store sees them when Apply is pressed. Closing is reported as a tab, which
 * makes the parent turn isOpen off.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { NewsTab } from '../store/NewsModel';
import { useStore } from '../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { Button } from '../../../ui/primitives/buttons/Button';
import { CheckboxCard } from '../../../ui/primitives/controls/CheckboxCard';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Tag } from '../../../ui/surfaces/Tag';
import { toggleTopic, type Topic } from './newsLists';

export const newsTopicsModalId = buildElementId('topics', ElementKind.MODAL, FeatureId.NEWS);

/**
 * The topics sheet: edits a copy of the store's topics, taken each time it opens; Apply stores the copy, any
 * other close drops it. Either way the screen's tab returns to ALL.
 */
export const NewsTopicsModal = observer(function NewsTopicsModal({
  isOpen,
  onCloseModal,
}: {
  isOpen: boolean;
  onCloseModal: (tab: NewsTab) => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { news } = store;
  const modal = useRef<ModalHandle>(null);
  // Empty until the first opening; filled by the effect, not at mount, because the topics may
  // arrive with a later load.
  const [copy, setCopy] = useState<Topic[]>([]);

  // Runs when isOpen changes. The topics are not a dependency, so a load that ends while the sheet
  // is open does not overwrite ticks in progress.
  useEffect(() => {
    if (!isOpen) {
      // Also runs at mount with the sheet closed, hence the optional call on a ref that may be
      // empty.
      void modal.current?.dismiss();
      return;
    }
    // A snapshot is plain data detached from the store's live nodes; the spread gives the copy its
    // own topic objects.
    setCopy(getSnapshot(news.topics).map((topic) => ({ ...topic })));
    void modal.current?.present();
  }, [isOpen, news]);

  const apply = () => {
    // Without topics, Apply neither writes to the store nor closes the sheet.
    if (!copy.length) return;
    // Stored before the close is reported, so the list the reader returns to is already filtered
    // by the new choice.
    news.setMytopics(copy);
    onCloseModal(NewsTab.ALL);
  };

  // Disables the last ticked card: with two topics ticked, unticking one brings the count to 1 and
  // locks the other. toggleTopic keeps the same rule for the copy, so at least one ticked topic
  // remains.
  const selectedCount = copy.filter((topic) => topic.selected).length;
  const titleId = `${newsTopicsModalId}-title`;
  return (
    <ModalLayout
      ref={modal}
      id={newsTopicsModalId}
      ariaLabel={t('NEWS_SELECT_MY_TOPIC')}
      actionSheet
      actionSheetHeight={0.85}
      alwaysCompact
      onDismiss={() => onCloseModal(NewsTab.ALL)}
      fixedHeader={
        <Stack gap="xSmall">
          <div>
            <Tag label={t('NEWS_MY_TOPICS')} variant="secondary" />
          </div>
          <Text as="h2" id={titleId} font="h5" color="primary.800">
            {t('NEWS_SELECT_MY_TOPIC')}
          </Text>
        </Stack>
      }
      footer={
        <PaddedBox top="small" bottom="medium">
          <Button
            id="news-topics-apply-button"
            tx="COMMON_APPLY"
            sizeStyle="large"
            fullWidth
            onClick={apply}
          />
        </PaddedBox>
      }
    >
      <PaddedBox bottom="medium">
        <Stack gap="small" role="group" aria-labelledby={titleId}>
          {copy.map((topic) => (
            <CheckboxCard
              key={topic.name}
              id={topic.name}
              label={topic.name}
              fullWidth
              checked={topic.selected}
              disabled={topic.selected && selectedCount === 1}
              onChange={() => setCopy((current) => toggleTopic(current, topic.name))}
            />
          ))}
        </Stack>
      </PaddedBox>
    </ModalLayout>
  );
});
