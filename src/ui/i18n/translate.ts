/** The translate call as code without a view receives it from its screen (`t` of `useTranslation`). */
export type Translate = (key: string) => string;
