// The toolkit's page transition, which it otherwise loads on the first move between pages, so that a tab's
// first press does not wait for it.
export { mdTransitionAnimation } from '@ionic/core/components';
