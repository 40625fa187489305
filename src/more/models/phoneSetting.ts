import { readRequired, readText, type JsonMap } from '../../common/helpers/json';

/** The stored phone and WhatsApp numbers; dial codes are written without "+". */
export class PhoneSetting {
  /** "+", the code and the number, without blanks. */
  fullPhone: string;
  fullWhatsapp: string;

  constructor(
    public code: string,
    public phone: string,
    public whatsappcode: string,
    public whatsapp: string,
  ) {
    this.fullPhone = `+${code}${phone}`;
    this.fullWhatsapp = `+${whatsappcode}${whatsapp}`;
  }

  /** From the settings answer's "phone" map; each of the four texts must be there (empty is fine). */
  static fromJson(map: JsonMap): PhoneSetting {
    const text = (key: string) => readRequired(map, key, readText, 'a text');
    return new PhoneSetting(text('code'), text('phone'), text('whatsappcode'), text('whatsapp'));
  }
}
