import { json } from '../http/send.mjs';
import { ChatRefusal } from '../state/chat.mjs';
import { signedIn } from './session.mjs';
import { queryText, refuse, wholeOr } from './values.mjs';

/**
 * The chat: the partner list and the one conversation call, a GET or a multipart POST whose form field
 * "file" carries an upload while the query carries the parameters. "start" counts from the newest
 * message; with "fromtime" the answer holds every message from that time on, so the newest one held
 * comes again. "msg" adds a message (with "replyid" and "replyoriginal", a reply), "file" adds a file
 * message (an image for png, jpg and jpeg, a document for pdf), "del" removes one of the caller's own.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../state/chat.mjs').ChatMessage} ChatMessage
 */

const fileKinds = {
  png: { kind: 'image', contentType: 'image/png' },
  jpg: { kind: 'image', contentType: 'image/jpeg' },
  jpeg: { kind: 'image', contentType: 'image/jpeg' },
  pdf: { kind: 'document', contentType: 'application/pdf' },
};

/** @param {import('../state/chatSeed.mjs').ChatPartner} partner @param {string} baseUrl */
function partnerPicture(partner, baseUrl) {
  if (partner.picture === 'logo') return `${baseUrl}/media/institution/logo.svg?id=${partner.instituteid}`;
  if (partner.picture === 'initials')
    return `${baseUrl}/media/avatar.svg?name=${encodeURIComponent(partner.name)}`;
  return null;
}

/** @param {ChatMessage['file']} file @param {string} baseUrl */
function fileUrl(file, baseUrl) {
  if (!file) return '';
  if (file.data === null) return `${baseUrl}/media/feedimage?title=${encodeURIComponent(file.name)}&hue=160`;
  return `${baseUrl}/media/chatfile?id=${encodeURIComponent(file.id)}`;
}

/** @param {ChatMessage} message @param {string} accountId @param {string} baseUrl */
function messageView(message, accountId, baseUrl) {
  return {
    id: message.id,
    user: message.mine ? accountId : '',
    text: message.text,
    me: message.mine,
    microtime: String(message.at),
    time: message.time,
    isreply: message.reply !== null,
    replyid: message.reply?.id ?? '',
    replyoriginal: message.reply?.original ?? '',
    isfile: message.file !== null,
    fileurl: fileUrl(message.file, baseUrl),
    filename: message.file?.name ?? '',
    filepath: message.file ? `chat/${message.file.id}` : '',
    isimage: message.file?.kind === 'image',
  };
}

const peopleList = signedIn((_request, { world, baseUrl }, { account }) => {
  const chatlist = world.chat.partnersOf(account.id).map((partner) => {
    const newest = world.chat.conversation(account.id, partner.id).at(-1);
    return {
      id: partner.id,
      onsts: partner.online ? 'on' : 'off',
      unseen: partner.unseen,
      name: partner.name,
      position: partner.position,
      peopletype: partner.peopletype,
      picture: partnerPicture(partner, baseUrl),
      isinstitute: partner.peopletype === 'institute',
      lastmsg: newest?.text ?? '',
      time: newest?.time ?? '',
      instituteid: partner.instituteid,
      wishlist: false,
      isambassador: partner.isambassador,
    };
  });
  return json({ status: 'success', chatlist });
});

const fullChat = signedIn((request, { world, baseUrl }, { account }) => {
  const to = queryText(request, 'to');
  if (!to) return refuse('to_required');
  const start = wholeOr(queryText(request, 'start'), 0);
  const limit = wholeOr(queryText(request, 'limit'), 30);
  const fromtime = wholeOr(queryText(request, 'fromtime'), null);
  if (start === undefined || limit === undefined || fromtime === undefined) return refuse('invalid_query');

  const chat = world.chat;
  const messages = chat.conversation(account.id, to);
  const removed = queryText(request, 'del');
  try {
    if (removed !== undefined) chat.remove(messages, removed);
  } catch (error) {
    if (error instanceof ChatRefusal) return refuse(error.message);
    throw error;
  }
  const upload = request.files.find((file) => file.name === 'file');
  const kind = upload && fileKinds[upload.filename.split('.').pop()?.toLowerCase() ?? ''];
  if (upload && !kind) return refuse('file_type_not_allowed');
  const text = queryText(request, 'msg') ?? '';
  const replyid = queryText(request, 'replyid');
  if (text !== '' || upload) {
    const reply =
      replyid === undefined ? null : { id: replyid, original: queryText(request, 'replyoriginal') ?? '' };
    const file = upload ? { id: '', name: upload.filename, ...kind, data: upload.data } : null;
    chat.add(messages, { text, reply, file });
  }

  const page =
    fromtime === null
      ? messages.slice(Math.max(0, messages.length - start - limit), Math.max(0, messages.length - start))
      : messages.filter((message) => message.at >= fromtime);
  const newest = messages.at(-1);
  return json({
    status: 'success',
    peoplechatlist: page.map((message) => messageView(message, account.id, baseUrl)),
    allpeoplechatcount: messages.length,
    lastppeoplechattime: newest ? String(newest.at) : '',
  });
});

/** A kept file, as a picture or a PDF only: what a caller uploads is never served as a page of this server. */
function chatFile(request, { world }) {
  const file = world.chat.file(queryText(request, 'id') ?? '');
  if (!file || file.data === null) return json({ status: 'error', message: 'not_found' }, 404);
  return {
    status: 200,
    body: file.data,
    contentType: file.contentType,
    headers: { 'X-Content-Type-Options': 'nosniff' },
  };
}

/** @type {import('../router.mjs').RouteTable} */
export const chatRoutes = {
  '/newjson/api/type/chatinst/page/peoplelist/': { GET: peopleList },
  '/newjson/api/type/chatinst/page/fullchat/': { GET: fullChat, POST: fullChat },
  '/media/chatfile': { GET: chatFile },
};
