import { createElement } from 'react';
import { launchFileWithUrl, launchURL } from '../../common/helpers/launchUrl';
import { errorToast } from '../../common/helpers/toasts';
import { appNavigator } from '../../common/navigation/navigator';
import { ImageDetailWidget } from '../../common/screens/imageDetailWidget';
import type { MyMessage } from '../models/myMessage';
import type { Conversation } from './conversation';

/** What the message sheet closes with; Copy and Cancel close it without a choice. */
export type MessageChoice = 'reply' | 'remove' | 'save' | 'open';

/** Which rows the message sheet offers, in order, and its height. */
export function messageSheet(message: MyMessage, isText: boolean) {
  const ofFile = message.isfile === true && !isText;
  const rows: ('Copy' | 'Reply' | 'Save' | 'Open' | 'Remove' | 'Cancel')[] = [];
  if (isText) rows.push('Copy');
  if (message.me !== true) rows.push('Reply');
  if (ofFile) rows.push('Save', 'Open');
  if (message.me === true) rows.push('Remove');
  rows.push('Cancel');
  return { rows, height: ofFile ? 240 : 200 };
}

/** Opens an attachment: a picture full screen in the app, a document outside it. */
export function clickOnFile(message: MyMessage): void {
  const url = message.fileurl ?? '';
  if (message.isimage === true) void appNavigator.push(createElement(ImageDetailWidget, { url }));
  else void launchFileWithUrl(url);
}

/** Acts on the sheet's choice for one message. The backend decides a removal; a refused one says so. */
export async function actOnMessage(conversation: Conversation, message: MyMessage, choice: MessageChoice) {
  const { chatStore, mainStore, partner } = conversation;
  switch (choice) {
    case 'reply':
      chatStore.setMessageToReply(message);
      chatStore.setIsReplying(true);
      return;
    case 'remove': {
      if (!partner) return;
      const result = await chatStore.getAccManagerMessages(mainStore, partner, {
        messageToDeleteId: message.id,
      });
      if (result !== 200) errorToast();
      return;
    }
    case 'save':
      await (message.isimage === true
        ? launchURL(message.fileurl ?? '')
        : launchFileWithUrl(message.fileurl ?? ''));
      return;
    case 'open':
      clickOnFile(message);
  }
}
