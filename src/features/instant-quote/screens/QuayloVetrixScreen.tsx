import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { IconBase } from '../../../ui/icons/IconBase';
import { ResultScene } from '../../../ui/icons/illustrations/ResultScene';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { useThemeContext } from '../../../ui/theme/ThemeContext';
import { ThemeName } from '../../../ui/theme/ThemeName';
import { QuayloEditSearchSheet } from '../edit/QuayloEditSearchSheet';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { OpenedFrom } from '../wizard/prefills';

/** A quote blocked by the carrier's rules: why, and the way on, which is to modify the search. */
export const QuayloVetrixScreen = observer(function QuayloVetrixScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { quaylo } = store;
  const rule = quaylo.results.controlItems[0];
  // Not one of the result pages: on the dark background it is drawn without a white canvas.
  const dark = useThemeContext().themeName === ThemeName.DARK;

  const editSheet = useRef<ModalHandle>(null);
  // Opened without the rules of a search in memory (a reload, a deep link): the nearest screen stands in.
  const leaving = useNearestScreen('rules');

  const modifySearch = () => {
    if (quaylo.search.controlItemsEdit) {
      // The rules came from an edit of an existing search: the edit goes on from the sheet.
      void editSheet.current?.present();
      return;
    }
    quaylo.resetBreadcrumb(true);
    quaylo.receiveHandOver({ kind: 'vetrix' });
    go(pricesRoutes, 'quaylo', OpenedFrom.VETRIX);
  };

  if (leaving) return <PageLayout id="quaylo-vetrix-page" fetching />;

  return (
    <PageLayout
      id="quaylo-vetrix-page"
      noScroll
      modals={<QuayloEditSearchSheet ref={editSheet} />}
      footer={
        <PaddedBox>
          <Divider mb="medium" />
          <Button
            id="quaylo-vetrix-modify-search-button"
            text={t('COMMON_MODIFY_SEARCH')}
            sizeStyle="large"
            fullWidth
            mb="medium"
            onClick={modifySearch}
          />
        </PaddedBox>
      }
    >
      <Flex flexDirection="column" alignItems="center" justifyContent="center" fullHeight gap="medium">
        <IconBase viewBox="0 0 198 169" width={169} height={198} noFill ariaHidden>
          <ResultScene width={198} badge="failure" onDark={dark} />
        </IconBase>
        {rule && (
          <PaddedBox horizontal="large">
            <Text as="h1" font="h4bold" color="primary.800" textAlign="center" mb="small">
              {`${rule.messageTitle} - ${rule.ruleId}`}
            </Text>
            <Text as="p" font="medium" color="neutral.800" textAlign="center">
              {rule.message}
            </Text>
          </PaddedBox>
        )}
      </Flex>
    </PageLayout>
  );
});
