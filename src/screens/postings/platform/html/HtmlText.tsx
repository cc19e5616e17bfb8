// The fragment drawn as native text by react-native-render-html, the same on phones and the
// web. Pictures, media, frames, scripts and styles are dropped before drawing, so the server's
// text loads nothing from elsewhere; a link reads as text and opens nothing.
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import type { HtmlTextProps } from './types';

export const IGNORED_TAGS = [
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'iframe',
  'object',
  'embed',
  'svg',
  'script',
  'style',
  'link',
  'meta',
  'form',
  'input',
  'button',
];

const RENDERERS_PROPS = { a: { onPress: () => undefined } };

function HtmlTextBase({ html, color, testID }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: `<p>${html}</p>` }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color }), [color]);
  const tagsStyles = useMemo(
    () => ({
      p: { marginTop: 0, marginBottom: 0 },
      a: { color, textDecorationLine: 'none' as const },
    }),
    [color],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={{ testID }}
    />
  );
}

export const HtmlText = memo(HtmlTextBase);
