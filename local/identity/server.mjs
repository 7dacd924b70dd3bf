import Provider from 'oidc-provider';
import { loadOrCreateSigningKeys } from './keys.mjs';

// The identity server's paths, as the app's build configuration names them.
export const identityRoutes = {
  authorization: '/as/authorization.oauth2',
  token: '/as/token.oauth2',
  revocation: '/as/revoke_token.oauth2',
  end_session: '/idp/startSLO.ping',
  jwks: '/jwks',
  userinfo: '/idp/userinfo.openid',
};

const brandClients = [
  { client_id: 'mobileapp-tamsel', scheme: 'tamselbrevask' },
  { client_id: 'mobileapp-corvane', scheme: 'corvanebrevask' },
];

/** The local stand-in of the identity server: a real OpenID provider, configured like the group's one. */
export function createIdentityServer({ issuer, appOrigin }) {
  const provider = new Provider(issuer, {
    routes: identityRoutes,
    jwks: loadOrCreateSigningKeys(),
    clients: brandClients.map(({ client_id, scheme }) => ({
      client_id,
      application_type: 'native',
      token_endpoint_auth_method: 'none',
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
      redirect_uris: [`${scheme}://callback`],
      post_logout_redirect_uris: [`${scheme}://logout`],
    })),
    pkce: { required: () => true },
    features: { revocation: { enabled: true }, devInteractions: { enabled: true } },
    clientBasedCORS: (_ctx, origin) => origin === appOrigin,
  });
  return provider;
}
