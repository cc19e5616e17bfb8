// The profile editor's verification part: the account's e-mail with its confirmation, and the
// verification methods with their state. An unconfirmed e-mail and every method still to do
// open their own verification; the user and the list reload once a method is done.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import { GuestScreen } from '../../Components/GuestScreen';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext } from '../../core/AppContext';
import { logger } from '../../core/logger';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { Button, Colors, Divider, Header, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { directionStart, i18n, isRTL } from '../../localization';
import {
  AddEmailSheet,
  isEmailConfirmed,
  isMethodVerified,
  showMailSent,
  type User,
  type VerificationMethod,
} from '../auth';

type Navigate = (route: string, params?: object) => void;

async function loadVerificationMethods(): Promise<VerificationMethod[]> {
  const answer = await ApiClient.i().getVerificationMethods();
  return Array.isArray(answer) ? (answer as VerificationMethod[]) : [];
}

/** What a method's row says of it. */
export function methodStateKey(
  method: VerificationMethod,
): 'texts.verified' | 'texts.pending_verification' | 'buttons.verify' {
  if (isMethodVerified(method)) return 'texts.verified';
  if (method.metadata?.status === 'waiting_approval') return 'texts.pending_verification';
  return 'buttons.verify';
}

export function EditProfileScreen() {
  const { user } = useContext(AppContext);
  if (!user) return <GuestScreen title={String(i18n.t('screens.edit_profile.title'))} />;
  return <EditProfile user={user} />;
}

function EditProfile({ user }: { user: User }) {
  const { setUser } = useContext(AppContext);
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const theme = useKitTheme();
  const [methodsState, loadMethods] = useRemoteItem<VerificationMethod[], void>({
    dataLoader: loadVerificationMethods,
  });
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isAddingEmail, setIsAddingEmail] = useState(false);

  useEffect(() => {
    void loadMethods(undefined);
  }, [loadMethods]);

  const load = useCallback(
    async (isRefresh: boolean) => {
      if (isRefresh) setIsRefreshing(true);
      await loadMethods(undefined);
      setIsRefreshing(false);
    },
    [loadMethods],
  );
  const methods = methodsState.item ?? [];
  const isFirstLoad = methodsState.item === undefined && !methodsState.error;

  const reload = useCallback(async () => {
    try {
      const me = (await ApiClient.i().usersMe()) as User | undefined;
      if (me && typeof me === 'object') setUser(me);
    } catch (error) {
      logger.warn('the user could not be reloaded', error);
    }
    await load(true);
  }, [load, setUser]);

  const onEmailAdded = () => {
    setIsAddingEmail(false);
    // The new address is mailed its confirmation link as it is added.
    showMailSent();
    void reload();
  };

  const openMethod = (method: VerificationMethod) =>
    navigate('verify_profile', {
      screen: 'request_profile_verify',
      params: { methodData: method, onSuccess: () => void reload() },
    });

  const textColor = { color: theme.colors.text };
  const startAlign = { textAlign: directionStart };
  const chevron = isRTL ? 'arrow-left-s-line' : 'arrow-right-s-line';
  const isEmailPending = !!user.email && !isEmailConfirmed(user);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="edit_profile">
      <Header
        backButton
        title={i18n.t('screens.edit_profile.title')}
        onBackButtonPress={() => navigation.goBack()}
      />
      <Divider />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void load(true)} />
        }
      >
        {!!user.email && (
          <Pressable
            testID="edit_profile.email"
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t('texts.email_address')}: ${user.email}`}
            accessibilityState={{ disabled: !isEmailPending }}
            disabled={!isEmailPending}
            onPress={() => navigate('verify_email', { email: user.email })}
            style={[styles.row, { borderColor: Colors.coolGray[200] }]}
          >
            <View style={styles.rowText}>
              <Text
                style={[TextStyles.caption_regular, startAlign, { color: Colors.coolGray[500] }]}
              >
                {i18n.t('texts.email_address')}
              </Text>
              <Text style={[TextStyles.body_medium, startAlign, textColor]}>{user.email}</Text>
            </View>
            <Text
              style={[
                TextStyles.callout_bold,
                { color: isEmailPending ? Colors.royalBlue[500] : Colors.emerald[600] },
              ]}
            >
              {isEmailPending ? i18n.t('texts.verify_email') : i18n.t('texts.verified')}
            </Text>
          </Pressable>
        )}
        {/* Where an address is entered: a first one, or another to confirm and use instead. */}
        <Button
          testID="edit_profile.add_email"
          label={i18n.t(user.email ? 'texts.edit_email' : 'buttons.add_email')}
          type="outline"
          iconName={user.email ? 'edit-line' : 'add-line'}
          onPress={() => setIsAddingEmail(true)}
        />
        <Text style={[TextStyles.title3_bold, startAlign, textColor]} accessibilityRole="header">
          {i18n.t('texts.verify_account')}
        </Text>
        {isFirstLoad || (methodsState.isLoading && !isRefreshing) ? (
          <ActivityIndicator testID="edit_profile.loading" color={Colors.emerald[600]} />
        ) : methodsState.error ? (
          <ErrorView
            errorMessage={i18n.t('texts.operation_failed')}
            onRefresh={() => void load(false)}
            testID="edit_profile.error"
          />
        ) : methods.length === 0 ? (
          <Text style={[TextStyles.body_regular, startAlign, { color: Colors.coolGray[500] }]}>
            {i18n.t('texts.no_data_message')}
          </Text>
        ) : (
          methods.map((method) => {
            const isDone = isMethodVerified(method);
            const stateKey = methodStateKey(method);
            return (
              <Pressable
                key={method.key}
                testID={`edit_profile.method.${method.key}`}
                accessibilityRole="button"
                accessibilityLabel={`${method.name ?? method.key}: ${i18n.t(stateKey)}`}
                accessibilityState={{ disabled: isDone }}
                disabled={isDone}
                onPress={() => openMethod(method)}
                style={[styles.row, { borderColor: Colors.coolGray[200] }]}
              >
                <Text style={[TextStyles.body_medium, styles.rowText, startAlign, textColor]}>
                  {method.name ?? method.key}
                </Text>
                <Text
                  testID={`edit_profile.method.${method.key}.state`}
                  style={[
                    TextStyles.callout_bold,
                    {
                      color: isDone
                        ? Colors.emerald[600]
                        : stateKey === 'texts.pending_verification'
                          ? Colors.amber[600]
                          : Colors.royalBlue[500],
                    },
                  ]}
                >
                  {i18n.t(stateKey)}
                </Text>
                {!isDone && <RemixIcon name={chevron} size={20} color={Colors.coolGray[400]} />}
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <AddEmailSheet
        testIDPrefix="edit_profile"
        visible={isAddingEmail}
        onClose={() => setIsAddingEmail(false)}
        onAdded={onEmailAdded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1 },
});
