// Shared with the booking's cargo step; the instant quote keeps its own path to it.
export * from '../../../../ui/frames/ConditionsAgreementModal';
