import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { IonPopover } from '@ionic/react';
import styled from 'styled-components';
import { themeFont, themeSpace } from './themeGetters';

// The production build leaves this overlay's definition to the module that uses it (scripts/ionicElements.mjs).
definePopover();

const PopoverText = styled.div`
  padding: ${themeSpace('small')};
  ${themeFont('medium')}
`;

/** A search field's whole placeholder, over the field, which may cut it. */
export function SearchFieldPopover({
  isOpen,
  text,
  onDidDismiss,
}: {
  isOpen: boolean;
  text: string;
  onDidDismiss: () => void;
}) {
  return (
    <IonPopover isOpen={isOpen} onDidDismiss={onDidDismiss} aria-label={text}>
      <PopoverText aria-live="polite" data-testid="search-field-popover">
        {text}
      </PopoverText>
    </IonPopover>
  );
}
