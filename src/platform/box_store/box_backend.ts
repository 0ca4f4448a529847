/** Where the box store keeps one file per box: the device's files, the browser's storage or a test folder. */
export interface BoxBackend {
  /** The file's text, or null when the file does not exist. */
  read(directory: string, fileName: string): Promise<string | null>;
  write(directory: string, fileName: string, text: string): Promise<void>;
}
