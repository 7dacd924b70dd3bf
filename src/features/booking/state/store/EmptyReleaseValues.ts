/*
 * Holds the pick-up date, place, transport mode, trucker and comments of the empty release step,
 * together with a persisted list of earlier pick-up places. The setters keep the trucker name tied
 * to truck transport, so the mode has to be set before the name. Each value has its own reset, and
 * one action resets them together.
 */
import { types, type Instance } from 'mobx-state-tree';
import { Location, createLocation, type LocationSnapshot } from '../../../../core/models/Location';
import { HaulageMode } from '../../../../core/models/shippingCodes';
import { createPersistedList } from '../../../../core/storage/createPersistedList';
import { StorageKey } from '../../../../core/storage/StorageKey';

// The empty release step: when, where and how the empty containers are picked up.

export const RoutingEmptyPickupLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_EMPTY_PICKUP,
  'RoutingEmptyPickupLastSearches',
  Location,
  4,
);

/**
 * A function, so every default and every reset starts from a fresh object.
 */
const emptyPlace = () => ({ code: '', city: '', countryCode: '', countryName: '' });

export const EmptyReleaseValues = types
  .model('EmptyReleaseValues', {
    emptyPickupDate: types.optional(types.maybeNull(types.Date), null),
    emptyPickupLocation: types.optional(Location, emptyPlace),
    transportMode: '',
    truckerName: '',
    comments: '',
    lastSearches: types.optional(
      types.model('EmptyReleaseLastSearches', {
        emptyPickup: types.optional(RoutingEmptyPickupLastSearches, {}),
      }),
      {},
    ),
  })
  .views((self) => ({
    get isTruckMode(): boolean {
      return self.transportMode === HaulageMode.TRUCK;
    },
  }))
  .actions((self) => ({
    setEmptyPickupDate(date: Date | null) {
      self.emptyPickupDate = date;
    },
    resetEmptyPickupDate() {
      self.emptyPickupDate = null;
    },
    setEmptyPickupLocation(place: LocationSnapshot) {
      // createLocation builds a new node from the given place, which replaces the previous one
      // whole instead of merging into it.
      self.emptyPickupLocation = createLocation(place);
    },
    resetEmptyPickupLocation() {
      self.emptyPickupLocation = createLocation(emptyPlace());
    },
    /** A barge or rail pick-up never keeps a trucker. */
    setTransportMode(mode: string) {
      self.transportMode = mode;
      if (mode !== HaulageMode.TRUCK) self.truckerName = '';
    },
    resetTransportMode() {
      self.transportMode = '';
      self.truckerName = '';
    },
    setTruckerName(name: string) {
      // Outside truck mode the name is dropped silently: with the mode still empty, setting a name
      // leaves truckerName empty.
      if (self.transportMode === HaulageMode.TRUCK) self.truckerName = name;
    },
    resetTruckerName() {
      self.truckerName = '';
    },
    setComments(text: string) {
      self.comments = text;
    },
    resetComments() {
      self.comments = '';
    },
    // The earlier pick-up searches are left alone, since they are to outlast a single booking
    // form.
    resetAllEmptyReleaseSettings() {
      self.emptyPickupDate = null;
      self.emptyPickupLocation = createLocation(emptyPlace());
      self.transportMode = '';
      self.truckerName = '';
      self.comments = '';
    },
  }));

export type EmptyReleaseValuesInstance = Instance<typeof EmptyReleaseValues>;
