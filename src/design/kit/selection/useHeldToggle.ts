// The rule the kit's check box and radio button share: a given `value` is what the control shows
// (owner-held, changed through `onChange`); without one the control keeps its own state and
// reports each toggle through `onValueChange`.
import { useState } from 'react';

export type HeldToggleOptions = {
  value?: boolean;
  initValue?: boolean;
  disabled?: boolean;
  onChange?: () => void;
  onValueChange?: (value: boolean) => void;
};

/** The state the control shows, and what a press does. */
export function useHeldToggle({
  value,
  initValue,
  disabled,
  onChange,
  onValueChange,
}: HeldToggleOptions): [shown: boolean, press: () => void] {
  const [ownState, setOwnState] = useState(value === true || initValue === true);
  const shown = value ?? ownState;

  const press = () => {
    if (disabled) return;
    if (onChange) {
      onChange();
      return;
    }
    if (value !== undefined) return;
    const next = !shown;
    setOwnState(next);
    onValueChange?.(next);
  };

  return [shown, press];
}
