// The desk screens the browser's stand-in was asked to open, told to the sheet that names them.
import type { HelpCenterOptions, NewTicketOptions } from './types';

export type DeskScreen =
  | { kind: 'showTicket'; ticketId: string }
  | { kind: 'showTicketList'; options: Record<string, unknown> }
  | { kind: 'showNativeHelpCenter'; options: HelpCenterOptions }
  | { kind: 'showNewTicketRequest'; options: NewTicketOptions };

const listeners = new Set<(screen: DeskScreen) => void>();

/** Calls `listener` with each desk screen asked for from now on; returns the unsubscribe. */
export function onDeskScreen(listener: (screen: DeskScreen) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceDeskScreen(screen: DeskScreen): void {
  listeners.forEach((listener) => listener(screen));
}
