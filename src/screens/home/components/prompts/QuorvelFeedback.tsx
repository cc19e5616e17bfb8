// The feedback form after a low rating of the app. A slot: it draws nothing until it is built.
export type QuorvelFeedbackProps = { visible: boolean; rate: number; onClose: () => void };

export function QuorvelFeedback(_props: QuorvelFeedbackProps) {
  return null;
}
