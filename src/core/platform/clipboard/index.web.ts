// Browser: the page's asynchronous clipboard, which expo-clipboard's web build also uses; called
// directly so that a refusal (no focus, no permission) reaches the caller.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    const writer = (
      globalThis as { navigator?: { clipboard?: { writeText?(t: string): Promise<void> } } }
    ).navigator?.clipboard;
    if (!writer?.writeText) throw new Error('this browser has no clipboard');
    await writer.writeText(text);
  },
};
