// How an icon name ("ri-chat-3-fill", "arrow-drop-down-line") becomes the name of its drawing.

/**
 * The drawing's name for an icon name: one leading "ri-" dropped, every "-"-separated part with its
 * first character upper-cased. Null when the name is empty or has an empty part ("a--b", "a-"),
 * which no drawing can carry.
 */
export function drawingName(name: unknown): string | null {
  if (typeof name !== 'string' || name === '') return null;
  const bare = name.startsWith('ri-') ? name.slice(3) : name;
  const parts = bare.split('-');
  if (parts.some((part) => part === '')) return null;
  return parts.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}
