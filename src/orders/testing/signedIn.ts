import { AuthService } from '../../session/AuthService';
import { AuthToken } from '../../model';
import { userJson } from './orderFixtures';

/** Makes the picker with this id the signed-in one, as the screens read it (null: nobody signed in). */
export function signInAs(userId: number | null): void {
  AuthService.resetForTests();
  AuthService.instance.snapshot.set({
    token:
      userId === null
        ? null
        : AuthToken.fromJson({ key: 'k', expire_time: '2999-01-01T00:00:00.000000Z', revoked: false, user_id: userId, user: userJson(userId) }),
  });
}
