import { getRoot, types, type Instance } from 'mobx-state-tree';
import type { VesselServiceAnswer } from '../../api/services/scheduleServices';
import { Language } from '../../i18n/Language';

export const VesselService = types.model('VesselService', { code: types.string, name: types.string });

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
  .views((self) => ({
    /** The service codes of the routings that have no name yet in the app language. */
    missingCodesOf(routings: readonly RoutingWithServices[]): string[] {
      const list = self.listOf(self.language);
      if (!list) return [];
      const known = new Set(list.map((service) => service.code));
      const codes = routings.flatMap((routing) =>
        Array.isArray(routing.routingDetails)
          ? routing.routingDetails.map((leg) => leg?.transportation?.voyage?.service?.code)
          : [],
      );
      return [...new Set(codes.filter((code): code is string => !!code && !known.has(code)))];
    },
  }))
  .actions((self) => ({
    /** Keeps the names of a services answer in the language they were asked in. */
    setServicesFromPayload(language: Language, answer: readonly VesselServiceAnswer[] | null | undefined) {
      if (!Array.isArray(answer)) return;
      const known = new Set(self[language].map((service) => service.code));
      // A service without a commercial name is left out; the others still count.
      const services = answer.flatMap((item) => {
        const name = item?.serviceCarriers?.[0]?.commercialName;
        return typeof item?.code === 'string' && typeof name === 'string' && !known.has(item.code)
          ? [{ code: item.code, name }]
          : [];
      });
      self.appendServices(language, services);
    },
  }));

export type VesselServicesInstance = Instance<typeof VesselServices>;
