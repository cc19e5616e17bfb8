// The home header's ad-promotion button. A slot: it draws nothing until the button is built.
export type PromotionButtonProps = { onPress: () => void };

export function PromotionButton(_props: PromotionButtonProps) {
  return null;
}
