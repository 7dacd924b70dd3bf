/*
 * Models the reefer step as a tree of switchable settings with a second copy kept as backup. The
 * temperature control also acts as the main switch: turning it off turns off its sibling settings,
 * found through a given root store or through its parent. The settings store above it keeps
 * ventilation and controlled atmosphere apart and limits the comments. ParentStore copies settings
 * between the working and backup trees through snapshots, so initializeCopyResults has to run
 * before updateCopyResults can bring edited values back.
 */
import {
  getParent,
  getSnapshot,
  hasParent,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

// The reefer settings step: temperature, ventilation, controlled atmosphere, dehumidification, genset, comments.

/** The setting whose sheet the reefer page has open. */
export const ReeferSettingType = {
  TEMPERATURE: 'BOOKING_REEFER_TEMPERATURE',
  VENTILATION: 'BOOKING_VENTILATION',
  ATMOSPHERE: 'BOOKING_ATMOSPHERE',
  DEHUMIDIFICATION: 'BOOKING_DEHUMIDIFICATION',
} as const;
export type ReeferSettingType = (typeof ReeferSettingType)[keyof typeof ReeferSettingType];

export const CELSIUS = '°C';
export const FAHRENHEIT = '°F';
export const REEFER_COMMENTS_MAX_LENGTH = 150;
const CUBIC_FEET_PER_CUBIC_METRE_PERCENT = 2.83;

/**
 * Both ends are allowed values. The second range serves every unit other than Celsius, an empty
 * unit included.
 */
const temperatureBounds = { [CELSIUS]: { min: -40, max: 30 }, other: { min: -40, max: 86 } };

/** A text read as a decimal number; NaN for anything else, the empty text included. */
const decimal = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text.replace(',', '.')));

/** One optional setting. */
export const Toggle = types
  .model('Toggle', {
    active: false,
    value: '',
    value1: '',
    unit: '',
    error: '',
  })
  .actions((self) => ({
    toggle(active: boolean) {
      self.active = active;
      // Switching off clears the values and the error but keeps the unit, so the setting can be
      // switched on again without setting it up anew.
      if (!active) {
        self.value = '';
        self.value1 = '';
        self.error = '';
      }
    },
    setValue(value: string) {
      self.value = value;
    },
    setValue1(value: string) {
      self.value1 = value;
    },
    setUnit(unit: string) {
      self.unit = unit;
    },
  }));

/** What `toggleMain` switches off beside the temperature: the settings of the booking's reefer step. */
interface SwitchableSetting {
  toggle(active: boolean): void;
}
/**
 * Only the shape toggleMain needs. Naming the type of ReeferSettingsStore here would be circular,
 * because that store contains the control which uses this type.
 */
type SwitchableSettings = Record<
  'atmosphere' | 'ventilation' | 'dehumidification' | 'gensetRequired',
  SwitchableSetting
>;
interface ReeferSettingsRoot {
  booking?: { timeline?: { reeferDetails?: { reeferSettings?: SwitchableSettings } } };
}

/** The temperature control. */
export const ReeferToggle = types
  .model('ReeferToggle', {
    active: true,
    modalToggle: true,
    value: '',
    unit: CELSIUS,
    error: '',
  })
  .views((self) => ({
    get isValid(): boolean {
      // A decimal comma is accepted, so '-18,5' is read as -18.5 and passes in Celsius. Empty or
      // non-numeric text becomes NaN and is invalid.
      const value = decimal(self.value);
      if (Number.isNaN(value)) return false;
      const { min, max } = self.unit === CELSIUS ? temperatureBounds[CELSIUS] : temperatureBounds.other;
      return value >= min && value <= max;
    },
  }))
  .actions((self) => ({
    toggleMain(active: boolean, rootStore?: ReeferSettingsRoot) {
      self.active = active;
      // Switching on touches nothing else: the siblings stay off and the modal toggle keeps its
      // state until they are set themselves.
      if (active) return;
      self.value = '';
      self.modalToggle = false;
      // The booking's settings of the given root store; without one, the settings this control belongs to.
      const settings =
        rootStore?.booking?.timeline?.reeferDetails?.reeferSettings ??
        (hasParent(self) ? (getParent(self) as SwitchableSettings) : undefined);
      if (!settings) return;
      // Each sibling is changed through its own action, which also clears its values.
      settings.atmosphere.toggle(false);
      settings.ventilation.toggle(false);
      settings.dehumidification.toggle(false);
      settings.gensetRequired.toggle(false);
    },
    toggleModal(on: boolean) {
      self.modalToggle = on;
      // Closing discards the typed temperature, while the unit and the active flag stay.
      if (!on) self.value = '';
    },
    setValue(value: string) {
      self.value = value;
    },
  }));

