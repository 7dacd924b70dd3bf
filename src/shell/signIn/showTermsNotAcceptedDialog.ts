import type { GlobalDialogOptions } from '../../core/models/contexts';
import { TERMS_AND_CONDITIONS } from '../../config/buildConfig';
import { openExternalUrl } from '../../device/openExternalUrl';

/**
 * Tells the customer that a partner's terms are not accepted and offers the terms page. A build without a terms
 * page shows the dialog without that action, with a close button instead.
 */
export async function showTermsNotAcceptedDialog(
  auth: { resetTermsNotAccepted(): void },
  t: (key: string) => string,
  openGlobalDialog: (options: GlobalDialogOptions) => void,
  termsAddress: string = TERMS_AND_CONDITIONS,
): Promise<void> {
  auth.resetTermsNotAccepted();
  const hasTermsPage = termsAddress.trim() !== '';
  openGlobalDialog({
    id: 'terms-not-accepted',
    title: t('COMMON_TERMS_AND_CONDITIONS'),
    description: t('COMMON_CONTINUE_ON_WEBSITE'),
    actionLabel: t('COMMON_GO_TO_WEBSITE'),
    hasAction: hasTermsPage,
    hasClose: hasTermsPage ? undefined : true,
    closeOnBackScroll: false,
    fontSize: true,
    onClose: (byAction) => {
      if (byAction && hasTermsPage) openExternalUrl(termsAddress);
    },
  });
}
