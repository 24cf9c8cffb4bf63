/*
 * Lists the account's fields from a fixed table and opens the matching change screen on a tap. The
 * values are read from the store at render, so a change saved there by one of those screens shows
 * here without a reload. Signing out clears the push identity and the stored user, then resets
 * navigation to the sign-in screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, ListItem } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, type PlainRouteName } from '@/navigation/navigation';
import { clearPushIdentity } from '@/utils/push';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { PillButton } from './ChangeForm';

interface AccountRow {
  title: string;
  /**
   * Left out for the password, whose row then shows an empty text.
   */
  key?: 'loginName' | 'tel' | 'email' | 'openId';
  route: PlainRouteName;
}

/**
 * Rows are drawn in this order. The route also serves as the React key, so it must differ from row
 * to row.
 */
const ROWS: readonly AccountRow[] = [
  { title: '账户', key: 'loginName', route: 'ChangeLoginName' },
  { title: '手机号', key: 'tel', route: 'ChangePhone' },
  { title: '邮箱', key: 'email', route: 'ChangeEmail' },
  { title: '登录密码', route: 'ChangePassword' },
  { title: '微信号', key: 'openId', route: 'ChangeOpenid' },
];

/**
 * Keeps the words "undefined" and "null" off the screen for a field that is not set.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The signed-in account's data, each behind its change screen, and the sign-out. */
export function AccountManagement() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  // The fallback stands outside the selector on purpose: a new {} returned from inside it would
  // differ at every call and cause needless renders.
  const acctInfo = useAppSelector((s) => s.account.userInfo?.acctInfo) ?? {};

  const signOut = () => {
    // Neither the push service nor the store is waited for: the sign-in screen shows at once.
    clearPushIdentity();
    void dispatch.account.clearUserInfo();
    nav.resetToLogin();
  };

  return (
    <ScrollView style={styles.page}>
      <List style={styles.list}>
        {ROWS.map((row) => (
          <ListItem
            key={row.route}
            title={row.title}
            content={row.key ? shown(acctInfo[row.key]) : ''}
            onPress={() => nav.navigate(row.route)}
          />
        ))}
      </List>
      <View style={styles.actions}>
        <PillButton title="退出当前帐号" onPress={signOut} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  list: { marginTop: sizeScale(10), backgroundColor: '#fff' },
  actions: { paddingHorizontal: sizeScale(20), paddingVertical: sizeScale(40) },
});