export const ReeferSettingsStore = types
  .model('ReeferSettingsStore', {
    reefer: types.optional(ReeferToggle, {}),
    atmosphere: types.optional(Toggle, {}),
    ventilation: types.optional(Toggle, {}),
    dehumidification: types.optional(Toggle, {}),
    gensetRequired: types.optional(Toggle, {}),
    comments: '',
  })
  .views((self) => ({
    /** The air exchange in cubic feet per hour, as text; empty for a value that is not a number. */
    get cftValue(): string {
      // The text is multiplied by 2.83 and divided by 100, so '200' gives '5.66'. A zero is a
      // number and gives '0', not an empty text.
      const value = decimal(self.ventilation.value);
      return Number.isNaN(value) ? '' : String((value * CUBIC_FEET_PER_CUBIC_METRE_PERCENT) / 100);
    },
  }))
  .actions((self) => ({
    updateComments(text: string) {
      // A text over the limit is ignored as a whole and the previous comment stays; exactly 150
      // characters still pass.
      if (text.length <= REEFER_COMMENTS_MAX_LENGTH) self.comments = text;
    },
    setVentilations(value: string) {
      self.ventilation.setValue(value);
    },
    // The value is stored as given, even out of range; whether it is acceptable shows in the
    // control's isValid.
    setTemperatures(value: string, unit: string, modalToggle: boolean) {
      self.reefer.value = value;
      self.reefer.unit = unit;
      self.reefer.modalToggle = modalToggle;
    },
    setControlledAtmospheres(oxygen: string, carbonDioxide: string) {
      self.atmosphere.setValue(oxygen);
      self.atmosphere.setValue1(carbonDioxide);
    },
    setDehumidifications(value: string) {
      // Setting a value also switches this setting on, unlike setVentilations and
      // setControlledAtmospheres, which leave the active flag alone.
      self.dehumidification.active = true;
      self.dehumidification.setValue(value);
    },
    /** Ventilation and controlled atmosphere are never on together. */
    toggleVentilation(on: boolean) {
      self.ventilation.active = on;
      // Toggle's own action clears both gas values along with the flag, so no figures remain
      // behind a setting that is off.
      if (on) self.atmosphere.toggle(false);
      else self.ventilation.setValue('');
    },
    toggleAtmosphere(on: boolean) {
      self.atmosphere.active = on;
      if (on) self.ventilation.toggle(false);
      else {
        self.atmosphere.setValue('');
        self.atmosphere.setValue1('');
      }
    },
  }));

/** The settings of a new booking; the backup copy has every unit empty. */
export const defaultReeferSettings = (unit = '%', temperatureUnit = CELSIUS) => ({
  reefer: { active: true, modalToggle: true, value: '', unit: temperatureUnit },
  atmosphere: { active: false, value: '', value1: '', unit },
  ventilation: { active: false, value: '', unit },
  dehumidification: { active: false, value: '', unit },
  gensetRequired: { active: false },
  comments: '',
});

type ReeferSettingsSnapshot = SnapshotIn<typeof ReeferSettingsStore>;

/** The reefer step. */
export const ParentStore = types
  .model('ParentStore', {
    reeferSettings: types.optional(ReeferSettingsStore, () => defaultReeferSettings()),
    backupReeferSettings: types.optional(ReeferSettingsStore, () => defaultReeferSettings('', '')),
    enableTemperature: false,
  })
  .actions((self) => ({
    setTemperature(on: boolean) {
      self.enableTemperature = on;
    },
    // Copying through a snapshot gives the backup its own nodes, so later edits of the working
    // settings do not reach it, and no node is placed twice in the tree.
    initializeCopyResults() {
      self.backupReeferSettings = ReeferSettingsStore.create(getSnapshot(self.reeferSettings));
    },
    // The working settings become a new node, so code holding the old one must read reeferSettings
    // again. The backup itself stays and can be restored repeatedly.
    updateCopyResults() {
      self.reeferSettings = ReeferSettingsStore.create(getSnapshot(self.backupReeferSettings));
    },
    resetReeferSettings() {
      self.reeferSettings = ReeferSettingsStore.create(defaultReeferSettings());
    },
    setReeferSettings(settings: ReeferSettingsSnapshot | ReeferSettingsStoreInstance) {
      // A live node is reduced to its snapshot first, so the caller's settings stay where they are
      // and are not shared.
      const plain: ReeferSettingsSnapshot = isStateTreeNode(settings) ? getSnapshot(settings) : settings;
      // Spreading a missing part gives an empty object, so that part takes its model defaults, and
      // missing comments become an empty text.
      self.reeferSettings = ReeferSettingsStore.create({
        reefer: { ...plain.reefer },
        atmosphere: { ...plain.atmosphere },
        ventilation: { ...plain.ventilation },
        dehumidification: { ...plain.dehumidification },
        gensetRequired: { ...plain.gensetRequired },
        comments: plain.comments ?? '',
      });
    },
    /** The settings survive a new route validation; only `resetReeferSettings` clears them. */
    resetReefer() {},
  }));

export type ReeferSettingsStoreInstance = Instance<typeof ReeferSettingsStore>;
export type ParentStoreInstance = Instance<typeof ParentStore>;
