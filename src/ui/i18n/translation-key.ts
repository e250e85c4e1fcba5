/**
 * Marks a translation key kept in a table or passed around before it is translated, so the key check finds it.
 * Keys used directly go through `t('…')`; every other key literal goes through `tk('…')`.
 */
export const tk = <K extends string>(key: K): K => key;
