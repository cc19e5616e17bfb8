// The resume form. Its fields and the upload are not wired yet: for now it shows which form it is
// (a new resume or an edit), so the screens that mount it have a place to hang it.
import { useTheme } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';
import type { Resume } from './ResumeItem';

export type ResumeUploadFormProps = {
  isEdit?: boolean;
  editableData?: Resume;
  onAddNewResume?: (resume: Resume) => void;
  onEditResume?: (resume: Resume) => void;
};

export function ResumeUploadForm({ isEdit = false }: ResumeUploadFormProps) {
  const { colors } = useTheme();
  return (
    <View testID="resumeForm">
      <Text accessibilityRole="header" style={[TextStyles.body_medium, { color: colors.text }]}>
        {isEdit ? i18n.t('buttons.edit_resume') : i18n.t('screens.upload_resume.title')}
      </Text>
    </View>
  );
}
