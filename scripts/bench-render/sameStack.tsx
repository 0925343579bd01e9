// The yardstick of `npm run bench:render`: a stack navigator with its header and one screen, with what
// no mini-app of this kind goes without: i18next with react-i18next over one small table, Chinese text (a
// balance label and 20 rows) and one request signed as the bundles sign theirs, which the dev gateway
// accepts.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import settings from '../../config/build-settings.json';
import identities from '../../host/identities.json';
import { URL_PREFIX } from '../../src/runtime/net/constants';
import { signRequest } from '../../src/runtime/net/sign';

const table = {
  title: '我的积分',
  balance: '积分余额：{{balance}}',
  row: '第{{n}}条：安装摄像机获得积分奖励',
};
const i18n = i18next.createInstance();
// Hands this instance to react-i18next, so that useTranslation in Balance finds it without a
// provider around the app.
i18n.use(initReactI18next);
// With the table given inline, initAsync: false lets init finish before the next statement runs,
// so the header title and the first render get their texts rather than bare keys.
void i18n.init({
  resources: { 'zh-CN': { translation: table } },
  lng: 'zh-CN',
  fallbackLng: 'zh-CN',
  interpolation: { escapeValue: false },
  initAsync: false,
});

const BALANCE_PATH = '/integral/account/getIntegralAccount';
const ROWS = Array.from({ length: 20 }, (_, i) => i + 1);

async function loadBalance(): Promise<string> {
  const user = identities.signedIn;
  const body = '{}';
  // The path is signed without URL_PREFIX, which is added only for the fetch, and the very string
  // that is signed is also sent as the body. Changing either on one side alone would leave the
  // signature not matching the request.
  const signed = signRequest({
    method: 'POST',
    url: BALANCE_PATH,
    body,
    identity: {
      clientUA: user.client_ua,
      password: user.password,
      username: user.user_key,
      token: user.token,
      countryCode: 'CN',
    },
    anonymous: { userKey: settings.anonymousUserKey, password: settings.anonymousPassword },
  });
  const reply = (await (
    await fetch(`${URL_PREFIX}${BALANCE_PATH}`, { method: 'POST', headers: signed.headers, body })
  ).json()) as { code?: unknown; data?: { integral?: unknown } };
  // Only the string '100000' counts as success; a reply with another code, or one without
  // integral, gives ''. A balance of 0 becomes '0' and is still shown, since ?? replaces only null
  // and undefined.
  return reply.code === '100000' ? String(reply.data?.integral ?? '') : '';
}

function Balance() {
  const { t } = useTranslation();
  const [balance, setBalance] = useState('');
  useEffect(() => {
    void loadBalance().then(setBalance);
  }, []);
  // The label stays blank until loadBalance yields a non-empty text, while the 20 rows render at
  // once without waiting for the request.
  return (
    <View>
      <Text testID="bench-same-stack-balance" style={styles.balance}>
        {balance === '' ? '' : t('balance', { balance })}
      </Text>
      {ROWS.map((n) => (
        <Text key={n} style={styles.row}>
          {t('row', { n })}
        </Text>
      ))}
    </View>
  );
}

const Stack = createStackNavigator();

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Balance" component={Balance} options={{ title: i18n.t('title') }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  balance: { fontSize: 24, padding: 16 },
  row: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 6 },
});

export const appKey = 'BenchSameStack';
AppRegistry.registerComponent(appKey, () => App);
