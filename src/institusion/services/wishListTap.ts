import { errorToast } from '../../common/helpers/toasts';
import type { MainStore } from '../../mainStore';
import type { University } from '../models/university';
import { saveUnsaveInstitute } from './favouriteInstiService';

/** The tap of a heart or a Save button: the flag flips at once; a refusal flips it back with the toast. */
export function tapWishList(store: MainStore, university: University): void {
  void saveUnsaveInstitute(store, university).then((result) => {
    if (result === 401) errorToast();
  });
}
