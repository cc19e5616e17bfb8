// A search bar that reports its text after a quiet time, mirrors a non-empty outside value, and
// can be set, focused and blurred by its owner. It reports the empty text once when it mounts.
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useDebounce } from '../../hooks/useDebounce';
import { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';

export type DebouncedSearchBarHandle = {
  onSetValue(text: string): void;
  focus(): void;
  blur(): void;
};

export type DebouncedSearchBarProps = Omit<SearchBarProps, 'ref' | 'value' | 'onChangeText'> & {
  delay?: number;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  value?: string;
  ref?: Ref<DebouncedSearchBarHandle>;
};

export default function DebouncedSearchBar({
  delay = 500,
  onChangeText,
  onClear,
  value,
  containerStyle,
  inputStyle,
  inputContainerStyle,
  ref,
  ...rest
}: DebouncedSearchBarProps) {
  const [shown, setShown] = useState('');
  const delayed = useDebounce(shown, delay);
  const bar = useRef<SearchBarHandle>(null);

  const report = useEffectEvent((text: string) => onChangeText?.(text));
  useEffect(() => {
    report(delayed);
  }, [delayed]);

  // A new non-empty outside value replaces the shown text; an empty one leaves it alone.
  const [outside, setOutside] = useState<string | undefined>(undefined);
  if (outside !== value) {
    setOutside(value);
    if (value && value !== shown) setShown(value);
  }

  useImperativeHandle(ref, () => ({
    onSetValue: (text: string) => setShown(text),
    focus: () => bar.current?.focus(),
    blur: () => bar.current?.blur(),
  }));

  return (
    <SearchBar
      ref={bar}
      lightTheme
      value={shown}
      onChangeText={setShown}
      onClear={() => {
        onChangeText?.('');
        onClear?.();
      }}
      containerStyle={[{ padding: 0, borderTopWidth: 0, borderBottomWidth: 0 }, containerStyle]}
      inputStyle={inputStyle}
      inputContainerStyle={inputContainerStyle}
      {...rest}
    />
  );
}

export { DebouncedSearchBar };
