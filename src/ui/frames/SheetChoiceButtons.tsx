import type { TranslationKey } from '../../i18n/translationKey';
import { Button } from '../primitives/buttons/Button';
import { Divider } from '../primitives/Divider';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';

/**
 * The Cancel and action pair of a sheet's footer, side by side. Sheets give them the same ids unless they name
 * their own: a sheet's content is drawn only while it is presented, so the ids never stand twice in the page.
 */
export function SheetChoiceButtons({
  onCancel,
  actionKey,
  onAction,
  divided = false,
  cancelId = 'marivo-dashboard-benefits-button',
  actionId = 'marivo-dashboard-discovery-button',
}: {
  onCancel: () => void;
  actionKey: TranslationKey;
  onAction: () => void;
  /** A line above the buttons, for a sheet whose footer has no border of its own. */
  divided?: boolean;
  cancelId?: string;
  actionId?: string;
}) {
  return (
    <>
      {divided && <Divider mb="small" />}
      <Flex gap="small" fullWidth>
        <Button
          id={cancelId}
          variant="secondary"
          sizeStyle="large"
          fullWidth
          tx="COMMON_CANCEL"
          onClick={onCancel}
        />
        <Button id={actionId} sizeStyle="large" fullWidth tx={actionKey} onClick={onAction} />
      </Flex>
    </>
  );
}

/** A sheet's centred title and the sentence under it. */
export function SheetMessage({ title, body }: { title: string; body: string }) {
  return (
    <>
      <Text as="h2" font="h4" color="primary.800" textAlign="center" mx="xLarge">
        {title}
      </Text>
      <Text as="p" font="small" textAlign="center" mt="small" mb="medium">
        {body}
      </Text>
    </>
  );
}
