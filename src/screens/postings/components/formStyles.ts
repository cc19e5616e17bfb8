// The style set of the posting forms: the custom-field form page and the pages that look like it
// (the information page, the edit screen, the description editor) take these entries. Colours
// follow the appearance and are laid over them where they are drawn.
import { StyleSheet } from 'react-native';

import { TextStyles } from '../../../design';

export const styles = StyleSheet.create({
  /** The page. */
  container: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  /** A group or section title. */
  title: { ...TextStyles.headline_medium, marginBottom: 4 },
  description: { ...TextStyles.callout_regular, marginBottom: 12 },
  /** A field's label. */
  labelStyle: { ...TextStyles.body_medium, marginBottom: 8 },
  /** A full-width field with space below. */
  input: { width: '100%', marginBottom: 16 },
  /** The box around a switch chip. */
  toggleButtonContainer: { marginEnd: 8, marginBottom: 16 },
  /** Fields laid in a row that wraps. */
  inputsContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  submitButton: { marginTop: 8, marginBottom: 16 },
});
