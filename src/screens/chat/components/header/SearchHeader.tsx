// The header while a conversation is searched: the query field, and a button that asks the chat
// service for the channel's messages holding it; the first result is highlighted at once.
import { Dimensions, StyleSheet, TextInput } from 'react-native';

import { alert } from '../../../../core/utils/alerts';
import { Header } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors } from '../../../../design/tokens';
import { i18n, isRTL } from '../../../../localization';
import { useChatService } from '../../hooks/useChatService';
import { useSelectOnFocus } from '../selectOnFocus';
import type { ChatHeaderProps } from './chatHeaderProps';

export type SearchHeaderProps = Pick<
  ChatHeaderProps,
  | 'channelId'
  | 'searchQuery'
  | 'setSearchQuery'
  | 'setSearchResults'
  | 'setCurrentSelectedSearchResultIndex'
  | 'searchResultsLoading'
  | 'setSearchResultsLoading'
  | 'setHighlightedMessages'
  | 'setShowSearch'
>;

/**
 * Anything may be thrown, so the type is checked first: an `Error` gives its message, a string
 * gives itself, and other values give an empty text.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export function SearchHeader({
  channelId,
  searchQuery,
  setSearchQuery,
  setSearchResults,
  setCurrentSelectedSearchResultIndex,
  searchResultsLoading,
  setSearchResultsLoading,
  setHighlightedMessages,
  setShowSearch,
}: SearchHeaderProps) {
  const chatService = useChatService();
  const { dark, colors } = useKitTheme();
  // Takes the same condition as the field's `editable`. Its result is spread after `editable`, so
  // a prop of the same name in it would win.
  const selectOnFocus = useSelectOnFocus(!searchResultsLoading);

  // Results and index are reset before the request, so matches of the previous query are not on
  // show while the new one loads. The index must return to 0, or it could point past the end of a
  // shorter list.
  const search = async () => {
    setSearchResultsLoading(true);
    setSearchResults([]);
    setCurrentSelectedSearchResultIndex(0);
    try {
      // Thrown inside the `try` so that a missing service or channel ends like a failed request:
      // an alert, no highlight, and the loading state cleared.
      if (!chatService || channelId === undefined) throw new Error(i18n.t('texts.failed'));
      // The answer is copied before it is reversed, since `reverse` works in place and would
      // reorder the service's own array. Messages 1, 2, 3 become 3, 2, 1, and message 3 is
      // highlighted at index 0. A missing answer counts as no results.
      const found = await chatService.searchMessages(channelId, searchQuery);
      // Newest first, so the first result is the latest message holding the query.
      const results = [...(found ?? [])].reverse();
      setSearchResults(results);
      // With nothing found the list is emptied, which also removes the highlight left by an
      // earlier search.
      setHighlightedMessages(results[0] ? [results[0]] : []);
    } catch (error) {
      alert('error', 'Search Error', messageOf(error));
      setHighlightedMessages([]);
    } finally {
      setSearchResultsLoading(false);
    }
  };

  // Resets the query, the results, the index and the loading state, because they belong to the
  // screen and would otherwise still be there when the search is opened again.
  const leave = () => {
    setShowSearch(false);
    setSearchResults([]);
    setSearchResultsLoading(false);
    setSearchQuery('');
    setCurrentSelectedSearchResultIndex(0);
    // The highlighted messages stay, so the last result shown stays marked in the list.
  };

  // The button is the only way to start a search here, so these cases decide when one may start.
  // While loading there is a spinner without a handler, which prevents a second request; with an
  // empty query there is no button.
  const rightButtons = searchResultsLoading
    ? [
        {
          iconName: 'ri-loader-3-line',
          spinning: true,
          accessibilityLabel: i18n.t('texts.loading'),
        },
      ]
    : searchQuery
      ? [
          {
            iconName: 'ri-search-line',
            iconColor: dark ? Colors.white : Colors.coolGray[700],
            accessibilityLabel: i18n.t('buttons.search'),
            // `search` catches its own failures, so its promise can be dropped.
            onPress: () => void search(),
          },
        ]
      : [];

  return (
    <Header
      clear
      backButton
      onBackButtonPress={leave}
      testID="chat.header.search"
      titleComponent={
        <TextInput
          autoFocus
          value={searchQuery}
          onChangeText={setSearchQuery}
          editable={!searchResultsLoading}
          {...selectOnFocus}
          autoCorrect={false}
          accessibilityLabel={i18n.t('buttons.search')}
          testID="chat.search.input"
          style={[
            styles.input,
            {
              width: Dimensions.get('window').width - 130,
              textAlign: isRTL ? 'right' : 'left',
              color: colors.text,
              backgroundColor: searchResultsLoading
                ? dark
                  ? Colors.coolGray[600]
                  : Colors.coolGray[300]
                : dark
                  ? Colors.coolGray[800]
                  : Colors.coolGray[100],
            },
          ]}
        />
      }
      rightButtons={rightButtons}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 40, borderRadius: 8, paddingHorizontal: 12 },
});
