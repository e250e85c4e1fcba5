// The preferences keys a start reads before anything of the app has loaded; index.html's start-up script is
// written with these same values.

/** The sealed session. */
export const authSessionStorageKey = 'auth_session_key';

/** The locale last chosen, for the next start. */
export const savedLocaleKey = 'locale';
