/** The modal a screen was opened from, handed as its `openedFrom` route parameter. */
export const ModalId = {
  /** The instant-quote confirmation: the screen's back arrow goes back two steps. */
  QUAYLO_CONFIRMATION_MODAL: 'QuayloConfirmationModal',
  /** The loyalty dashboard's benefits: the screen scrolls its benefits into view once mounted. */
  MARIVO_DASHBOARD_BENEFITS_MODAL: 'MarivoDashboardBenefitsModal',
} as const;

export type ModalId = (typeof ModalId)[keyof typeof ModalId];
