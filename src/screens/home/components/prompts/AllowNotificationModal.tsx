// The prompt that asks to allow notifications. A slot: it draws nothing until the prompt is built.
export type AllowNotificationModalProps = { visible: boolean; onClose: () => void };

export function AllowNotificationModal(_props: AllowNotificationModalProps) {
  return null;
}
