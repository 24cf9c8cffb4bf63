/*
 * Shares the open sections and a toggle function with its items through a React context. The
 * component is controlled: a press on a header computes the next value and passes it to
 * `onChange`, and nothing changes on screen until the screen hands that value back as
 * `activeName`. Items find their own state by `name`, so they may sit at any depth inside
 * `Collapse`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { asText } from '@/models/kit/records';

type Names = string | string[];

interface CollapseState {
  isOpen: (name: string) => boolean;
  toggle: (name: string) => void;
}

/**
 * With no `Collapse` above it, an item reads null here: it stays closed and its presses do
 * nothing.
 */
const Sections = createContext<CollapseState | null>(null);

export interface CollapseProps {
  /** One section open at a time. */
  accordion?: boolean;
  /** The open section (a list of them without `accordion`); the screen keeps it. */
  activeName?: Names;
  /** Called with the section now open ("" when the open one was closed), or the open list. */
  onChange?: (active: Names) => void;
  children?: ReactNode;
}

/** An accordion of `CollapseItem` sections. */
export function Collapse({
  accordion = false,
  activeName,
  onChange = () => undefined,
  children,
}: CollapseProps) {
  // Brings the accepted forms to one list: "a" becomes ['a'], while undefined and "" both become
  // an empty list, so the "" reported on closing can be passed straight back.
  const open = Array.isArray(activeName) ? activeName : activeName ? [activeName] : [];
  // With `accordion` and "a" open, pressing "b" reports "b" and pressing "a" reports "". Without
  // it, pressing "b" reports ['a', 'b'], a new array, and pressing "a" reports [].
  const toggle = (name: string) => {
    const wasOpen = open.includes(name);
    if (accordion) onChange(wasOpen ? '' : name);
    else onChange(wasOpen ? open.filter((n) => n !== name) : [...open, name]);
  };
  return (
    <Sections.Provider value={{ isOpen: (n) => open.includes(n), toggle }}>
      <View>{children}</View>
    </Sections.Provider>
  );
}

export interface CollapseItemProps {
  /**
   * Identifies the section in `activeName`; two items with the same name open and close together.
   */
  name: string;
  title?: string;
  /**
   * Replaces the title and the arrow, but is still drawn inside the touchable, so pressing it
   * toggles the section.
   */
  renderHeader?: (open: boolean) => ReactNode;
  /**
   * Its elements are unmounted when the section closes, so state kept inside them is lost.
   */
  renderContent?: () => ReactNode;
}

/** One section: its header toggles it; its content is drawn only while open. */
export function CollapseItem({ name, title = '', renderHeader, renderContent }: CollapseItemProps) {
  const sections = useContext(Sections);
  const open = sections?.isOpen(name) ?? false;
  return (
    <View style={styles.section}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={() => sections?.toggle(name)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        {renderHeader ? (
          renderHeader(open)
        ) : (
          <View style={styles.header}>
            <Text style={styles.title}>{asText(title)}</Text>
            <FontAwesome
              name={open ? 'angle-up' : 'angle-down'}
              size={fontScale(18)}
              color={theme.tipColor}
            />
          </View>
        )}
      </TouchableOpacity>
      {open && renderContent ? renderContent() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.borderColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
    height: sizeScale(48),
    paddingHorizontal: sizeScale(15),
  },
  title: { fontSize: fontScale(16), color: theme.mainTitleColor },
});
