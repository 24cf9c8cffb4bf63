import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/models/storeTypes';
import { externalLinks } from '@/platform/linking';
import { QrScanner, vibrate, type QrScannerProblem } from '@/platform/qr-scanner';
import { policyService } from '@/services/policyService';
import { alert } from '@/utils/dialogs';
import { fontScale, sizeScale } from '@/utils/scale';
import { companyOf, isWebAddress, joinScanned, splitScanned, withCompany } from './scanAddress';
import { ScanMask } from './ScanMask';

const PROBLEMS: Record<QrScannerProblem, string> = {
  camera: '无法使用相机，请允许本应用使用相机后重新打开',
  unsupported: '当前浏览器无法识别二维码，请使用手机扫码',
};

/** The enterprise's name, or undefined when its record cannot be had. */
async function enterpriseName(): Promise<string | undefined> {
  const res = await policyService.getEnterpriseInfo<{ name?: string }>();
  const name = res?.data?.name;
  return name ? String(name) : undefined;
}

/**
 * Reads one QR code holding a web address and opens it outside the app; an enterprise user's
 * address gets the enterprise's name as `company` unless it names one already.
 */
export function Scan() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const role = useAppSelector((s) => s.account.roleInfo);
  // The ref decides at once, also for reads that arrive before the next redraw.
  const reading = useRef(true);
  const [enabled, setEnabled] = useState(true);
  const [sweeping, setSweeping] = useState(false);
  const [problem, setProblem] = useState<QrScannerProblem>();

  const setReading = (on: boolean) => {
    reading.current = on;
    setEnabled(on);
  };

  useEffect(() => {
    const unsubscribe = navigation.addListener('transitionEnd', (e) => {
      if (!e.data?.closing) setSweeping(true);
    });
    return () => {
      unsubscribe();
      reading.current = false;
    };
  }, [navigation]);

  const failed = () => {
    void alert('提示', '扫描失败，请将手机对准二维码重新尝试', { cancelable: false }).then(() =>
      setReading(true),
    );
  };

  const onRead = async (text: string | undefined) => {
    if (!reading.current) return;
    setReading(false);
    if (text === undefined) return failed();
    vibrate(500);
    const scanned = splitScanned(text);
    if (!isWebAddress(scanned.address)) return failed();
    if (role === 'enterprise' && !companyOf(scanned.query)) {
      // Without the record nothing opens; the next code needs the screen opened again.
      const name = await enterpriseName().catch(() => undefined);
      if (name === undefined) return undefined;
      scanned.query = withCompany(scanned.query, name);
    }
    return externalLinks.open(joinScanned(scanned));
  };

  const again = useCallback(() => reading.current, []);

  return (
    <View style={styles.screen}>
      <QrScanner
        enabled={enabled}
        onRead={(text) => void onRead(text)}
        onProblem={setProblem}
        style={styles.camera}
      >
        <ScanMask started={sweeping} again={again} />
        {problem ? <Text style={styles.problem}>{PROBLEMS[problem]}</Text> : null}
      </QrScanner>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  camera: { flex: 1 },
  problem: {
    position: 'absolute',
    left: sizeScale(20),
    right: sizeScale(20),
    top: sizeScale(40),
    textAlign: 'center',
    color: '#fff',
    fontSize: fontScale(15),
  },
});
