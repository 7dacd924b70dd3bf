/*
 * Turns the entries of an offer card into a single availability status, and that status into the
 * heading, paragraphs, message and flag the card shows. `offerAlertType` reduces the entries to
 * four yes/no conditions and walks a fixed list of rules; `offerAlert` calls it first and then
 * switches on the result. Paragraphs are put together from named pieces, so each status merely
 * lists the pieces it needs in display order. Nothing is kept between calls: translation and
 * template rendering come in as functions.
 */
import { cloneElement, type ReactElement } from 'react';
import { OfferAvailabilityStatus } from '../../../core/models/OfferAvailabilityStatus';
import {
  availabilityMessage,
  hasNoOfferItem,
  hasPartialAllocationItem,
  hasSoldOutItem,
  hasWeightExceededItem,
  messageParagraphs,
  teuRemainingMessage,
  type OfferEquipmentItem,
  type PartialTeu,
  type RenderTemplate,
} from './offerCardTexts';
import { soldOutMessage, weightAdjustmentMessages, type Translate } from './offerMessages';

const S = OfferAvailabilityStatus;

/**
 * The cast hides the built string from the type checker, so each status passed here needs an enum
 * member whose value is the same text plus 'SameBucket'. For example 'partialAllocationSoldOut'
 * becomes 'partialAllocationSoldOutSameBucket'.
 */
const sameBucketOf = (status: OfferAvailabilityStatus, sameBucket: boolean): OfferAvailabilityStatus =>
  sameBucket ? (`${status}SameBucket` as OfferAvailabilityStatus) : status;

/** The availability status of an offer card's entries; the first rule that matches decides. */
export function offerAlertType(
  entries: readonly OfferEquipmentItem[],
  equipmentTypes: readonly string[],
  sameBucket: boolean,
): OfferAvailabilityStatus {
  // The conditions are asked of the list as a whole, so weight on one entry and partial allocation
  // on another count as both.
  const weight = hasWeightExceededItem(entries);
  const partial = hasPartialAllocationItem(entries);
  const noOffer = hasNoOfferItem(entries);
  const soldOut = hasSoldOutItem(entries);
  // An empty list counts as all partial: a multi-size offer still loading is told to be modified.
  const allPartial = entries.every((entry) => !!entry.partialTeu?.partialAllocation);

  // This has to come first: two partial sizes of which one is also overweight give this status and
  // not a weight one. A single size or a shared bucket goes on to the rules below.
  if (allPartial && equipmentTypes.length > 1 && !sameBucket) return S.PARTIAL_ALLOCATION_ALL;
  if (weight && partial) {
    // No offer is tested before sold out here, the reverse of the later rules; swapping the two
    // lines changes the status of an offer that has both.
    if (noOffer) return sameBucketOf(S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_NO_OFFER, sameBucket);
    if (soldOut) return sameBucketOf(S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_SOLD_OUT, sameBucket);
    return sameBucketOf(S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION, sameBucket);
  }
  if (partial) {
    if (soldOut) return sameBucketOf(S.PARTIAL_ALLOCATION_SOLD_OUT, sameBucket);
    if (noOffer) return sameBucketOf(S.PARTIAL_ALLOCATION_NO_OFFER, sameBucket);
    // Without a shared bucket, partial allocation alone matches nothing further down and ends as
    // DEFAULT, for instance when one of two sizes is partial and the other is available.
    if (sameBucket) return S.PARTIAL_ALLOCATION;
  }
  // Partial allocation can no longer be set together with weight at this point, and the bucket
  // flag has no influence from here on.
  if (weight) {
    if (soldOut) return S.WEIGHT_EXCEEDED_SOLD_OUT;
    if (noOffer) return S.WEIGHT_EXCEEDED_NO_OFFER;
    return S.WEIGHT_EXCEEDED;
  }
  if (soldOut) return S.SOLD_OUT;
  if (noOffer) return S.NO_OFFER;
  return S.DEFAULT;
}

