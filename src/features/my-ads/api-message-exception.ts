import '@/i18n/groups/my-ads';
import { AppException } from '@/core/network/app-exception';
import { tr } from '@/i18n/localization';

/** The server answered without success; its message is meant for the user. */
export class ApiMessageException extends AppException {
  constructor(message: string | null | undefined) {
    super(message === null || message === undefined || message === '' ? tr('something_went_wrong') : message);
    this.name = 'ApiMessageException';
  }
}
