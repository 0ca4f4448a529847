/** One named key-value box; values are texts. */
export interface Box {
  get(key: string): string | null;
  put(key: string, value: string): Promise<void>;
}
