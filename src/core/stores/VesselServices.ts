import { getRoot, types, type Instance } from 'mobx-state-tree';
import type { VesselServiceAnswer } from '../../api/services/scheduleServices';
import { apiLocale, Language } from '../../i18n/Language';

export const VesselService = types.model('VesselService', { code: types.string, name: types.string });

/** The request that loads service names, as the request hook gives it. */
export type ServicesRequest = (params: { language: string; serviceCodes: string[] }) => {
  pendingResponse: Promise<{ data?: readonly VesselServiceAnswer[] | null; error?: unknown }>;
};

/** A routing as far as the service lookup reads it. */
export interface RoutingWithServices {
  routingDetails?: { transportation?: { voyage?: { service?: { code?: string } | null } | null } }[];
}

/** The names of vessel services, one cache per language. */
export const VesselServices = types
  .model('VesselServices', {
    fr: types.array(VesselService),
    en: types.array(VesselService),
    es: types.array(VesselService),
    pt: types.array(VesselService),
    cn: types.array(VesselService),
  })
  .views((self) => ({
    listOf(language: string) {
      return (Object.values(Language) as string[]).includes(language)
        ? self[language as Language]
        : undefined;
    },
    get language(): Language {
      return getRoot<{ app: { lng: Language } }>(self).app.lng;
    },
  }))
  .views((self) => ({
    get services(): Record<string, string> | undefined {
      const list = self.listOf(self.language);
      if (!list) return undefined;
      return Object.fromEntries(list.map((service) => [service.code, service.name]));
    },
  }))
  .actions((self) => ({
    appendServices(language: Language, services: { code: string; name: string }[]) {
      self[language].push(...services);
    },
  }))
  .actions((self) => ({
    async fetchAndSetServices(
      codes: readonly (string | null | undefined)[],
      request: ServicesRequest,
    ): Promise<void> {
      const language = self.language;
      const list = self.listOf(language);
      if (!list) return;
      const known = new Set(list.map((service) => service.code));
      const wanted = [...new Set(codes.filter((code): code is string => !!code && !known.has(code)))];
      if (!wanted.length) return;
      try {
        const { data } = await request({ language: apiLocale(language), serviceCodes: wanted })
          .pendingResponse;
        if (!Array.isArray(data) || !data.length) return;
        // A service without a commercial name is left out; the others still count.
        const services = data.flatMap((item) => {
          const name = item.serviceCarriers?.[0]?.commercialName;
          return typeof item.code === 'string' && typeof name === 'string' ? [{ code: item.code, name }] : [];
        });
        self.appendServices(language, services);
      } catch (error) {
        console.error('VesselServices - Error fetching services', error);
      }
    },
  }))
  .actions((self) => ({
    fetchAndSetServicesFromRoutings(routings: readonly RoutingWithServices[], request: ServicesRequest) {
      const codes = routings
        .filter((routing) => routing.routingDetails)
        .flatMap((routing) =>
          routing.routingDetails!.map((leg) => leg.transportation?.voyage?.service?.code),
        );
      return self.fetchAndSetServices(codes, request);
    },
  }));

export type VesselServicesInstance = Instance<typeof VesselServices>;
