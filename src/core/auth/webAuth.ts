import { AuthRequest, makeRedirectUri } from 'expo-auth-session';

import { audience, Credentials, identityBase, identityClient, SCOPE } from './IdentityClient';
import { IdentityError, IdentityFailure, USER_CANCELLED } from './IdentityError';

export const APP_SCHEME = 'com.ulvo.fit';

// The description the service gives when the user declines on its page, as good as closing it.
const DECLINED = 'User did not authorize the request';

const cancelled = () =>
  new IdentityError(USER_CANCELLED, 'User cancelled the sign-in', IdentityFailure.rejected);

/**
 * The browser sign-in with PKCE: the service's own page (with a nonce) or a social connection. The same
 * path on every platform; on the web the page opens in a popup window.
 */
export async function browserSignIn(options: { connection?: string; nonce?: string }): Promise<Credentials> {
  const redirectUri = makeRedirectUri({ scheme: APP_SCHEME });
  const extraParams: Record<string, string> = { audience: audience() };
  if (options.connection) extraParams.connection = options.connection;
  if (options.nonce) extraParams.nonce = options.nonce;
  const request = new AuthRequest({
    clientId: identityClient.clientId(),
    redirectUri,
    scopes: SCOPE.split(' '),
    usePKCE: true,
    extraParams,
  });
  const result = await request.promptAsync({ authorizationEndpoint: `${identityBase()}/authorize` });
  if (result.type !== 'success' && result.type !== 'error') {
    if (result.type === 'locked') {
      throw new IdentityError('a0.session.locked', 'A sign-in is already open', IdentityFailure.rejected);
    }
    throw cancelled();
  }
  if (result.type === 'error') {
    const error = result.error?.code ?? result.params.error ?? 'authorize_failed';
    const description = result.params.error_description ?? result.error?.description ?? error;
    if (error === 'access_denied' && description === DECLINED) throw cancelled();
    throw new IdentityError(error, description, IdentityFailure.rejected);
  }
  const code = result.params.code;
  if (!code || !request.codeVerifier) {
    throw new IdentityError('invalid_answer', 'The sign-in page gave no code', IdentityFailure.rejected);
  }
  return identityClient.exchangeCode(code, request.codeVerifier, redirectUri);
}
