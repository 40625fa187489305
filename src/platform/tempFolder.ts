/** The app's temporary folder, which the system may empty when it needs room. */
export interface TempFolder {
  /** Writes the content under that name, replacing a file of the same name, and gives the file. */
  write(name: string, content: Blob): Promise<File>;
}
