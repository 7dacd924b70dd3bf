import { useCustomerLists } from './useCustomerLists';

/** The start-up step that keeps the tracking lists per customer, in a chunk of its own. */
export default function CustomerListsStep() {
  useCustomerLists();
  return null;
}
