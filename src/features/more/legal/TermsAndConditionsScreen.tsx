/*
 * Shows the app's terms as a list of titled sections inside the shared legal frame. The table
 * holds translation keys, not texts; the screen resolves them while rendering, titles as plain
 * text and contents as sanitised markup whose links MarkupBlock opens outside the app.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useMustache } from '../../../i18n/useMustache';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { LegalFrame, MarkupBlock } from './LegalFrame';

/**
 * The position here gives the printed number, so moving an entry renumbers the sections: the first
 * reads "1." from index 0. Titles must differ, as they are also the React keys.
 */
const sections: readonly { title: TranslationKey; content: TranslationKey }[] = [
  {
    title: 'MORE_MENU_TERMS_AND_CONDITIONS_APPLICABILITY_TITLE',
    content: 'MORE_MENU_TERMS_AND_CONDITIONS_APPLICABILITY_CONTENT',
  },
  {
    title: 'MORE_MENU_TERMS_AND_CONDITIONS_TERMS_SUBJECT_TITLE',
    content: 'MORE_MENU_TERMS_AND_CONDITIONS_TERMS_SUBJECT_CONTENT',
  },
  {
    title: 'MORE_MENU_TERMS_AND_CONDITIONS_DEFINITIONS_TITLE',
    content: 'MORE_MENU_TERMS_AND_CONDITIONS_DEFINITIONS_CONTENT',
  },
  {
    title: 'MORE_MENU_TERMS_AND_CONDITIONS_AUTHORIZED_USE_TITLE',
    content: 'MORE_MENU_TERMS_AND_CONDITIONS_AUTHORIZED_USE_CONTENT',
  },
];

/** The app's terms in four numbered sections; no control of the app leads here. */
export function TermsAndConditionsScreen() {
  // Called inside the component, so that titles are translated again when the language changes.
  const { t } = useTranslation();
  const { renderSanitizedHtml } = useMustache();
  return (
    <LegalFrame id="terms-conditions-page" titleKey="MORE_MENU_TERMS_AND_CONDITIONS">
      <Stack gap="xxxxvLarge">
        {sections.map(({ title, content }, index) => (
          <section key={title}>
            <Text as="h2" font="largeButton" color="primary.800">
              {`${index + 1}. ${t(title)}`}
            </Text>
            <MarkupBlock markup={renderSanitizedHtml(content)} />
          </section>
        ))}
      </Stack>
    </LegalFrame>
  );
}

export default TermsAndConditionsScreen;
