import type { ApiRequest } from '../api/ApiRequest';

/** Signs in with a user name and password; the reply carries the new token under "token_new". */
export function signInRequest(username: string, password: string): ApiRequest {
  return { method: 'POST', path: ['auth', 'login'], body: { username, password } };
}
