/*
 * Draws one offer or coupon from the record it is given and reports back, share and open through
 * callbacks. `record.type` decides the variant: a coupon shows its code and an expiry sentence, an
 * offer shows its title as the price. Banner, icon and button follow the same choice, while logo
 * and name are common to both.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PrimaryButton, ScreenHeader, colors, readableShades } from '../../../components';
import type { ShoppingCoupon, ShoppingOffer } from '../../../store/shopping/slice';
import { fillText, language } from '../../../texts';

/**
 * Shared by the banner and the main button, so the two match on an offer. The price text uses a
 * readable shade instead.
 */
const HOT = colors.auxiliaries[10];

export interface ShoppingDetailsViewProps {
  /**
   * `type` tells the two shapes apart and is also the key of the header title in the texts.
   */
  record: ShoppingOffer | ShoppingCoupon;
  onBack: () => void;
  onShare: () => void;
  onOpen: () => void;
}

/** The expiry sentence of a coupon whose date reads "<date> <time>". */
function expiry(expireDate: string): string {
  // "31/12/2099 23:59" gives the date "31/12/2099" and the time "23:59". Any run of blanks
  // separates them, and parts after the second are dropped. Without a time the default "" is
  // filled in, so the sentence never reads "undefined".
  const [date = '', time = ''] = expireDate.trim().split(/\s+/);
  return fillText(language.shoppingDetails.expireDateText, { date, time });
}

/** One offer or coupon in detail. */
export function ShoppingDetailsView({ record, onBack, onShare, onOpen }: ShoppingDetailsViewProps) {
  const texts = language.shoppingDetails;
  // Null for an offer. Testing this one value also narrows the type, so `code` and `expireDate`
  // can be read without a cast.
  const coupon = record.type === 'coupon' ? record : null;
  return (
    <>
      <ScreenHeader
        type="icon"
        title={texts[record.type]}
        onPress={onBack}
        icon={<Icon source="share-variant" size={24} color={colors.primaries[0]} />}
        onPressRight={onShare}
        rightLabel={texts.share}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.banner, coupon ? styles.couponBanner : styles.offerBanner]}>
          <Icon source={coupon ? 'ticket-percent' : 'tag-heart'} size={72} color={colors.white} />
        </View>
        <View style={styles.content}>
          <View style={styles.logoBox}>
            <Image source={{ uri: record.thumbnail }} resizeMode="contain" style={styles.logo} />
          </View>
          <Text style={styles.name}>{record.name}</Text>
          {coupon ? (
            <View style={styles.codeBox}>
              <Text style={styles.code}>{coupon.code}</Text>
            </View>
          ) : (
            <Text style={styles.price}>{record.title}</Text>
          )}
          <PrimaryButton
            title={coupon ? texts.couponButton : texts.offerButton}
            onPress={onOpen}
            buttonColor={coupon ? undefined : HOT}
            style={styles.button}
          />
          {coupon && (
            <>
              <Text style={styles.expiryTitle}>{texts.expireDate}</Text>
              <Text style={styles.expiry}>{expiry(coupon.expireDate)}</Text>
            </>
          )}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The negative margin pulls the content over the banner: it starts at 196 − 78 = 118, so the
 * 88-high logo box ends at 206, 10 below the banner's edge. The banner icon ends at 24 + 72 = 96,
 * leaving 22 above the logo. Banner height, icon size and margin therefore have to change
 * together. `overflow: 'hidden'` clips the image to the box's rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  banner: { width: '100%', height: 196, alignItems: 'center', paddingTop: 24 },
  couponBanner: { backgroundColor: colors.primaries[0] },
  offerBanner: { backgroundColor: HOT },
  content: { marginTop: -78, alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  logoBox: {
    width: 88,
    height: 88,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.grays[0],
  },
  logo: { width: '100%', height: '100%' },
  name: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  price: { fontSize: 20, fontWeight: 'bold', color: readableShades.hot },
  codeBox: {
    width: 296,
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.grays[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  button: { width: 296 },
  expiryTitle: { fontWeight: 'bold', color: colors.black },
  expiry: { textAlign: 'center', color: colors.black },
});