/** One paragraph per partly allocated record, naming the size types only when the search has several. */
export function partialTeuMessages(
  records: ReadonlyArray<PartialTeu | undefined>,
  equipmentTypes: readonly string[],
  render: RenderTemplate,
): ReactElement[] {
  // Counts the searched sizes, not the records, so one partial record in a two-size search still
  // names its size.
  const several = equipmentTypes.length > 1;
  const key = several ? 'PARTIAL_TEU_EQUIPMENT_MULTIPLE' : 'PARTIAL_TEU_EQUIPMENT_SINGLE';
  // Absent records and those not partly allocated are dropped before rendering; if none remains,
  // the result is an empty array.
  const texts = records
    .filter((record): record is PartialTeu => !!record?.partialAllocation)
    .map((record) =>
      render(key, {
        totalNumberOfRequestedTeu: record.totalNumberOfRequestedTeu,
        equipmentSizeTypes: record.equipmentSizeTypes,
        numberOfAvailableTeu: record.numberOfAvailableTeu,
        multipleEquipmentTypes: several,
      }),
    );
  return messageParagraphs(texts);
}

/** What a card shows of its availability: the sheet's heading and paragraphs, the card's message and flag. */
export interface OfferAlert {
  /**
   * Empty in exactly those branches that leave `content` out as well.
   */
  heading: string;
  content?: ReactElement[];
  message: string;
  /**
   * True for PARTIAL_ALLOCATION_ALL, for the SameBucket statuses and for PARTIAL_ALLOCATION with
   * several sizes; false otherwise.
   */
  alert: boolean;
}

/**
 * The availability of a card's entries as the card shows it. `t` translates a plain key, `render` renders a
 * key's text with values.
 */
