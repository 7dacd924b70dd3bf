/*
 * Lists the partners for a quotation search and toggles them in the search store. The options come
 * from the quotations store, the checked and disabled states from the search, and the main partner
 * from the user.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '../../../../core/stores/StoreContext';
import { Slide } from '../../../../ui/frames/Slide';
import { PartnersSelection } from '../../../../ui/search/PartnersSelection';

export const MyQuotationsPartnersSlide = observer(function MyQuotationsPartnersSlide() {
  const { store } = useStore();
  const myQuotations = store.prices.myQuotations;
  const { search } = myQuotations;
  // Read here so that a toggle draws again: the list reads the store through callbacks.
  void search.values.selectedPartners.map((partner) => partner.code);
  // The callbacks look each code up when the list calls them, so no copy of the selection is kept
  // here.
  return (
    <Slide>
      <PartnersSelection
        variant="myquotations"
        partnersOptions={myQuotations.partnersOptions}
        togglePartner={(code) => search.togglePartner(code)}
        isPartnerChecked={(code) => search.isPartnerChecked(code)}
        isPartnerDisabled={(code) => search.isPartnerDisabled(code)}
        isMainPartner={(code) => store.user.isMainPartner(code)}
      />
    </Slide>
  );
});
