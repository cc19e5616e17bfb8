// The store subdomain as typed: every whitespace character goes, wherever it stands; nothing else
// is changed (the backend says what it accepts).
export function subdomainText(typed: string): string {
  return typed.replace(/\s+/g, '');
}
