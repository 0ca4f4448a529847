/*
 * Posts the steps of a password recovery as forms and turns each answer into an AccountReply. The
 * public methods only choose a path and its fields; send does the exchange and sorts the answer by
 * status. Nothing is remembered between steps, so the caller passes the mobile number, and later
 * the code, again each time.
 */
import { AccountReply } from '../../../domain/entities/account_reply';
import { UserPreferences } from '../user_preferences';
import type { PasswordRecoveryDataSource } from './password_recovery_data_source';
import { jsonOrNull } from './json_or_null';
import { isAccepted, ServiceClient } from './service_client';
import { serviceMessages } from './service_messages';
import { ServiceRefusalError } from './service_refusal_error';
import { requestLanguage } from './session_request';

/**
 * The recovery requests, made without a token. An accepted answer and a refusal (4xx) both carry
 * the service's words, which are in the request's language; anything worse is the service failing.
 */
export class RemotePasswordRecoveryDataSourceImpl implements PasswordRecoveryDataSource {
  private readonly preferences = new UserPreferences();
  private readonly client = new ServiceClient();

  /**
   * Reads the body before the status because accepted and refused answers both need its messages.
   * A body that is not JSON becomes null instead of throwing here, so the status still decides:
   * 400 gives a refused reply, 503 throws.
   */
  private async send(path: string, form: ReadonlyArray<readonly [string, string]>): Promise<AccountReply> {
    const language = await requestLanguage(this.preferences);
    const answer = await this.client.exchange({ method: 'POST', language, path, form });
    const messages = serviceMessages(jsonOrNull(answer.text));
    // An accepted answer without messages gives the plain ok reply.
    if (isAccepted(answer.status)) return messages.length > 0 ? AccountReply.accepted(messages) : AccountReply.ok;
    if (answer.status >= 400 && answer.status < 500) return AccountReply.refused(messages);
    throw ServiceRefusalError.of(answer);
  }

  askCode(mobile: string): Promise<AccountReply> {
    return this.send('/password/recover/', [['mobile', mobile]]);
  }

  checkCode(mobile: string, code: string): Promise<AccountReply> {
    return this.send('/password/check/', [
      ['mobile', mobile],
      ['code', code],
    ]);
  }

  /**
   * The code travels again with the new password, since this object keeps no record of checkCode.
   */
  resetPassword(mobile: string, code: string, password: string): Promise<AccountReply> {
    return this.send('/password/reset/', [
      ['mobile', mobile],
      ['code', code],
      ['password', password],
    ]);
  }
}
