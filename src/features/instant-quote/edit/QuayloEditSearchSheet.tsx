/*
 * Shows the editable parts of the stored search in an action sheet and prepares the store before
 * the matching edit screen takes over. Pressing a pencil runs startSearchEdit, which writes the
 * flow state and opens the route through a callback; the sheet is then dismissed. The edit screens
 * read that state later: the error flag tells them whether to bring back the earlier results, and
 * the edit route and remembered path tell them where back leads.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { PencilIcon } from '../../../ui/icons/PencilIcon';
import { useRoutePath } from '../../../ui/inputs/useRoutePath';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import type { QuayloInstance } from '../store/Quaylo';
import { quayloSearchSteps } from '../store/QuayloSearch';
import { editEntries, QuayloEditEntry, type QuayloEditRoute } from './editFlow';

/**
 * Prepares the edit of one part of the stored search and opens its screen, in this order: the edit flag, the
 * equipment steps alone, the bread-crumb emptied, the navigation, then the flow's flags, and all three equipment
 * steps reachable at once.
 */
export function startSearchEdit(
  quaylo: QuayloInstance,
  entry: (typeof editEntries)[number],
  {
    pathname,
    open,
    setIsModalOpen,
  }: { pathname: string; open: (route: QuayloEditRoute) => void; setIsModalOpen: (flag: boolean) => void },
): void {
  const { search } = quaylo;
  search.setEditModal(true);
  // Must run before the next index is set at the end, which counts these steps.
  search.initializeFilteredSteps(quayloSearchSteps());
  search.resetBreadCrumb();
  open(entry.route);
  setIsModalOpen(false);
  // A failure left from an earlier edit would make the next screen restore results when the user
  // goes back.
  search.setErrorEdit(false);
  // Marks the edit as begun on this sheet. The commodity screen fills its search copy for this
  // value only, and the equipment screen replaces it before sending the user there.
  search.setEditRoute('quayloResults');
  search.setFmcApi(false);
  // Pressing the commodity entry on a /vetrix path stores both values, and the commodity screen's
  // back arrow then returns to that page. For the other entries openedPath stays empty.
  search.setVetrixRoute({
    currentPath: pathname,
    openedPath: entry.key === QuayloEditEntry.COMMODITIES ? 'quayloCommodityEdit' : '',
  });
  quaylo.setCommodityCard(false);
  // An index, hence the minus one: three steps give 2.
  search.setNextIndex(search.steps.length - 1);
}

/** The four parts of a search that can be changed without running the whole search again. */
export const QuayloEditSearchSheet = observer(function QuayloEditSearchSheet({
  ref,
}: {
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const pathname = useRoutePath();
  // One handle serves both sides: the parent presents the sheet through its ref, and press
  // dismisses it.
  const handle = useForwardedModal(ref);
  const title = t('COMMON_EDIT_SEARCH_TITLE');

  const press = (entry: (typeof editEntries)[number]) => {
    // Navigation and the modal flag go in as callbacks, so the function itself uses no hooks and
    // can be called outside a component.
    startSearchEdit(store.quaylo, entry, {
      pathname,
      open: (route) => go(pricesRoutes, route),
      setIsModalOpen: (flag) => store.app.setIsModalOpen(flag),
    });
    void handle.current?.dismiss();
  };

  return (
    <ModalLayout
      ref={handle}
      id={buildElementId('edition', ElementKind.MODAL, FeatureId.QUAYLO)}
      ariaLabel={title}
      actionSheet
      actionSheetAuto
      isModalOverModal
      noScroll
      variant="quaylo"
      fixedHeader={
        <Text as="h2" font="h5" color="neutral.1000" textAlign="center" fullWidth>
          {title}
        </Text>
      }
    >
      <Stack gap="small" px="medium" pb="large">
        <Text as="p" font="medium" color="neutral.800">
          {t('PRICING_QUAYLO_SEARCH_EDIT_MODAL_SUBTITLE')}
        </Text>
        {editEntries.map((entry) => {
          // Used for the heading and again in the button's label, so each icon-only button names
          // the part it edits.
          const entryTitle = t(entry.title);
          // The button id comes from the entry's key, in lower case with hyphens for underscores:
          // COMMODITIES gives quaylo-edition-commodities-button. Renaming a key therefore changes
          // the id.
          return (
            <Flex key={entry.key} justifyContent="space-between" alignItems="center" fullWidth>
              <Text as="h3" font="h6" color="primary.800">
                {entryTitle}
              </Text>
              <IconButton
                id={`quaylo-edition-${entry.key.toLowerCase().replace(/_/g, '-')}-button`}
                variant="tertiary"
                iconName="editPencil"
                icon={<PencilIcon width={20} height={20} />}
                aria-label={`${t('ACCESSIBILITY_EDIT')} ${entryTitle}`}
                onClick={() => press(entry)}
              />
            </Flex>
          );
        })}
      </Stack>
    </ModalLayout>
  );
});
