import { get, operations, postBody, postForm } from '../../common/helpers/backendCall';

/** The profile upload may run far longer than an ordinary call; still a real time-out, below any timer's limit. */
export const pictureUploadTimeoutMs = 20_000_000;

/** The account's calls, parameters in the order the backend documents them. */
export const moreOperations = operations({
  notificationLoad: () => get('/newjson/api/type/shared/page/notificationload/'),
  updatePhone: (code: string, phone: string, whatsappcode: string, whatsapp: string) =>
    postBody('/newjson/api/type/shared/page/updatephone/', { code, phone, whatsappcode, whatsapp }),
  updatePassword: (newpass: string, oldpass: string) =>
    postBody('/newjson/api/type/dashboard/page/changepassword/', { newpass, oldpass }),
  saveNotificationSettings: (mobile: boolean, email: boolean, phone: boolean, sms: boolean) =>
    postBody('/newjson/api/type/shared/page/notificationupdate/', { mobile, email, phone, sms }),
  updateProfilePicture: (form: FormData) =>
    postForm('/newjson/api/type/dashboard/page/changemypic/', form, undefined, pictureUploadTimeoutMs),
  // The ambassador application: the partner institutions, the world-wide search, the application and
  // the student card.
  getInstitutesZelvano: () => get('/newjson/api/type/institute/page/instlistfull/'),
  getInstitutesAll: (q: string) => get('/newjson/api/type/institute/page/worldlist', { q }),
  applyAmbassadorInstitute: (
    id: string | undefined,
    name: string | undefined,
    year: string,
    coursename: string,
    applied: 'yes' | 'no',
  ) => postBody('/newjson/api/type/card/page/submitambassador/', { id, name, year, coursename, applied }),
  applyAmbassadorSendIdentity: (form: FormData) =>
    postForm('/newjson/api/type/dashboard/page/identityfile/', form),
});
