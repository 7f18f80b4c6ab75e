import { AuthService } from '../../session/AuthService';
import { AuthToken } from '../../model';
import { userJson } from './orderFixtures';

/** Puts a session in force for the picker with this id (null: nobody signed in). */
export function signInAs(userId: number | null): void {
  AuthService.resetForTests();
  AuthService.instance.currentToken =
    userId === null
      ? null
      : AuthToken.fromJson({ key: 'k', expire_time: '2999-01-01T00:00:00.000000Z', revoked: false, user_id: userId, user: userJson(userId) });
}
