import { readBool, type JsonMap } from '../../common/helpers/json';

/** The user's notification consents; an unset flag was not in the answer. */
export class NotifSetting {
  constructor(
    /** Push notifications on the phone. */
    public mobile?: boolean,
    public email?: boolean,
    /** Phone calls. */
    public phone?: boolean,
    /** Text messages. */
    public sms?: boolean,
  ) {}

  /** From the settings answer's "notificationsetting" map. */
  static fromJson(map: JsonMap): NotifSetting {
    const mobile = readBool(map, 'mobile');
    const email = readBool(map, 'email');
    const phone = readBool(map, 'phone');
    const sms = readBool(map, 'sms');
    return new NotifSetting(mobile, email, phone, sms);
  }
}
