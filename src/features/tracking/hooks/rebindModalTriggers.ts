type TriggeredModal = Element & { trigger?: string };

const triggerOf = (modal: TriggeredModal) => modal.trigger || modal.getAttribute('trigger') || '';

function setTrigger(modal: TriggeredModal, value: string) {
  modal.trigger = value;
  if (modal.hasAttribute('trigger')) modal.setAttribute('trigger', value);
}

/**
 * Binds every toolkit modal again to its trigger element: the trigger is emptied on the next animation frame and
 * set back one frame later, so a modal made for a new tab finds the field that now carries its trigger id.
 * Gives the function that stops a rebinding under way, leaving each trigger as it was.
 */
export function rebindModalTriggers(root: ParentNode = document): () => void {
  let emptied: [TriggeredModal, string][] = [];
  let frame = requestAnimationFrame(() => {
    emptied = [...root.querySelectorAll<TriggeredModal>('ion-modal')]
      .map((modal) => [modal, triggerOf(modal)] as [TriggeredModal, string])
      .filter(([, trigger]) => trigger !== '');
    emptied.forEach(([modal]) => setTrigger(modal, ''));
    frame = requestAnimationFrame(restore);
  });
  function restore() {
    emptied.forEach(([modal, trigger]) => setTrigger(modal, trigger));
    emptied = [];
  }
  return () => {
    cancelAnimationFrame(frame);
    restore();
  };
}
