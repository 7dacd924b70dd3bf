import { useStore } from '../../../core/stores/StoreContext';

/** Adds or removes one of the customer's partners on the search; an unknown code changes nothing. */
export function useTogglePartner() {
  const { store } = useStore();
  const toggleStorePartner = (code: string) => {
    const partner = store.user.partners?.find((entry) => entry.code === code);
    if (partner) store.quaylo.search.togglePartner(partner);
  };
  return { toggleStorePartner };
}
