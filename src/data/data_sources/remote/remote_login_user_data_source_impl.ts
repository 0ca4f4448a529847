import { UserEntity } from '../../../domain/entities/user_entity';
import { UserPreferences } from '../user_preferences';
import type { LoginUserDataSource } from './login_user_data_source';
import { ServiceClient } from './service_client';
import { fallbackLanguage } from './session_request';

const ok = 'ok';
const nok = 'nok';

/** Fields go as their text; a field that was never set goes as "null". */
function field(value: string | null | undefined): string {
  return value === null || value === undefined ? 'null' : value;
}

/** Signs in and registers; neither request carries a token. */
export class RemoteLoginUserDataSourceImpl implements LoginUserDataSource {
  private readonly preferences = new UserPreferences();
  private readonly client = new ServiceClient();

  async loginUser(user: UserEntity): Promise<string> {
    const language = (await this.preferences.getloc()) ?? fallbackLanguage;
    const answer = await this.client.send({
      method: 'POST',
      language,
      path: '/userlogin/',
      form: [
        ['username', field(user.mobile)],
        ['password', field(user.password)],
      ],
    });
    let signedIn: UserEntity;
    try {
      signedIn = UserEntity.mainfromJson(answer);
    } catch {
      return nok;
    }
    // The session store shows these writes to the next read at once; persisting goes on behind.
    this.preferences.saveUser(signedIn).catch(() => undefined);
    this.preferences.saveLocalization(language).catch(() => undefined);
    return ok;
  }

  async registerUser(user: UserEntity): Promise<string> {
    const language = (await this.preferences.getloc()) ?? fallbackLanguage;
    const answer = await this.client.send({
      method: 'POST',
      language,
      path: '/register/',
      form: [
        ['username', field(user.fullName)],
        ['password', field(user.password)],
        ['mobile', field(user.mobile)],
        ['email', field(user.email)],
        ['type', field(user.userType)],
      ],
    });
    const mobile = typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>).mobile
      : undefined;
    if (typeof mobile !== 'string') return nok;
    return mobile === user.mobile ? ok : nok;
  }
}
