// Every key the app keeps in the phone's storage. The stores' keys end in "_V1_", the format version.

/** The subject choice of MenuStore. */
export const MENU_KEY = 'APP_V1_'
/** The login token of AuthStore. */
export const TOKEN_KEY = 'TOKEN_V1_'
/** The signed-in UserRecord of UserStore. */
export const USER_KEY = 'USER_V1_'
/** The invitation code of LaunchStore. */
export const INVITATION_CODE_KEY = 'INVITATION_CODE_V1_'
/** The search keywords, newest first. */
export const HISTORY_SEARCH_KEY = 'HISTORY_SEARCH_V1_'
/** The chosen WordBook of WordStore. */
export const WORD_TYPE_KEY = 'WORD_TYPE_KEY_V1_'
/** The current BankClassRecord of BankStore. */
export const BANK_CLASS_KEY = 'BANK_CLASS_KEY_V1_'
/** The reading log, kept in plain storage (not the expiring cache). */
export const READ_LOGS_KEY = 'READ_LOGS_V1_'
/** Today's date, for the once-a-day marker; expires after a day. */
export const ACTIVITY_USER_KEY = 'ACTIVITY_USER_KEY_V1_'
/** Nothing writes it; cache clearing removes it. */
export const SITE_INFO_KEY = 'SITE_INFO_V1_'
/** Plain storage; nothing writes it; logout removes it. */
export const VIDEO_AD_LOGS_KEY = 'videoAdLogs'
