/** A dictionary: groups of names, each holding a text or a further group. */
export interface Dictionary {
  [name: string]: string | Dictionary;
}

/** A plural key: the text for a count of 0, of 1, and for any other number. */
export interface PluralForms {
  zero: string;
  one: string;
  other: string;
}
