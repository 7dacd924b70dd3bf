import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui/primitives/Text';
import { acceptText, type TextBound, type TextNotice } from './textBounds';

/**
 * A typed text field held to its bound: `change` stores what the field may hold and keeps the notice that the
 * field shows below itself.
 */
export function useBoundedText(bound: TextBound) {
  const [notice, setNotice] = useState<TextNotice | undefined>();
  const change = (previous: string, next: string, store: (text: string) => void) => {
    const accepted = acceptText(previous, next, bound);
    setNotice(accepted.notice);
    if (accepted.value !== previous) store(accepted.value);
  };
  const clear = () => setNotice(undefined);
  return { notice, change, clear };
}

/** The line under a bounded field: the limit reached, or the character refused. */
export function TextBoundNotice({ id, notice }: { id: string; notice?: TextNotice }) {
  const { t } = useTranslation();
  const message =
    notice?.kind === 'limit'
      ? t('BOOKING_TEXT_LIMIT_REACHED', { count: notice.maxLength })
      : notice?.kind === 'character'
        ? t(notice.message, { character: notice.character })
        : '';
  return (
    <div role="status" aria-live="polite" id={`${id}-limit`}>
      {message !== '' && (
        <Text
          as="p"
          font="small"
          color={notice?.kind === 'character' ? 'error.500' : 'primary.800'}
          mt="xxSmall"
        >
          {message}
        </Text>
      )}
    </div>
  );
}
