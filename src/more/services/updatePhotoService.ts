import { callBackend, saysSuccess } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import { loadSettings } from './loadSettings';
import { moreOperations } from './moreOperations';
import { oneFileForm } from './oneFileForm';

/** 200 uploaded, 401 refused or no answer, 0 no picture or an answer that can't be read. */
export type UpdateProfilePictureResult = 200 | 401 | 0;

/**
 * Uploads the profile picture as the form's one file, "file". HTTP 200 counts unless its "status" says
 * otherwise; when it says "success" and `loadSetting` holds, the settings reload (not awaited) brings
 * the new picture's address. The upload goes on when the page that started it closes.
 */
export async function updateProfilePicture(
  store: MainStore,
  file: File | undefined,
  { loadSetting = true }: { loadSetting?: boolean } = {},
): Promise<UpdateProfilePictureResult> {
  if (!file) return 0;
  const result = await callBackend(
    store,
    moreOperations.updateProfilePicture(oneFileForm(file)),
    saysSuccess,
    {
      accept: { http: 'ok', status: 'successWhenSent' },
    },
  );
  if (!result.ok) return result.failure === 'unreadable' ? 0 : 401;
  if (result.value && loadSetting) void loadSettings(store);
  return 200;
}
