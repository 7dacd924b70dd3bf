// The fixed tables of equipment types and container sizes that the searches, filters and booking share.

export interface NameValue {
  /**
   * The text shown for a choice; value holds the code that stands for it.
   */
  name: string;
  value: string;
}

/**
 * Here the non-operating reefer sizes have a key of their own, and each name repeats its code in
 * parentheses. Readonly holds at compile time only, so a consumer that sorts or extends a list
 * should copy it first.
 */
export const equipmentSizesByType: Readonly<Record<'ST' | 'RF' | 'NOR', readonly NameValue[]>> = {
  ST: [
    { name: "20' Dry Standard (20ST)", value: '20ST' },
    { name: "40' Dry Standard (40ST)", value: '40ST' },
    { name: "40' Dry High Cube (40HC)", value: '40HC' },
    { name: "45' Dry High Cube (45HC)", value: '45HC' },
  ],
  RF: [
    { name: "20' Reefer (20RF)", value: '20RF' },
    { name: "40' Reefer High Cube (40RH)", value: '40RH' },
  ],
  NOR: [
    { name: "20' Non-Operating Reefer (20NOR)", value: '20NOR' },
    { name: "40' Non-Operating Reefer (40NOR) ", value: '40NOR' },
  ],
};

/**
 * One flat list with the type beside each size. The two NOR sizes carry ST as codeLabel, not NOR,
 * which agrees with norEquipmentFromType, where NOR becomes ST with a separate flag. A filter on
 * codeLabel "ST" therefore returns six entries, four dry and two non-operating.
 */
export const equipmentSizeOptions: ReadonlyArray<NameValue & { codeLabel: string }> = [
  { name: "20' Dry Standard", value: '20ST', codeLabel: 'ST' },
  { name: "40' Dry Standard", value: '40ST', codeLabel: 'ST' },
  { name: "40' Dry High Cube", value: '40HC', codeLabel: 'ST' },
  { name: "45' Dry High Cube", value: '45HC', codeLabel: 'ST' },
  { name: "20' Reefer", value: '20RF', codeLabel: 'RF' },
  { name: "40' Reefer High Cube", value: '40RH', codeLabel: 'RF' },
  { name: "20' Non-Operating Reefer", value: '20NOR', codeLabel: 'ST' },
  { name: "40' Non-Operating Reefer", value: '40NOR', codeLabel: 'ST' },
];

/** The equipment types of the My quotations search; the first is its default. */
export const MyQuotationEquipmentTypes: readonly NameValue[] = [
  { name: 'Dry', value: 'ST' },
  { name: 'Reefer', value: 'RF' },
  { name: 'Non Operating Reefer', value: 'SP' },
];

/** The equipment types where the non-operating reefer is searched as such. */
export const EquipmentTypeOptionsWithNor: readonly NameValue[] = [
  { name: 'Dry', value: 'ST' },
  { name: 'Reefer', value: 'RF' },
  { name: 'Non Operating Reefer', value: 'NOR' },
];

/**
 * Offers the dry and reefer sizes without the NOR ones. The labels use a typographic apostrophe
 * where the names in the tables above use a straight one, so match entries by value, not by text.
 */
export const myQuotationsSizeFilterOptions: ReadonlyArray<{ label: string; value: string }> = [
  { label: '20’ Dry Standard (20ST)', value: '20ST' },
  { label: '40’ Dry Standard (40ST)', value: '40ST' },
  { label: '40’ Dry High Cube (40HC)', value: '40HC' },
  { label: '45’ Dry High Cube (45HC)', value: '45HC' },
  { label: '20’ Reefer (20RF)', value: '20RF' },
  { label: '40’ Reefer High Cube (40RH)', value: '40RH' },
];
