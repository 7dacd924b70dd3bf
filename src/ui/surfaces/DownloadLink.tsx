import { downloadOutline } from 'ionicons/icons';
import { LineIcon } from '../icons/LineIcon';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { Clickable } from './Clickable';

export interface DownloadLinkProps {
  id: string;
  /** The file's name, shown beside the download icon. */
  label: string;
  ariaLabel: string;
  onClick: () => void;
}

/** A file to download, named beside its icon. */
export function DownloadLink({ id, label, ariaLabel, onClick }: DownloadLinkProps) {
  return (
    <Clickable id={id} role="button" aria-label={ariaLabel} onClick={onClick}>
      <Flex gap="xSmall" alignItems="center">
        <LineIcon icon={downloadOutline} ariaHidden />
        <Text as="span" font="mediumBold" color="primary.800">
          {label}
        </Text>
      </Flex>
    </Clickable>
  );
}
