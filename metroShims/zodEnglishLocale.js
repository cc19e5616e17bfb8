// What the browser build keeps of zod's locales: English alone. zod's namespace `z.locales` holds
// all of its 60-odd languages (some 400 KB), and its schemas configure English themselves; the
// app words every message a user sees in its own tables, and uses no other zod locale.
export { default as en } from 'zod/v4/locales/en.js';
