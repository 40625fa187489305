export type ImageSource = 'gallery' | 'camera';

export interface DocumentPickOptions {
  multiple: boolean;
  /** File name endings the picker offers and accepts, without the dot ("pdf"). */
  extensions: readonly string[];
}

/** A document the user chose; its size is known before its content is read. */
export interface PickedDocument {
  readonly name: string;
  /** In bytes, as the picker reports it. */
  readonly size: number;
  read(): Promise<File>;
}

/**
 * The system's media and document pickers. Each resolves undefined when the user cancels or the system
 * refuses (permission denied, no camera); only unexpected faults reject.
 */
export interface Pickers {
  pickImage(source: ImageSource): Promise<File | undefined>;
  /** One video from the gallery. */
  pickVideo(): Promise<File | undefined>;
  /** The chosen documents in the picker's order. */
  pickDocuments(options: DocumentPickOptions): Promise<PickedDocument[] | undefined>;
}
