import { useMustache } from '../../../i18n/useMustache';
import { LegalFrame, MarkupBlock } from './LegalFrame';

/** The privacy notice; no control of the app leads here. */
export function PrivacyNoticeScreen() {
  const { renderSanitizedHtml } = useMustache();
  return (
    <LegalFrame id="privacy-notice-page" titleKey="MORE_MENU_PRIVACY_NOTICE">
      <MarkupBlock markup={renderSanitizedHtml('MORE_MENU_PRIVACY_NOTICE_CONTENT')} />
    </LegalFrame>
  );
}

export default PrivacyNoticeScreen;
