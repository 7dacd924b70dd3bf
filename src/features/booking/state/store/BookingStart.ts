import { types, type Instance } from 'mobx-state-tree';

/**
 * What a booking start keeps: the ids every later request of the booking carries, the checked quotation's
 * answer and quote line, the step the timeline opens on and its message.
 */
export const BookingStart = types
  .model('BookingStart', {
    id: '',
    sessionId: '',
    completionMessage: '',
    currentStep: '',
    routeComplete: false,
    quotationSolution: types.frozen<Record<string, unknown> | undefined>(undefined),
    quoteLine: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .views((self) => ({
    get quoteLineEquipmentCount(): number {
      const equipments = self.quoteLine?.equipments;
      return Array.isArray(equipments) ? equipments.length : 0;
    },
  }))
  .actions((self) => ({
    setIds(id: string, sessionId: string) {
      self.id = id;
      self.sessionId = sessionId;
    },
    setCompletionMessage(message: string) {
      self.completionMessage = message;
    },
    setQuotationSolution(answer: Record<string, unknown> | undefined) {
      self.quotationSolution = answer;
    },
    setQuoteLine(line: Record<string, unknown> | undefined) {
      self.quoteLine = line;
    },
    completeRoute(step: string) {
      self.routeComplete = true;
      self.currentStep = step;
    },
  }));

export type BookingStartInstance = Instance<typeof BookingStart>;
