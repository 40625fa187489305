import { get, operations, postForm } from '../../common/helpers/backendCall';
import type { QueryParams } from '../../common/helpers/queryEncoding';

const conversationPath = '/newjson/api/type/chatinst/page/fullchat/';

/** The chat's calls: the partner list, and the one conversation call as a GET or with an upload. */
export const chatOperations = operations({
  peopleList: () => get('/newjson/api/type/chatinst/page/peoplelist/'),
  conversation: (query: QueryParams) => get(conversationPath, query),
  conversationUpload: (form: FormData, query: QueryParams) => postForm(conversationPath, form, query),
});
