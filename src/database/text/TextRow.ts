// The row form both text tables share, and the three languages a text is written in.

export type LanguageCode = "zh_CN" | "en_US" | "zh_TW";

export const LANGUAGE_CODES: readonly LanguageCode[] = ["zh_CN", "en_US", "zh_TW"];

export interface TextRow {
  readonly id: number;
  readonly key: string;
  readonly zh_CN: string;
  readonly en_US: string;
  readonly zh_TW: string;
}

/** One text in the order the tables store them: simplified Chinese, English, traditional Chinese. */
export type Texts = readonly [zh_CN: string, en_US: string, zh_TW: string];

/** A text as written: the traditional one only where the character map does not give it. */
export type SourceTexts = readonly [zh_CN: string, en_US: string, zh_TW?: string];

/** A text under its key, before it is given a row id. */
export interface KeyedText {
  readonly key: string;
  readonly texts: Texts;
}
