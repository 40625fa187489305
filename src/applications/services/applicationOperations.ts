import { get, operations, postBody } from '../../common/helpers/backendCall';
import type { StatusCode } from '../models/applicationStatus';

/** The applications calls, each with its path and its query keys in the backend's order. */
export const applicationOperations = operations({
  getStudentApplications: () => get('/newjson/api/type/directapply/page/alistdata/'),
  // The id and the code travel in the query; the post has no body.
  updateAppStatus: (applicationid: string | undefined, newstatus: StatusCode) =>
    postBody('/newjson/api/type/directapply/page/updatestatus/', null, { applicationid, newstatus }),
});
