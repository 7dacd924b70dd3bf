/*
 * Holds a short queue of messages and moves each through two flags, displayed and toClose. A toast
 * is added, marked as displayed, flagged for closing and then removed, each by a separate action.
 * Nothing here runs on a timer, so the caller drives every step, reading toastToDisplay and
 * toastToClose to learn what is due.
 */
import { types, type Instance } from 'mobx-state-tree';

export const ToastActionType = { NONE: 'NONE', NOTIFICATION: 'NOTIFICATION' } as const;
export type ToastActionType = (typeof ToastActionType)[keyof typeof ToastActionType];

export type ToastVariant = 'error' | 'warning' | 'success' | 'info' | 'default';

export const MAX_TOASTS = 3;

export const ToastOptions = types.model('ToastOptions', {
  variant: 'default',
  /** The JSON text of the payload given by the caller. */
  payload: types.maybe(types.string),
  actionType: types.optional(
    types.enumeration<ToastActionType>('ToastActionType', Object.values(ToastActionType)),
    ToastActionType.NONE,
  ),
});

export const Toast = types.model('Toast', {
  id: types.string,
  /** A translation key, or a text ready to show. */
  message: types.string,
  displayed: false,
  toClose: false,
  options: types.optional(ToastOptions, {}),
});

export interface AddToastOptions {
  variant?: ToastVariant | string;
  payload?: unknown;
  actionType?: ToastActionType;
}

/** The queue of at most three toasts. */
export const Toaster = types
  .model('Toaster', {
    toasts: types.array(Toast),
  })
  .views((self) => ({
    // Toasts are appended, so the first match is the oldest one not yet displayed.
    get toastToDisplay() {
      return self.toasts.find((toast) => !toast.displayed);
    },
    get toastToClose() {
      return self.toasts.find((toast) => toast.toClose);
    },
  }))
  .actions((self) => ({
    addToast(id: string, message: string, options?: AddToastOptions) {
      // An id already in the queue makes the call do nothing, even if the message differs; once
      // that toast is removed, the id can be used again.
      if (self.toasts.some((toast) => toast.id === id)) return;
      // Undefined stays undefined, while null becomes the text "null". A payload that cannot be
      // serialized throws here, before the queue is touched.
      const payload = options?.payload === undefined ? undefined : JSON.stringify(options.payload);
      self.toasts.push({
        id,
        message,
        options: { variant: options?.variant ?? 'default', actionType: options?.actionType, payload },
      });
      // The oldest toast goes at once, displayed or not.
      if (self.toasts.length > MAX_TOASTS) self.toasts.splice(0, self.toasts.length - MAX_TOASTS);
    },
    displayToast() {
      const toast = self.toastToDisplay;
      if (toast) toast.displayed = true;
    },
    // Sets the flag but leaves the toast in the queue, where it still counts towards the limit
    // until it is removed.
    closeToast(id: string) {
      const toast = self.toasts.find((candidate) => candidate.id === id);
      if (toast) toast.toClose = true;
    },
    // Removes one toast per call, the oldest flagged one, so two closed toasts need two calls.
    removeToastToClose() {
      const toast = self.toastToClose;
      if (toast) self.toasts.remove(toast);
    },
    removeToast(id: string) {
      const toast = self.toasts.find((candidate) => candidate.id === id);
      if (toast) self.toasts.remove(toast);
    },
    clearToasts() {
      self.toasts.clear();
    },
  }));

export type ToasterInstance = Instance<typeof Toaster>;
export type ToastInstance = Instance<typeof Toast>;
