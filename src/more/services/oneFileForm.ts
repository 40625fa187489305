/** The last part of a path, for a picker that names its file by one. */
const baseName = (name: string) => name.split(/[\\/]/).pop() ?? name;

/** A multipart form whose only field, "file", holds the file under its base name. */
export function oneFileForm(file: File): FormData {
  const form = new FormData();
  form.append('file', file, baseName(file.name));
  return form;
}
