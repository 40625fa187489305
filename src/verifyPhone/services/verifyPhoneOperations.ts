import { get, operations, postBody } from '../../common/helpers/backendCall';
import { phoneVerifyPin } from '../../config/settings';

const brandedurl = 'mainapp';

/** The phone calls, parameters in the order the backend documents them. */
export const verifyPhoneOperations = operations({
  phoneCheck: (countrycode: string, phoneno: string) =>
    get('/json/api/type/regapi/page/phonecheck/', {
      brandedurl,
      countrycode,
      phoneno,
      phonenowithzero: `0${phoneno}`,
    }),
  // It carries the app's fixed phone-verify code, never the SMS code the user typed.
  phoneVerify: (code: string, phone: string) =>
    postBody('/newjson/api/type/shared/page/phoneverify/', { brandedurl, code, phone, pin: phoneVerifyPin }),
});
