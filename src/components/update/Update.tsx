import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CentredModal } from '@/components/loading-overlay/CentredModal';
import { fileDownloader, type DownloadResult } from '@/platform/file-download';
import { packageInstaller } from '@/platform/installer';
import { externalLinks } from '@/platform/linking';
import { isStoreAddress, webAddress } from '@/platform/linking/webAddress';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface UpdateProps {
  /** The package's address. */
  url: string;
  visible?: boolean;
}

const packageName = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/** Only a whole package is worth installing: an error page or a cut-off file is not. */
const isWholePackage = (res: DownloadResult) =>
  res.status === 200 && res.total > 0 && res.written === res.total;

/** Downloads the update package with its progress shown, then hands it to the installer. */
export function Update(props: UpdateProps) {
  const { url } = props;
  const [shown, setShown] = useState(Boolean(props.visible));
  const [percent, setPercent] = useState<number>();
  const running = useRef(false);

  // `visible` is taken again from every new set of properties, even an unchanged value, so a
  // caller can show the dialog again after it hid itself. Its own state changes keep `props`.
  useEffect(() => {
    setShown(Boolean(props.visible));
  }, [props]);

  const download = useCallback(() => {
    if (running.current) return;
    // A store's address is no package: the system's handler for it opens the store instead.
    if (isStoreAddress(url)) {
      setShown(false);
      void externalLinks.openUpdate(url);
      return;
    }
    running.current = true;
    const address = webAddress(url);
    const target = `${fileDownloader.externalFilesDirectory()}/${packageName(address)}`;
    const finish = (path: string | null) => {
      running.current = false;
      setShown(false);
      setPercent(undefined);
      // A failed download ends the dialog and says nothing.
      if (path) packageInstaller.install(path).catch(() => undefined);
    };
    // Only a package from the web is fetched, never a file of another scheme.
    if (!address) {
      finish(null);
      return;
    }
    fileDownloader
      .download(address, target, {
        headers: { 'Accept-Encoding': 'identity' },
        onProgress: (written, total) => {
          if (total > 0) setPercent(Math.min(100, Math.floor((100 * written) / total)));
        },
      })
      .then(
        (res) => finish(isWholePackage(res) ? res.path : null),
        () => finish(null),
      );
  }, [url]);

  useEffect(() => {
    if (shown) download();
  }, [shown, download]);

  return (
    <CentredModal
      visible={shown}
      dim={0.4}
      animationType="fade"
      testID="update-mask"
      boxStyle={styles.box}
    >
      <Text style={styles.title}>{percent === 100 ? '下载完成' : '下载中'}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent ?? 0}%` }]} testID="update-progress" />
      </View>
      {percent !== undefined ? <Text style={styles.percent}>{`${percent}%`}</Text> : null}
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', height: sizeScale(200), justifyContent: 'center' },
  title: { fontSize: fontScale(17), color: theme.mainTitleColor, marginBottom: sizeScale(24) },
  track: {
    width: sizeScale(200),
    height: sizeScale(6),
    borderRadius: sizeScale(3),
    overflow: 'hidden',
    backgroundColor: theme.borderColor,
  },
  fill: { height: '100%', backgroundColor: theme.themeColor },
  percent: { marginTop: sizeScale(12), fontSize: fontScale(14), color: theme.subTitleColor },
});
