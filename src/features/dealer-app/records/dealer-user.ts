import { currentDealerRecord } from '@/core/session/dealer-session';
import type { JsonMap } from '@/models/json';
import { defineRecord, strict } from '@/models/record';

/** The dealer login: the login reply's "data". Every text must be a JSON string, the id an integer. */
export class DealerUser extends defineRecord('DealerUser', {
  accessToken: ['access_token', strict.str],
  userName: ['user_name', strict.str],
  email: ['email', strict.str],
  role: ['role', strict.str],
  dealerId: ['dealer_id', strict.int],
}) {
  /** The logged-in dealer (an empty user when none): the copy in memory of the sealed login. */
  static getUserData(): DealerUser {
    const record = currentDealerRecord();
    if (record === null) return new DealerUser();
    try {
      return DealerUser.fromJson(record);
    } catch {
      return new DealerUser();
    }
  }

  getData(json: JsonMap): DealerUser {
    return DealerUser.fromJson(json);
  }
}
