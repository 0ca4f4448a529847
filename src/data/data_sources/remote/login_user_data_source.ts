import type { UserEntity } from '../../../domain/entities/user_entity';

/** Sign-in and registration; each answers "ok" or "nok", and throws when the service cannot be reached or read. */
export interface LoginUserDataSource {
  loginUser(user: UserEntity): Promise<string>;
  registerUser(user: UserEntity): Promise<string>;
}
