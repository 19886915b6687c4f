// Stands in for zod's table of every language's messages: the app shows its own texts and zod
// itself only uses English, so the other languages stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
