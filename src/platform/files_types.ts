/** What `platform/files`, its browser adapter and its test stand-in all offer. */
export interface Files {
  /** Downloads `url` to the documents folder as `fileName`; gives back the saved file's path. */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  /** Whether a file is saved at `path`. */
  fileExists(path: string): boolean;
  /** Opens a saved PDF with the phone's own viewer. */
  openWithSystemViewer(path: string): Promise<void>;
}
