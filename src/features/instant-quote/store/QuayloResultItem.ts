import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import {
  DetentionDemurrages,
  groupOfferDnD,
  LocalChargesDetails,
  localChargesFromPayload,
  type LocalChargesPayload,
  type OfferDnDLine,
} from '../../../core/models/DetentionDemurrages';
import { Quoteline } from '../../../core/models/Quoteline';
import { QuotelineSurcharge } from '../../../core/models/QuotelineSurcharge';

const RoutingLeg = types.model('QuayloRoutingLeg', { serviceName: types.maybe(types.string) });

/** One instant-quote offer; the instant-quote screens add the actions that read its answers. */
export const QuayloResultItem = types
  .model('QuayloResultItem', {
    id: types.identifier,
    quoteline: types.optional(Quoteline, {}),
    surcharge: types.array(QuotelineSurcharge),
    solutionNumber: types.maybe(types.number),
    solutionLabel: types.maybe(types.string),
    routingLegs: types.array(RoutingLeg),
    tranShipments: types.array(types.string),
    price: types.array(types.number),
    transitTime: types.maybe(types.number),
    departureDate: types.maybe(types.Date),
    arrivalDate: types.maybe(types.Date),
    exportDnD: types.maybe(types.array(DetentionDemurrages)),
    importDnD: types.maybe(types.array(DetentionDemurrages)),
    localChargeDetails: types.maybe(types.array(LocalChargesDetails)),
    // One flag per allocation: not allocated and not pending.
    soldOutAllocation: types.array(types.boolean),
    tags: types.array(types.string),
  })
  .views((self) => ({
    get transShipments(): number {
      return self.tranShipments.length;
    },
    get isNOR(): boolean {
      return self.quoteline.nonOperatingReefer === true;
    },
    get surchargeUnavailable(): boolean[] {
      return self.surcharge.map((surcharge) => surcharge.chargeDetailsExists === false);
    },
    get totalQuayloPrice(): number {
      const sum = self.surcharge.reduce((total, surcharge) => total + surcharge.quayloTotalPriceValue, 0);
      return sum + (self.surcharge[0]?.perBLCharges.unitPrice ?? 0);
    },
  }))
  .actions((self) => ({
    setDetentionDemurrages(
      answer:
        | {
            exportDetentionDemurrageDetails?: OfferDnDLine[];
            importDetentionDemurrageDetails?: OfferDnDLine[];
          }
        | undefined,
    ) {
      self.exportDnD = cast(groupOfferDnD(answer?.exportDetentionDemurrageDetails, self.isNOR));
      self.importDnD = cast(groupOfferDnD(answer?.importDetentionDemurrageDetails, self.isNOR));
    },
    setLocalChargeDetails(list: LocalChargesPayload[] | undefined) {
      self.localChargeDetails = cast(localChargesFromPayload(list));
    },
  }));

export type QuayloResultItemInstance = Instance<typeof QuayloResultItem>;
export type QuayloResultItemSnapshot = SnapshotIn<typeof QuayloResultItem>;
