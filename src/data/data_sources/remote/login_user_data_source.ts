import type { AccountReply } from '../../../domain/entities/account_reply';
import type { UserEntity } from '../../../domain/entities/user_entity';

/**
 * Sign-in, registration and sign-out. Sign-in and registration answer accepted or refused, and
 * throw when the service cannot be reached or read; sign-out throws unless the service accepted.
 */
export interface LoginUserDataSource {
  loginUser(user: UserEntity): Promise<AccountReply>;
  registerUser(user: UserEntity): Promise<AccountReply>;
  logoutUser(): Promise<void>;
}
