import { Icon } from '../icon/Icon';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { asText } from '@/models/kit/records';

export interface ListItemProps {
  title?: string | number;
  content?: string | number | null;
  reddot?: boolean;
  arrow?: boolean;
  /** true or false keeps the row's own choice; null lets `List` decide. */
  border?: boolean | null;
  icon?: ImageSourcePropType;
  onPress?: () => void;
}

const hasText = (v: unknown) => v !== 0 && asText(v) !== '';

/** A white menu or detail row. */
export function ListItem({
  title = '',
  content = '',
  reddot = false,
  arrow = true,
  border = null,
  icon,
  onPress,
}: ListItemProps) {
  const row = (
    <View style={[styles.row, border === true && styles.border]}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.title}>{asText(title)}</Text>
      <View style={styles.right}>
        {hasText(content) ? <Text style={styles.content}>{asText(content)}</Text> : null}
        {reddot ? <Icon name="circle" size={fontScale(10)} color="red" style={styles.gap} /> : null}
        {arrow ? (
          <Icon name="angle-right" size={fontScale(20)} color={theme.tipColor} style={styles.gap} />
        ) : null}
      </View>
    </View>
  );
  if (!onPress) return row;
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={onPress} accessibilityRole="button">
      {row}
    </TouchableOpacity>
  );
}

export interface ListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Rows one under the other; a row that leaves `border` unset is separated unless it is last. */
export function List({ children, style }: ListProps) {
  const rows = Children.toArray(children).filter(isValidElement) as ReactElement<ListItemProps>[];
  return (
    <View style={style}>
      {rows.map((row, i) => {
        const own = row.props.border;
        const border = own === true || own === false ? own : i < rows.length - 1;
        return cloneElement(row, { border });
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    minHeight: sizeScale(50),
    paddingHorizontal: sizeScale(15),
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.borderColor },
  icon: { width: sizeScale(20), height: sizeScale(20), marginRight: sizeScale(10) },
  title: { fontSize: fontScale(16), color: theme.mainTitleColor },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  content: { fontSize: fontScale(16), color: theme.tipColor, textAlign: 'right', flexShrink: 1 },
  gap: { marginLeft: sizeScale(8) },
});
