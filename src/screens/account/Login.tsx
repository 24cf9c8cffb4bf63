import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button } from '@/components/button/Button';
import { Checkbox, CheckboxGroup } from '@/components/checkbox/Checkbox';
import { Input, type InputProps } from '@/components/input';
import { currentServer } from '@/config/env';
import { resetUser } from '@/models/kit/userChange';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { LoginResult } from '@/services/accountService';
import { isSuccess, type ApiResponse } from '@/services/http';
import { useSubmitGuard } from '@/utils/hooks/useSubmitGuard';
import { setPushIdentity } from '@/utils/push';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { HEALTH_SURVEY_TITLE, HEALTH_SURVEY_URL } from './loginLinks';
import {
  canRememberPassword,
  forgetCredentials,
  loadRemembered,
  REMEMBER,
  rememberCredentials,
} from './rememberedCredentials';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
const background: ImageSourcePropType = require('@/assets/images/login/background.png');
const newBadge: ImageSourcePropType = require('@/assets/images/login/new.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** A rounded white field on the background; names and passwords are typed as they are. */
function Field(props: InputProps) {
  return (
    <View style={styles.field}>
      <Input autoCapitalize="none" autoCorrect={false} {...props} />
    </View>
  );
}

export function Login() {
  const dispatch = useAppDispatch();
  const { guard, hold } = useSubmitGuard();
  const nav = useAppNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState<string[] | null>(null);
  // Where no password can be kept sealed, none is offered to be remembered.
  const [canRemember, setCanRemember] = useState(true);

  // Every way back to sign-in (signing out, a 401, a new password) draws this screen anew: from
  // here on nothing of the user before is shown, and none of their late replies is stored.
  useEffect(() => {
    dispatch(resetUser());
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    canRememberPassword()
      .then((can) => {
        if (live && !can) setCanRemember(false);
      })
      .catch(() => undefined);
    loadRemembered()
      .then((saved) => {
        if (!live || !saved) return;
        setUsername(saved.username);
        setPassword(saved.password);
        setRemember([REMEMBER]);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // A second press while the first sign-in runs sends nothing.
  const signIn = guard(async () => {
    // Only the empty text counts as empty: an account name of blanks goes to the server.
    if (username === '') return toast('请输入帐号');
    if (password === '') return toast('请输入密码');
    const ticked = canRemember && (remember?.includes(REMEMBER) ?? false);
    await (ticked ? rememberCredentials({ username, password }) : forgetCredentials()).catch(
      () => undefined,
    );
    let res: ApiResponse<LoginResult>;
    try {
      // Always the sign-in tenant, whichever server the build talks to.
      const tenantId = currentServer().signInTenantId;
      res = await dispatch.account.login({ username, password, tenantId });
    } catch {
      return undefined; // the client has shown what went wrong; the form keeps what was typed
    }
    const userInfo = res.data?.userInfo;
    if (!isSuccess(res) || !userInfo) return undefined;
    hold();
    setPushIdentity(userInfo);
    nav.replace('Main');
    return undefined;
  });

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.page}
      imageStyle={styles.background}
      testID="login-background"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.hello}>Hello</Text>
        <Field
          icon="user"
          accessibilityLabel="帐号"
          placeholder="请输入企业账号/手机号"
          value={username}
          onChange={setUsername}
          testID="login-username"
        />
        <Field
          icon="unlock-alt"
          accessibilityLabel="密码"
          secureTextEntry
          value={password}
          onChange={setPassword}
          returnKeyType="go"
          onSubmitEditing={() => {
            void signIn();
          }}
          testID="login-password"
        />
        <View style={styles.between}>
          {canRemember ? (
            <CheckboxGroup value={remember} onChange={setRemember}>
              <Checkbox label="记住密码" value={REMEMBER} />
            </CheckboxGroup>
          ) : (
            <View />
          )}
          <Text style={styles.link} onPress={() => nav.navigate('ForgetP')}>
            忘记密码
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={newBadge} style={styles.newBadge} />
          <Text
            style={[styles.themeLink, styles.underline]}
            onPress={() =>
              nav.navigate('WebView', { url: HEALTH_SURVEY_URL, title: HEALTH_SURVEY_TITLE })
            }
          >
            {HEALTH_SURVEY_TITLE}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.tip}>登录代表同意</Text>
          <Text style={styles.themeLink} onPress={() => nav.navigate('Protocol')}>
            用户协议、隐私政策
          </Text>
        </View>
        <Button
          title="登录"
          containerStyle={styles.button}
          onPress={() => {
            void signIn();
          }}
        />
        <Text style={[styles.link, styles.register]} onPress={() => nav.navigate('Register')}>
          个人用户注册
        </Text>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Until the picture has come the page shows the colour its gradient ends in.
  page: { flex: 1, backgroundColor: '#F2FBF8' },
  // The picture covers the whole screen in its own proportions, what does not fit cut off: drawn
  // at its own size it would make the screen taller than the window wherever the screen is
  // shorter for its width than the picture. Its file is twice a phone's width, so that a denser
  // screen gets all the pixels it shows.
  background: { width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: sizeScale(30), paddingTop: sizeScale(90) },
  hello: {
    fontSize: fontScale(36),
    fontWeight: 'bold',
    color: theme.white,
    marginBottom: sizeScale(50),
  },
  field: {
    height: sizeScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: sizeScale(16),
    paddingHorizontal: sizeScale(15),
    borderRadius: sizeScale(25),
    backgroundColor: theme.white,
  },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sizeScale(16),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: sizeScale(12) },
  link: { fontSize: fontScale(14), color: theme.subTitleColor },
  themeLink: { fontSize: fontScale(14), color: theme.themeColor },
  underline: { textDecorationLine: 'underline' },
  tip: { fontSize: fontScale(14), color: theme.subTitleColor },
  newBadge: { width: sizeScale(32), height: sizeScale(14), marginRight: sizeScale(6) },
  button: { marginTop: sizeScale(20), borderRadius: sizeScale(23) },
  register: { marginTop: sizeScale(20), textAlign: 'center' },
});
