/** Files of the app's own documents folder (private to the app). */
export interface Documents {
  /** Writes the file `name` (no folders), replacing it; returns its path. */
  write(name: string, data: Uint8Array): Promise<string>;
}
