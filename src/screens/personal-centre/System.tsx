import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { List, ListItem, Update } from '@/components';
import { cacheManager } from '@/platform/cache';
import { deviceInfo } from '@/platform/device';
import { externalLinks } from '@/platform/linking';
import { appService } from '@/services/appService';
import { confirm } from '@/utils/dialogs';
import { sizeScale } from '@/utils/scale';
import { useMounted } from '@/utils/hooks';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { cacheSizeText, offeredUpdate } from './systemSettings';

const ignore = () => undefined;

/** Settings: the app's cache, and the check for a newer build. */
export function System() {
  const [cacheText, setCacheText] = useState('');
  const [update, setUpdate] = useState({ visible: false, url: '' });
  const mounted = useMounted();

  useEffect(() => {
    cacheManager.size().then((bytes) => {
      if (mounted.current && bytes !== 0) setCacheText(cacheSizeText(bytes));
    }, ignore);
  }, [mounted]);

  const clearCache = () => {
    confirm('确定清除缓存', '根据缓存大小，清理时间从几秒到几分钟不等，请耐心等待')
      .then(() => cacheManager.clear())
      .then(() => {
        toast('清除缓存成功');
        if (mounted.current) setCacheText('');
      })
      .catch(ignore);
  };

  const checkUpdate = async () => {
    // Through the app's client: a 401 here sends to sign-in as any other request does.
    const res = await appService.getVersion();
    const offered = offeredUpdate(res, deviceInfo.buildNumber);
    if (offered === null) return;
    if (!offered) {
      toast('当前已是最新版本');
      return;
    }
    await confirm('提示', '发现新版本，是否立即更新？');
    const url = offered.url ?? '';
    // Only Android installs a downloaded package; elsewhere the address opens outside the app.
    if (Platform.OS === 'android') setUpdate({ visible: true, url });
    else await externalLinks.openUpdate(url);
  };

  // The dialog takes `visible` again from every new set of properties, so it is drawn anew only
  // when an update is offered, not when the cache row changes.
  const dialog = useMemo(() => <Update url={update.url} visible={update.visible} />, [update]);

  const version = deviceInfo.readableVersion ? `V${deviceInfo.readableVersion}` : '';
  return (
    <ScrollView style={styles.page}>
      <List style={styles.list}>
        <ListItem title="清除缓存" content={cacheText} onPress={clearCache} />
        <ListItem
          title="检查更新"
          content={version}
          onPress={() => void checkUpdate().catch(ignore)}
        />
      </List>
      {dialog}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  list: { marginTop: sizeScale(10), backgroundColor: '#fff' },
});
