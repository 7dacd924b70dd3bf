/*
 * Draws the transport labels of a line that begins or ends inland, in travel order: export leg,
 * sea leg, import leg. Which labels appear depends on the two inland point codes alone; the
 * transport codes and types only feed the labels that are drawn.
 */
import { Flex } from '../../../../ui/primitives/Flex';
import { TransportModeLabel } from '../../../../ui/pricing/DetailSections';
import type { ModeOfTransport } from '../../../../ui/pricing/sectionTexts';

/** The export, sea and import transports of a line with inland points. */
export function DetailTransportRow({
  disabled,
  exportInlandPointCode,
  importInlandPointCode,
  exportTransportCode,
  importTransportCode,
  exportTransportTypes,
  importTransportTypes,
}: {
  disabled: boolean;
  exportInlandPointCode?: string;
  importInlandPointCode?: string;
  exportTransportCode?: string;
  importTransportCode?: string;
  exportTransportTypes: readonly ModeOfTransport[];
  importTransportTypes: readonly ModeOfTransport[];
}) {
  // An empty code counts as no inland point, just like undefined. With only an import code, for
  // example, the import label stands alone: the sea label needs both codes, because it is drawn as
  // the link between two inland legs.
  if (!exportInlandPointCode && !importInlandPointCode) return null;
  return (
    <Flex gap="medium" justifyContent="flex-start" flexWrap="wrap" data-testid="transport-row">
      {exportInlandPointCode && (
        <TransportModeLabel
          transportCode={exportTransportCode}
          transportTypes={exportTransportTypes}
          disabled={disabled}
        />
      )}
      {exportInlandPointCode && importInlandPointCode && <TransportModeLabel isSea disabled={disabled} />}
      {importInlandPointCode && (
        <TransportModeLabel
          transportCode={importTransportCode}
          transportTypes={importTransportTypes}
          disabled={disabled}
        />
      )}
    </Flex>
  );
}
