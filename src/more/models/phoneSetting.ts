import { readRequired, readText, type JsonMap } from '../../common/helpers/json';

/** The stored phone and WhatsApp numbers; dial codes are written without "+". */
export class PhoneSetting {
  code = '';
  phone = '';
  whatsappcode = '';
  whatsapp = '';
  /** "+", the code and the number, without blanks. */
  fullPhone = '';
  fullWhatsapp = '';

  constructor(code: string, phone: string, whatsappcode: string, whatsapp: string) {
    this.change(code, phone, whatsappcode, whatsapp);
  }

  /** Rewrites the record in place, the full numbers with it. */
  change(code: string, phone: string, whatsappcode: string, whatsapp: string): void {
    this.code = code;
    this.phone = phone;
    this.whatsappcode = whatsappcode;
    this.whatsapp = whatsapp;
    this.fullPhone = `+${code}${phone}`;
    this.fullWhatsapp = `+${whatsappcode}${whatsapp}`;
  }

  /** From the settings answer's "phone" map; each of the four texts must be there (empty is fine). */
  static fromJson(map: JsonMap): PhoneSetting {
    const text = (key: string) => readRequired(map, key, readText, 'a text');
    return new PhoneSetting(text('code'), text('phone'), text('whatsappcode'), text('whatsapp'));
  }
}
