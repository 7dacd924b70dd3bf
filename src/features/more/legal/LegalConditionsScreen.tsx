import { useTranslation } from 'react-i18next';
import { LEGAL_CONDITIONS } from '../../../config/buildConfig';
import { useMustache } from '../../../i18n/useMustache';
import { LegalFrame, MarkupBlock } from './LegalFrame';

/** One sentence with the link to the brand site's legal terms; it follows the language at once. */
export function LegalConditionsScreen() {
  const { t } = useTranslation();
  const { renderSanitizedHtml, renderLink } = useMustache();
  const markup = renderSanitizedHtml('MORE_MENU_LEGAL_CONDITIONS_CONTENT', {
    link: renderLink(LEGAL_CONDITIONS, 'legal-conditions-link'),
    legalterms: t('COMMON_LEGAL_TERMS'),
  });
  return (
    <LegalFrame id="legal-conditions-page" titleKey="MORE_MENU_LEGAL_CONDITIONS">
      <MarkupBlock id="legal-conditions-content" markup={markup} />
    </LegalFrame>
  );
}

export default LegalConditionsScreen;
