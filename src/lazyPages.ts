import { lazyPage } from './common/navigation/lazyPage';

// The pages start-up and push routing open, each fetched when first shown.
export const TabViewInstitute = lazyPage(() => import('./tabViewWelcom').then((m) => m.TabViewInstitute));
export const LoginScreen = lazyPage(() => import('./splash/screens/loginScreen').then((m) => m.LoginScreen));
export const UpdateAppScreen = lazyPage(() =>
  import('./splash/screens/updateappscreen').then((m) => m.UpdateAppScreen),
);
export const VerifyPhonePopUp = lazyPage(() =>
  import('./verifyPhone/screens/verifyPhonePopUp').then((m) => m.VerifyPhonePopUp),
);
