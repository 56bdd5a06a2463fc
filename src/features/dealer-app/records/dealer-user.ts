import { currentDealerRecord } from '@/core/session/dealer-session';
import { type JsonMap, readInt, readStr } from '@/models/json';

/** The dealer login: the login reply's "data". Every text must be a JSON string, the id an integer. */
export class DealerUser {
  accessToken: string | null = null;
  userName: string | null = null;
  email: string | null = null;
  role: string | null = null;
  dealerId: number | null = null;

  static fromJson(json: JsonMap): DealerUser {
    return Object.assign(new DealerUser(), {
      accessToken: readStr(json, 'access_token'),
      userName: readStr(json, 'user_name'),
      email: readStr(json, 'email'),
      role: readStr(json, 'role'),
      dealerId: readInt(json, 'dealer_id'),
    });
  }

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

  toJson(): JsonMap {
    return {
      access_token: this.accessToken,
      user_name: this.userName,
      email: this.email,
      role: this.role,
      dealer_id: this.dealerId,
    };
  }
}
