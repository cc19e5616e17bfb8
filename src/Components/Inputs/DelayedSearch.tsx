// A search bar that reports its text 500 ms after the last keystroke: a burst of typing costs
// one report, of the last text.
import { Component, createRef } from 'react';
import { Platform } from 'react-native';

import { i18n } from '../../localization';
import { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';

export const SEARCH_QUIET_MS = 500;

export type DelayedSearchProps = Omit<SearchBarProps, 'ref'> & {
  onChangeText?: (text: string) => void;
};

type State = { search: string; timer?: ReturnType<typeof setTimeout> };

const PLATFORM_LOOK =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'default';

export default class DelayedSearch extends Component<DelayedSearchProps, State> {
  state: State = { search: '' };
  private bar = createRef<SearchBarHandle>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  updateSearch = (text: string) => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ timer: undefined });
      this.props.onChangeText?.(text);
    }, SEARCH_QUIET_MS);
    this.setState({ search: text, timer: this.timer });
  };

  focus() {
    this.bar.current?.focus();
  }

  clear() {
    this.bar.current?.clear();
  }

  render() {
    const { onChangeText: _onChangeText, ...rest } = this.props;
    return (
      <SearchBar
        ref={this.bar}
        containerStyle={{ backgroundColor: 'transparent' }}
        value={this.state.search}
        platform={PLATFORM_LOOK}
        cancelButtonTitle={i18n.t('buttons.cancel')}
        {...rest}
        onChangeText={this.updateSearch}
      />
    );
  }
}

export { DelayedSearch };