export function offerAlert(
  entries: readonly OfferEquipmentItem[],
  equipmentTypes: readonly string[],
  sameBucket: boolean,
  t: (key: string) => string,
  render: RenderTemplate,
): OfferAlert {
  const status = offerAlertType(entries, equipmentTypes, sameBucket);
  const records = entries.map((entry) => entry.partialTeu);
  // Entries without weight details are left out, so the mapping below can read each detail
  // directly.
  const weights = entries.flatMap((entry) => (entry.weightDetails ? [entry.weightDetails] : []));
  // The pieces are functions, so a paragraph is rendered only when the chosen status asks for it.
  const paragraphs = {
    W: () =>
      messageParagraphs(
        weightAdjustmentMessages(
          weights.map((detail) => ({
            weight: detail.weight ?? '',
            weightExceeded: detail.weightExceeded,
            equipmentSizeTypes: detail.equipmentSizeTypes ?? '',
          })),
          render as Translate,
        ),
      ),
    NO: () => [availabilityMessage(false, entries, render)],
    ONLY: () => [availabilityMessage(true, entries, render)],
    SOLD: () => {
      const element = soldOutMessage(entries, render as Translate);
      return element ? [element] : [];
    },
    PT: () => partialTeuMessages(records, equipmentTypes, render),
  };
  type Piece = keyof typeof paragraphs;
  // Paragraph lists number their keys from 0 on their own, so joining PT and W would repeat key 0.
  // Numbering the joined list again keeps the keys unique among siblings.
  const content = (...pieces: Piece[]) =>
    pieces
      .flatMap((piece) => paragraphs[piece]())
      .map((element, index) => cloneElement(element, { key: index }));
  // `teuRemainingMessage` reads the first record it is given, so dropping absent ones first means
  // that a leading entry without a record does not hide the figure of the next.
  const teu = teuRemainingMessage(
    records.filter((record): record is PartialTeu => !!record),
    render,
  );
  // One count per entry, joined by commas, with an empty text where the count is absent; a single
  // entry with 3 containers gives '3' followed by the translated label.
  const containersLeft = `${records.map((record) => record?.noOfContainersAvailable ?? '').join(',')} ${t(
    'PRICING_QUAYLO_CONTAINERS_REMAINING',
  )}`;
  const adjustment = 'ADJUSTMENT_REQUIRED';

  // There is no default branch, so a status added to the enum needs its own case here, or the
  // function would end without a result.
  switch (status) {
    case S.PARTIAL_ALLOCATION_ALL:
      return { heading: '', message: t('ISSUE_WITH_REQUEST'), alert: true };
    case S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_NO_OFFER:
      return {
        heading: t(adjustment),
        content: content('NO', 'PT', 'W'),
        message: t('ADJUSTMENT_REQUIRED_MESSAGE'),
        alert: false,
      };
    case S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_SOLD_OUT:
      return {
        heading: t(adjustment),
        content: content('SOLD', 'PT', 'W'),
        message: t('ADJUSTMENT_REQUIRED_MESSAGE'),
        alert: false,
      };
    case S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION:
      return {
        heading: t(adjustment),
        content: content('PT', 'W'),
        message: t('ADJUSTMENT_REQUIRED_FOR_REQUEST'),
        alert: false,
      };
    // Sizes that share a bucket show one remaining TEU figure, whatever else is wrong with the
    // entries, and get no paragraphs.
    case S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_NO_OFFER_SAME_BUCKET:
    case S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_SOLD_OUT_SAME_BUCKET:
    case S.WEIGHT_EXCEEDED_PARTIAL_ALLOCATION_SAME_BUCKET:
    case S.PARTIAL_ALLOCATION_SOLD_OUT_SAME_BUCKET:
    case S.PARTIAL_ALLOCATION_NO_OFFER_SAME_BUCKET:
      return { heading: '', message: teu, alert: true };
    case S.PARTIAL_ALLOCATION_SOLD_OUT:
      return {
        heading: t(adjustment),
        content: content('SOLD', 'PT'),
        message: t('ADJUSTMENT_REQUIRED_MESSAGE'),
        alert: false,
      };
    case S.PARTIAL_ALLOCATION_NO_OFFER:
      return {
        heading: t(adjustment),
        content: content('NO', 'PT'),
        message: t('ADJUSTMENT_REQUIRED_MESSAGE'),
        alert: false,
      };
    // Reached only with a shared bucket. Several sizes show the TEU figure and set the flag; a
    // single size shows the container count as both heading and message and leaves the flag off.
    case S.PARTIAL_ALLOCATION:
      return equipmentTypes.length > 1
        ? { heading: t(adjustment), content: content('PT'), message: teu, alert: true }
        : { heading: containersLeft, content: content('PT'), message: containersLeft, alert: false };
    case S.WEIGHT_EXCEEDED_SOLD_OUT:
      return {
        heading: t(adjustment),
        content: content('SOLD', 'W'),
        message: t('ADJUSTMENT_REQUIRED_MESSAGE'),
        alert: false,
      };
    case S.WEIGHT_EXCEEDED_NO_OFFER:
      return {
        heading: t(adjustment),
        content: content('NO', 'W'),
        message: t('ADJUSTMENT_REQUIRED_MESSAGE'),
        alert: false,
      };
    case S.WEIGHT_EXCEEDED:
      return {
        heading: t('MAXIMUM_WEIGHT'),
        content: content('W'),
        message: t('MAXIMUM_WEIGHT'),
        alert: false,
      };
    case S.SOLD_OUT:
      return {
        heading: t('CONTAINER_SIZE_OR_TYPE_SOLDOUT'),
        content: content('SOLD'),
        message: t('EQUIPMENT_SOLD_OUT_HEADER'),
        alert: false,
      };
    // The one status whose paragraph names the sizes that can still be had instead of those that
    // cannot.
    case S.NO_OFFER:
      return {
        heading: t('NO_OFFER_FOR_SOME_EQUIPMENTS_SIZE_TYPE'),
        content: content('ONLY'),
        message: t('NO_OFFER_FOR_SOME_CONTAINERS'),
        alert: false,
      };
    case S.DEFAULT:
      return { heading: '', message: '', alert: false };
  }
}
