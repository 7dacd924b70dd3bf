/*
 * Connects the shared partner list to the instant-quote search. The options and the main partner
 * come from the user store, while the checked and disabled states are asked of the search store
 * through callbacks. Toggling goes through useTogglePartner.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '../../../../core/stores/StoreContext';
import { Slide } from '../../../../ui/frames/Slide';
import { PartnersSelection } from '../../../../ui/search/PartnersSelection';
import { useTogglePartner } from '../../hooks/useTogglePartner';

export const QuayloPartnersSlide = observer(function QuayloPartnersSlide({
  variant = 'quaylo',
}: {
  variant?: 'quaylo' | 'myquotations';
}) {
  const { store } = useStore();
  const { search } = store.quaylo;
  const { toggleStorePartner } = useTogglePartner();
  // Read here so that a toggle draws again: the list reads the store through callbacks.
  void search.values.selectedPartners.map((partner) => partner.code);
  // The main partner warning is the negated selection test, and it is passed as a function so the
  // list can ask at the moment it needs the answer.
  return (
    <Slide>
      <PartnersSelection
        variant={variant}
        partnersOptions={store.user.quayloPartnersOptions ?? []}
        togglePartner={toggleStorePartner}
        isPartnerChecked={(code) => search.isPartnerChecked(code)}
        isPartnerDisabled={(code) => search.isPartnerDisabled(code)}
        isMainPartner={(code) => store.user.isMainPartner(code)}
        shouldDisplayMainPartnerWarning={() => !search.isMainPartnerSelected(store.user.mainPartner?.code)}
        fmcEligibile={search.fmcEligibile}
      />
    </Slide>
  );
});
