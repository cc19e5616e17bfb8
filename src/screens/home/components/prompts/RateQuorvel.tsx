// The prompt that asks for a rating of the app; a low score is handed on through `onLowRate`. A
// slot: it draws nothing until the prompt is built.
export type RateQuorvelProps = {
  visible: boolean;
  onClose: () => void;
  onLowRate: (rate: number) => void;
};

export function RateQuorvel(_props: RateQuorvelProps) {
  return null;
}
