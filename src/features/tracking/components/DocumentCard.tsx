/*
 * Presents one document as a card built wholly from its props, without state of its own.
 */
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { DocumentIcon } from '../../../ui/surfaces/LineIcons';

/**
 * Everything is optional and nothing is checked before rendering: a missing title or subtitle
 * still renders its `Text`, just without content.
 */
export interface DocumentCardProps {
  title?: string;
  subtitle?: string;
  /**
   * Handed unchanged to the card, so a click anywhere the card handles reaches the caller.
   */
  onClick?: () => void;
  id?: string;
}

/** A document of a shipment: its type icon and title over a subtitle. */
export function DocumentCard({ title, subtitle, onClick, id }: DocumentCardProps) {
  // The icon is the same for every document; it doesn't depend on the props.
  return (
    <Card id={id} data-testid="document-card" borderColor="neutral.400" padding="medium" onClick={onClick}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: 12, display: 'inline-flex' }}>
            <DocumentIcon color="primary.600" />
          </span>
          <Text as="p" ml="xSmall" font="medium" color="neutral.1000">
            {title}
          </Text>
        </div>
        <Text as="p" font="small" color="neutral.800">
          {subtitle}
        </Text>
      </div>
    </Card>
  );
}
