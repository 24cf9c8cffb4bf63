import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Title } from '@/components';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface InfoDetailPageProps {
  title: string | undefined;
  titleStyle?: StyleProp<TextStyle>;
  /** Under the title, in its white band (the date). */
  subtitle?: ReactNode;
  /** The section title over the body. */
  heading: string;
  /** Space under the body, before what follows it. */
  spaced?: boolean;
  /** The body: the item's HTML. */
  children: ReactNode;
  /** Drawn after the body (the files). */
  footer?: ReactNode;
}

/** The page of one information item: its title in a white band, then a titled white body. */
export function InfoDetailPage(props: InfoDetailPageProps) {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.band}>
        <Text style={[styles.title, props.titleStyle]}>{props.title ?? ''}</Text>
        {props.subtitle}
      </View>
      <Title title={props.heading} />
      <View style={[styles.body, props.spaced && styles.spaced]}>{props.children}</View>
      {props.footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  band: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(15),
    marginBottom: sizeScale(10),
  },
  title: { fontSize: fontScale(17), lineHeight: fontScale(24), color: theme.mainTitleColor },
  body: { backgroundColor: '#fff', paddingHorizontal: sizeScale(15), paddingBottom: sizeScale(15) },
  spaced: { marginBottom: sizeScale(10) },
});
