/** "tamen…" names the insurer and "company…" with a language the medical-care administrator. */
export type DataUserKey =
  | 'id'
  | 'token'
  | 'name'
  | 'tamenar'
  | 'tamenen'
  | 'companyar'
  | 'companyen'
  | 'tpaimage'
  | 'namear'
  | 'nameen'
  | 'corvantId'
  | 'phone'
  | 'company'
  | 'insuraImage';

type Values = Partial<Record<DataUserKey, string | null>>;

/** The signed-in member's values, in memory only. Each member load overwrites them; nothing clears them. */
export class DataUser {
  static readonly instance = new DataUser();

  private values: Values = {};
  private readonly listeners = new Set<(values: Values) => void>();

  setKey({ key, value = null }: { key: DataUserKey; value?: string | null }) {
    this.values = { ...this.values, [key]: value };
    for (const listener of this.listeners) listener(this.values);
  }

  getKey(key: DataUserKey): string | null {
    return this.values[key] ?? null;
  }

  /** The listener gets the whole map after every change. Returns its removal. */
  subscribe = (listener: (values: Values) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}
