import { AccountReply } from '../../../domain/entities/account_reply';
import { UserEntity } from '../../../domain/entities/user_entity';
import { UserPreferences } from '../user_preferences';
import type { LoginUserDataSource } from './login_user_data_source';
import { jsonOrNull } from './json_or_null';
import { ServiceClient, isAccepted, type ServiceAnswer } from './service_client';
import { ServiceRefusalError } from './service_refusal_error';
import { readSession, requestLanguage } from './session_request';
import { serviceFieldMessages, serviceMessages } from './service_messages';

/** The service's answer to too many attempts: its "detail" says when to try again. */
const tooManyRequests = 429;

/** Fields go as their text; a field that was never set goes as "null". */
function field(value: string | null | undefined): string {
  return value === null || value === undefined ? 'null' : value;
}

/** A refusal the person can act on (4xx); anything worse is the service failing. */
function isRefusal(status: number): boolean {
  return status >= 400 && status < 500;
}

/** Signs in, registers and signs out; sign-in and registration carry no token. */
export class RemoteLoginUserDataSourceImpl implements LoginUserDataSource {
  private readonly preferences = new UserPreferences();
  private readonly client = new ServiceClient();

  /** Posts an account form, which goes without a token; a service that fails (rather than refuses) throws. */
  private async postForm(path: string, form: Array<[string, string]>): Promise<{ language: string; answer: ServiceAnswer }> {
    const language = await requestLanguage(this.preferences);
    const answer = await this.client.exchange({ method: 'POST', language, path, form });
    if (!isAccepted(answer.status) && !isRefusal(answer.status)) throw ServiceRefusalError.of(answer);
    return { language, answer };
  }

  async loginUser(user: UserEntity): Promise<AccountReply> {
    const { language, answer } = await this.postForm('/userlogin/', [
      ['username', field(user.mobile)],
      ['password', field(user.password)],
    ]);
    if (!isAccepted(answer.status)) {
      // Wrong credentials keep the fixed text; a lock-out is told in the service's words.
      return AccountReply.refused(answer.status === tooManyRequests ? serviceMessages(jsonOrNull(answer.text)) : []);
    }
    const json: unknown = JSON.parse(answer.text);
    let signedIn: UserEntity;
    try {
      signedIn = UserEntity.mainfromJson(json);
    } catch {
      return AccountReply.refused();
    }
    // Without both there is no session to keep: later requests would go out as nobody.
    if (signedIn.id === null || !signedIn.token) return AccountReply.refused();
    // The session store shows these writes to the next read at once; persisting goes on behind.
    this.preferences.saveUser(signedIn).catch(() => undefined);
    this.preferences.saveLocalization(language).catch(() => undefined);
    return AccountReply.ok;
  }

  async registerUser(user: UserEntity): Promise<AccountReply> {
    const { answer } = await this.postForm('/register/', [
      ['username', field(user.fullName)],
      ['password', field(user.password)],
      ['mobile', field(user.mobile)],
      ['email', field(user.email)],
      ['type', field(user.userType)],
    ]);
    if (!isAccepted(answer.status)) {
      const body = jsonOrNull(answer.text);
      return AccountReply.refused(serviceMessages(body), serviceFieldMessages(body));
    }
    const json: unknown = JSON.parse(answer.text);
    const mobile = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>).mobile : undefined;
    return typeof mobile === 'string' && mobile === user.mobile ? AccountReply.ok : AccountReply.refused();
  }

  /** Sent with the token the session holds now, so the caller may clear the session right after. */
  async logoutUser(): Promise<void> {
    const { token, language } = await readSession(this.preferences);
    if (!token) return;
    // Any accepted answer will do, an empty one included.
    const answer = await this.client.exchange({ method: 'POST', language, path: '/userlogout/', token });
    if (!isAccepted(answer.status)) throw ServiceRefusalError.of(answer);
  }
}
