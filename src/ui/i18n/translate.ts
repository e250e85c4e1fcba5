/** What a text's "{name}" placeholders are filled with. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The translate call as code without a view receives it from its screen (`t` of `useTranslation`). */
export type Translate = (key: string, values?: TextValues) => string;
