import type { DocumentPickOptions, ImageSource, PickedDocument, Pickers } from '../pickers';

/** What the next picker returns: a file, several (for the document picker), or null for a cancel. */
export type DemoPick = File | readonly File[] | null;

export type PickRequest =
  { kind: 'image'; source: ImageSource } | { kind: 'video' } | ({ kind: 'documents' } & DocumentPickOptions);

export interface DemoPickers extends Pickers {
  /** Queues the answer of a coming pick; a pick with nothing queued is cancelled. */
  queue(pick: DemoPick): void;
  /** The picks asked for, oldest first. */
  requests(): readonly PickRequest[];
}

export function makeDemoPickers(): DemoPickers {
  const answers: DemoPick[] = [];
  const requests: PickRequest[] = [];

  const next = (request: PickRequest): File[] | undefined => {
    requests.push(request);
    const answer = answers.shift();
    if (!answer) return undefined;
    return answer instanceof File ? [answer] : [...answer];
  };
  const document = (file: File): PickedDocument => ({
    name: file.name,
    size: file.size,
    read: async () => file,
  });

  return {
    pickImage: async (source) => next({ kind: 'image', source })?.[0],
    pickVideo: async () => next({ kind: 'video' })?.[0],
    async pickDocuments(options) {
      const files = next({
        kind: 'documents',
        multiple: options.multiple,
        extensions: [...options.extensions],
      });
      return files?.map(document);
    },
    queue(pick) {
      answers.push(pick);
    },
    requests: () => requests,
  };
}
