/**
 * The device storage entry (localStorage on the web) that tells the page, before its scripts run, which
 * screen the last run of a signed-in student would open now. The page's early script (added to the
 * export by scripts/finishExport.mjs, which writes the same name) reads it.
 */
export const StartScreenKey = 'gradora.startScreen';

/** The first screens of a kept sign-in: the session tabs (a session active) or the session list. */
export type StartScreen = 'session' | 'list';
