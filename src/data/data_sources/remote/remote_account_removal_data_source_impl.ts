import { AccountReply } from '../../../domain/entities/account_reply';
import { UserPreferences } from '../user_preferences';
import type { AccountRemovalDataSource } from './account_removal_data_source';
import { jsonOrNull } from './json_or_null';
import { isAccepted, ServiceClient } from './service_client';
import { serviceFieldMessages, serviceMessages } from './service_messages';
import { ServiceRefusalError } from './service_refusal_error';
import { readSession } from './session_request';

/** The answer to a token the service no longer takes: the session has ended, nothing was refused. */
const tokenRefused = 401;

/** A wrong password is a refusal in the service's words; anything worse than 4xx is the service failing. */
export class RemoteAccountRemovalDataSourceImpl implements AccountRemovalDataSource {
  private readonly preferences = new UserPreferences();
  private readonly client = new ServiceClient();

  async deleteAccount(password: string): Promise<AccountReply> {
    const { token, language } = await readSession(this.preferences);
    const answer = await this.client.exchange({
      method: 'POST',
      language,
      path: '/account/delete/',
      token,
      form: [['password', password]],
    });
    const body = jsonOrNull(answer.text);
    const messages = serviceMessages(body);
    if (isAccepted(answer.status)) return AccountReply.accepted(messages);
    if (answer.status >= 400 && answer.status < 500 && answer.status !== tokenRefused) {
      return AccountReply.refused(messages, serviceFieldMessages(body));
    }
    throw ServiceRefusalError.of(answer);
  }
}
