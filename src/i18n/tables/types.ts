/** A nested record: inner nodes are groups, leaves are texts. A key is the dotted path to a leaf. */
export interface TranslationTable {
  readonly [segment: string]: string | TranslationTable;
}
