// The gateway's own copy of the development signing keys, one per brand build's signing user.
// Development values only: they match the enciphered HMAC_KEY of the committed brand files.
export const signingKeys = {
  'tamsel-mobile': 'tamsel-dev-signing-key-for-local-gateway-01',
  'corvane-mobile': 'corvane-dev-signing-key-for-local-gateway-1',
};
