/** A file picked on the device, queued to be sent in a chat. */
export class MyLocalFile {
  /** Set by the composer when the user sends; the conversation request takes the file up then. */
  readyToSend = false;

  constructor(
    public file: File,
    public isImage: boolean,
  ) {}
}
