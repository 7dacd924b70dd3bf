import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { quayloParamsOf, type QuayloParams } from '../search/quayloParams';
import { vasParamsOf, type VasParams } from '../vas/vasParams';
import { memberLoyalty } from '../../loyalty/state';

/**
 * The offer search body and the value-added services catalogue body of the current search, each built from the
 * store when it is read. Only the catalogue body uses the channel and the currency.
 */
export function useQuayloSearchParams(channel = 'PRI', currency = 'USD') {
  const { store } = useStore();
  const { t } = useTranslation();
  const { quaylo } = store;
  const loyaltyGrade = () => memberLoyalty(store).grade;
  return {
    get quayloParams(): QuayloParams {
      return quayloParamsOf({
        search: quaylo.search,
        partnerCodes: store.user.partners?.map((partner) => partner.code),
        mainPartnerCode: store.user.mainPartner?.code,
        loyaltyGrade: loyaltyGrade(),
        nearbyPortsShown: quaylo.results.nearbyPorts.length > 0,
        language: store.app.lng,
        t,
      });
    },
    get vasParams(): VasParams {
      return vasParamsOf({
        search: quaylo.search,
        mainPartner: store.user.mainPartner,
        loyaltyGrade: loyaltyGrade(),
        language: store.app.lng,
        channel,
        currency,
      });
    },
  };
}
