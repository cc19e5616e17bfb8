// A keyboard accessory bar for a text field: forms name it by id; it draws nothing in this app.
export type KeyboardAccessoryProps = { inputAccessoryViewID: string };

export function KeyboardAccessory(_props: KeyboardAccessoryProps) {
  return null;
}
