/*
 * Draws the benefits screen purely from props: a points card, the linked card if there is one, a
 * grid of three actions and a banner. It keeps no state and runs the callbacks straight from the
 * presses, so a question before unlinking has to come from the parent. BenefitsView hands its
 * props on to PointsCard, which picks the three it needs.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  AppIconButton,
  GridMenu,
  ScreenHeader,
  colors,
  screenMetrics,
  type TileItem,
} from '../../../components';
import { fillText, language } from '../../../texts';
import { getExpiringMonth } from '../../../utils/dates';

export interface LinkedCard {
  /**
   * May be null; the number is then the only text on the card.
   */
  name: string | null;
  number: string;
  /**
   * Address of the picture; when it is missing or empty no image is mounted and the text starts at
   * the left edge.
   */
  logo?: string;
}

export interface BenefitsViewProps {
  /**
   * Null, undefined and 0 all show as '0'.
   */
  totalKm: number | null | undefined;
  /**
   * Shown only along with expiringMonth; null or undefined counts as 0.
   */
  expiringPoints: number | null | undefined;
  /**
   * Decides whether the expiry line is drawn at all: null, undefined or an empty string hides it
   * even when points are given.
   */
  expiringMonth: string | null | undefined;
  /**
   * Null removes the heading, the card and the unlink button together.
   */
  linkedCard: LinkedCard | null;
  onBack: () => void;
  onUnlink: () => void;
  onExtract: () => void;
  onLinkCard: () => void;
  /**
   * Runs from both the terms tile and the banner.
   */
  onTerms: () => void;
}

/**
 * The 34 is twice the side padding of 17 in styles.body, so the two must change together. It is
 * worked out once when the module loads, so a later change of width doesn't reach the banner.
 */
const bannerWidth = screenMetrics.width - 34;

/**
 * The expiry line is joined from the text filled with the month, the number and the unit, as in
 * 'NUVs a expirar em Abril: 15 Km'. JSX adds no space between the three, so the spaces have to be
 * in the texts themselves.
 */
function PointsCard({
  totalKm,
  expiringPoints,
  expiringMonth,
}: Pick<BenefitsViewProps, 'totalKm' | 'expiringPoints' | 'expiringMonth'>) {
  const texts = language.benefits;
  return (
    <View style={styles.points}>
      <View style={styles.bubbles} />
      <View style={styles.pointsRow}>
        <Text style={styles.pointsTitle}>{texts.pointsTitle}</Text>
        <Text style={styles.total}>
          {totalKm ? String(totalKm) : '0'}
          <Text style={styles.totalUnit}> {texts.km}</Text>
        </Text>
      </View>
      {expiringMonth ? (
        <Text style={styles.expiring}>
          {fillText(texts.expiring, { month: getExpiringMonth(expiringMonth) })}
          {expiringPoints ?? 0}
          {texts.expiringUnit}
        </Text>
      ) : null}
    </View>
  );
}

export function BenefitsView(props: BenefitsViewProps) {
  const { linkedCard, onBack, onUnlink, onExtract, onLinkCard, onTerms } = props;
  const texts = language.benefits;
  // Built on each draw, so the tiles hold the current callbacks.
  const options: TileItem[] = [
    { id: 'extract', title: texts.extract, icon: 'file-document-outline', onPress: onExtract },
    { id: 'link', title: texts.linkCard, icon: 'card-plus-outline', onPress: onLinkCard },
    { id: 'terms', title: texts.terms, icon: 'book-open-variant', onPress: onTerms },
  ];
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <PointsCard {...props} />
        {linkedCard ? (
          <>
            <Text style={styles.subheading}>{texts.linkedCard}</Text>
            <View style={styles.card}>
              {linkedCard.logo ? (
                <Image source={{ uri: linkedCard.logo }} resizeMode="contain" style={styles.logo} />
              ) : null}
              <View style={styles.cardText}>
                <Text style={styles.cardName}>{linkedCard.name}</Text>
                <Text style={styles.cardNumber}>{linkedCard.number}</Text>
              </View>
              <AppIconButton
                icon="link-variant-off"
                color={colors.auxiliaries[0]}
                accessibilityLabel={texts.unlink}
                onPress={onUnlink}
              />
            </View>
          </>
        ) : null}
        <View style={styles.grid}>
          <GridMenu type="home" numColumns={3} options={options} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.banner}
          onPress={onTerms}
          style={styles.banner}
        >
          <Icon source="gift-outline" size={64} color={colors.white} />
        </Pressable>
      </ScrollView>
    </>
  );
}

/**
 * The banner's height follows its width: a screen 394 wide gives 360 by about 148.6. The bubbles
 * circle reaches 40 past the top right corner and relies on overflow 'hidden' in points to be cut
 * off there.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 17, paddingBottom: 24 },
  points: {
    backgroundColor: colors.primaries[0],
    borderRadius: 16,
    padding: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  bubbles: {
    position: 'absolute',
    right: -40,
    top: -40,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.whiteTransparent,
    opacity: 0.12,
  },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointsTitle: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  total: { color: colors.secondaries[1], fontSize: 32, fontWeight: 'bold', textAlign: 'right' },
  totalUnit: { fontSize: 16 },
  expiring: { color: colors.white, fontSize: 13, marginTop: 8 },
  subheading: { fontSize: 16, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 10,
    padding: 8,
  },
  logo: { width: 56, height: 40, marginRight: 8 },
  cardText: { flex: 1 },
  cardName: { fontSize: 16, fontWeight: 'bold' },
  cardNumber: { fontSize: 13, color: colors.grays[3] },
  grid: { marginTop: 20 },
  banner: {
    width: bannerWidth,
    height: bannerWidth * 0.4128,
    borderRadius: 16,
    marginTop: 16,
    backgroundColor: colors.secondaries[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
