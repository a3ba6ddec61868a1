/*
 * Builds the menu's rows from the store and passes them to MenuView. Each row carries its own
 * handler, which navigates directly or hands navigate to a store action. The planner's row depends
 * on both the application's flag and a carrier with maps, and uses the same request rule as the
 * home. Social presses go through openProfile, outside the store.
 */
import { appInfo } from '../../../platform/appInfo';
import { links } from '../../../platform/links';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useRootNavigate } from '../../shared/useRootNavigate';
import { myBusCarrierOf, myBusRequestOf } from '../Home/homeRules';
import { MenuView, RowBadge, type MenuRowItem } from './MenuView';
import { socialProfiles, type SocialProfile } from './socialProfiles';

const texts = language.menu;
const selectUnread = (state: GlobalState) => state.users.unreadNotifications;
const selectMyBus = (state: GlobalState) => state.myBusAvailable;
const selectCarriers = (state: GlobalState) => state.users.localizationCarriers;

/** The social network's own app when the device has it, else its web page. */
function openProfile(profile: SocialProfile): void {
  // The first catch answers a failed app address with the web page; the second swallows a failure
  // of that page too, so the press then has no effect. Their order matters, as the second covers
  // both attempts.
  const opener = links.get();
  opener
    .open(profile.appUrl)
    .catch(() => opener.open(profile.webUrl))
    .catch(() => undefined);
}

export function Menu() {
  const [unread, actions] = useGlobal(selectUnread);
  const [myBusAvailable] = useGlobal(selectMyBus);
  const [carriers] = useGlobal(selectCarriers);
  // The planner's tabs come from a carrier's map menu, so the entry opens a carrier's page.
  const myBusCarrier = myBusAvailable ? myBusCarrierOf(carriers) : undefined;
  const navigate = useRootNavigate();
  // Makes a handler that logs the press and goes on at once, without waiting for the log. Rows
  // built without it log nothing from here.
  const withEvent = (name: string, then: () => void) => () => {
    void actions.firebaseClickButtonEvent(name);
    then();
  };

  // The order here is the order on the screen, and each inner list is a section set off by a
  // divider. The unread count feeds the badge and the spoken value under the same condition, so 0
  // shows and announces nothing.
  const groups: MenuRowItem[][] = [
    [
      {
        icon: 'bell-outline',
        title: texts.warning,
        onPress: () => actions.goToNotifications(navigate),
        trailing: unread > 0 ? <RowBadge count={unread} /> : undefined,
        value: unread > 0 ? String(unread) : undefined,
      },
      { icon: 'headset', title: texts.sac, onPress: withEvent('sac', () => navigate('SAC')) },
      {
        icon: 'help-circle-outline',
        title: texts.doubt,
        onPress: withEvent('faq', () => navigate('FAQSubject')),
      },
      ...(myBusCarrier
        ? [
            {
              icon: 'bus-marker',
              title: language.myBus.title,
              // Uses the carrier found during this render, the first in the list with maps;
              // without one the whole row is left out.
              onPress: () =>
                void actions.redirectMyBusTabPage({ navigate, ...myBusRequestOf(myBusCarrier) }),
            },
          ]
        : []),
    ],
    [
      {
        icon: 'account-outline',
        title: texts.profile,
        // The action receives navigate and the route name, as do the fees and terms rows below;
        // the row itself does not navigate.
        onPress: () => void actions.getUserAddress(navigate, 'profile'),
      },
      { icon: 'credit-card-outline', title: texts.cards, onPress: () => navigate('CreditCards') },
      {
        icon: 'shield-account-outline',
        title: texts.profileRemove,
        onPress: () => navigate('RemoveAcountInfo'),
      },
    ],
    [
      {
        icon: 'cash-multiple',
        title: texts.fees,
        onPress: () => void actions.getCarriers(navigate, 'ServicesCharges'),
      },
      {
        icon: 'file-document-outline',
        title: texts.useTerms,
        onPress: () => void actions.getUseTerms(navigate, 'UseTerms'),
      },
    ],
    [{ icon: 'logout', title: texts.logOut, onPress: () => actions.logout(navigate) }],
  ];

  return (
    <MenuView
      groups={groups}
      social={socialProfiles}
      version={appInfo.get().version()}
      onSocial={openProfile}
    />
  );
}
