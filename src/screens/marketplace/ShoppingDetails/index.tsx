/*
 * Shows the record held in `selectedCoupon`, which may be an offer or a coupon, and supplies its
 * actions. Back goes to the route named in the parameters, share builds a message from the store
 * and the link, and the main button copies a coupon's code before opening the link.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { clipboard } from '../../../platform/clipboard';
import { openSafeLink } from '../../../platform/safeLink';
import { share } from '../../../platform/share';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { ShoppingDetailsView } from './ShoppingDetailsView';

const selectRecord = (state: GlobalState) => state.shopping.selectedCoupon;

export function ShoppingDetails({ route }: ScreenProps<'ShoppingDetails'>) {
  const [record] = useGlobal(selectRecord);
  const { navigate } = useScreenNavigation();
  const back = () => navigate(route.params.backTo);
  useHardwareBack(() => {
    back();
    return true;
  });
  // Comes after the hooks, which must run in the same order on each render. With no record
  // selected the screen stays empty.
  if (!record) return null;

  const texts = language.shoppingDetails;
  const onShare = () => {
    const message = fillText(record.type === 'coupon' ? texts.couponMessage : texts.offerMessage, {
      store: record.store,
      link: record.link,
    });
    // A rejected share is ignored, so it neither shows an error nor leaves an unhandled rejection.
    share
      .get()
      .share({ title: texts[record.type], message })
      .catch(() => undefined);
  };
  // The link comes from a partner's data: only web, e-mail and phone addresses are opened, never
  // one that would act inside the app.
  const onOpen = async () => {
    // The copy is awaited so that the code is on the clipboard before the store opens. If copying
    // fails, the link is still opened.
    if (record.type === 'coupon')
      await clipboard
        .get()
        .copy(record.code)
        .catch(() => undefined);
    void openSafeLink(record.link);
  };

  return (
    <ShoppingDetailsView
      record={record}
      onBack={back}
      onShare={onShare}
      onOpen={() => void onOpen()}
    />
  );
}
