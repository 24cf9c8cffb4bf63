/*
 * Draws a horizontally scrolling strip of picture cards under a fixed heading. The parent loads
 * the records and decides what a tap opens; the component only draws them and hands the tapped
 * record back whole. Title and cover address both pass through asText, and a card whose address
 * comes out empty gets no image source, so the cover's background colour fills its place.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SubjectRecord } from '@/services/subjectService';
import { Title } from '@/components/title/Title';
import { asText } from '@/models/kit/records';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface EpidemicCardsProps {
  cards: readonly SubjectRecord[];
  onPress(card: SubjectRecord): void;
}

/** The epidemic topic's cards; nothing at all while there are none. */
export function EpidemicCards({ cards, onPress }: EpidemicCardsProps) {
  // Leaves before the heading is drawn, so an empty list shows no bare title.
  if (cards.length === 0) return null;
  return (
    <View>
      <View style={styles.heading}>
        <Title title="抗击新冠肺炎专题" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {cards.map((card) => (
          <Pressable
            key={String(card.id)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            onPress={() => onPress(card)}
          >
            <Image
              style={styles.cover}
              source={asText(card.coverUrl) ? { uri: asText(card.coverUrl) } : undefined}
              resizeMode="cover"
            />
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {asText(card.title)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Card and cover share the width 150, so the picture fills its card from side to side. The margin
 * of 5 on each side puts 10 between neighbours, before scaling.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: sizeScale(10),
  },
  strip: {
    backgroundColor: theme.white,
  },
  content: {
    paddingHorizontal: sizeScale(10),
    paddingBottom: sizeScale(12),
  },
  card: {
    width: sizeScale(150),
    marginHorizontal: sizeScale(5),
  },
  pressed: {
    opacity: 0.6,
  },
  cover: {
    width: sizeScale(150),
    height: sizeScale(90),
    borderRadius: sizeScale(4),
    backgroundColor: theme.pageBackgroundColor,
  },
  title: {
    marginTop: sizeScale(6),
    fontSize: fontScale(13),
    lineHeight: fontScale(18),
    color: theme.mainTitleColor,
  },
});
