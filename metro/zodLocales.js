// Stands in for zod's table of message languages in the app bundle. The app shows its own texts, never
// zod's, and the other languages were a tenth of the first load; English stays, as zod's own default.
export { default as en } from 'zod/v4/locales/en.js';
