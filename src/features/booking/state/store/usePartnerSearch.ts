// The carrier's partner search, as one resource: the debounced request of the parties step and its answer.
import { useState } from 'react';
import { getBookingPartnersSearch, type SearchedPartner } from '../../../../api/services/bookingServices';
import { SHIPPING_COMPANY } from '../../../../config/constants';
import { useStore } from '../../../../core/stores/StoreContext';
import { useDebouncedRequest } from '../../../../shell/request/useDebouncedRequest';
import { MIN_SEARCH_LENGTH } from '../../parties/partySearch';
import { useRequest } from '../../../../shell/request/useRequest';

/** A list, or no body at all (none found); any other shape is an unreadable failure. */
const isListOrNothing = (data: unknown) => data === null || Array.isArray(data);

/**
 * The carrier's partner search for the booking parties: the text as typed, searched 350 ms after the last change
 * from 3 characters on; a newer search cancels the one still running. A customer without id never searches.
 */
export function usePartnerSearch() {
  const { store } = useStore();
  const request = useRequest(getBookingPartnersSearch, { readable: isListOrNothing });
  const { debouncedRequest } = useDebouncedRequest(request.fetchRequest);
  const [text, setText] = useState('');
  const { resetRequest } = request;

  const search = (typed: string) => {
    setText(typed);
    const vrdId = store.user.vrdId;
    if (!vrdId || typed.length < MIN_SEARCH_LENGTH) {
      debouncedRequest({}, { reset: true });
      resetRequest();
      return;
    }
    debouncedRequest({ shippingCompany: SHIPPING_COMPANY, vrdId, searchCriteria: typed });
  };

  const answer: SearchedPartner[] | undefined = Array.isArray(request.data) ? request.data : undefined;
  const failed = !request.fetching && request.error !== undefined && request.error !== null;
  return { text, search, clear: () => search(''), answer, fetching: request.fetching, failed };
}
