/** The platform's persistent key-value store; values are kept as JSON texts. */
export interface PreferenceStore {
  /** Every stored key with its raw text. */
  readAll(): Promise<Map<string, string>>;
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
