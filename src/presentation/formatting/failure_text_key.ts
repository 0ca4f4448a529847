import type { TextKey } from '../../common/extensions/text_key';
import { AppErrorType, type AppError } from '../../domain/entities/app_error';

const keys: Record<AppErrorType, TextKey> = {
  [AppErrorType.network]: 'networkFailure',
  [AppErrorType.api]: 'serviceFailure',
  [AppErrorType.database]: 'storedDataFailure',
};

/** The string-table key of the words that tell a failure of this kind. */
export function failureTextKey(error: AppError): TextKey {
  return keys[error.appErrorType] ?? keys[AppErrorType.api];
}
