// The gateway's own copy of the development signing keys, one per brand build's signing user, and the company
// each signing user belongs to. Development values only: they match the enciphered HMAC_KEY of the committed
// brand files.
export const signingKeys = {
  'tamsel-mobile': { key: 'tamsel-dev-signing-key-for-local-gateway-01', company: '0015' },
  'corvane-mobile': { key: 'corvane-dev-signing-key-for-local-gateway-1', company: '0001' },
};
