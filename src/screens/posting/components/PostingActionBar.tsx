// The strip of buttons that floats over the bottom of the posting screen. For now it carries the
// previous/next strip alone; the buttons the server's flags allow come with the bar's own work.
import { StyleSheet, View } from 'react-native';

import type { Communication, Posting } from '../../../core/types/Posting';
import { Sizes } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import type { PostingScreenParams } from '../postingParams';
import { NextPrevPost } from './NextPrevPost';

export type PostingActionBarProps = {
  posting: Posting & { id: NonNullable<Posting['id']>; title: string };
  /** The posting screen's route parameters. */
  parentParams: PostingScreenParams;
  referrer: string;
  onUpdate: (posting: Posting) => void;
  /** Opens the screen's contact chooser with these entries. */
  setCommunicationOptions: (options: Communication[]) => void;
  buyNowBusy: boolean;
  setBuyNowBusy: (busy: boolean) => void;
  /** Shows the job application sheet. */
  openJobSheet: () => void;
};

export function PostingActionBar({ posting, parentParams }: PostingActionBarProps) {
  const { colors } = useKitTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]} testID="posting.action_bar">
      <NextPrevPost
        title={posting.title}
        page={parentParams.page}
        items={parentParams.items}
        filter={parentParams.filter}
        currentPostId={posting.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...Sizes['px-16'], ...Sizes['py-8'], gap: 8 },
});
