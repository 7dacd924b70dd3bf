import type { MouseEvent } from 'react';
import { openExternalUrl } from '../../device/openExternalUrl';

/** A click on a link inside rendered markup opens its page outside the app's own view. */
export function openLinkInBrowser(event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as HTMLElement).closest('a');
  const address = anchor?.getAttribute('href');
  if (!anchor || !address) return;
  event.preventDefault();
  openExternalUrl(address);
}
