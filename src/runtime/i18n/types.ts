/** Key to text; the lucky wheel registers its tables under one namespace. */
export type FlatStringTable = Record<string, string>;

/** Namespace to key to text. */
export type NamespacedStringTable = Record<string, Record<string, string>>;

/** The texts of one language of one bundle. */
export type StringTable = FlatStringTable | NamespacedStringTable;
