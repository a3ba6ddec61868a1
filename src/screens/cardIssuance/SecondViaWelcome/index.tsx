/*
 * Introduces the second-copy order and starts it. Continuing hands navigate and the route's
 * carrier, or null without one, to the store action for the blocked cards, so the screen does not
 * navigate by itself there.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { IssuanceInfo } from '../shared/IssuanceInfo';

/** A second copy replaces a blocked card: the way to the blocked cards. */
export function SecondViaWelcome({ route }: Pick<ScreenProps<'SecondViaWelcome'>, 'route'>) {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const texts = language.secondViaWelcome;
  const carrier = route.params?.carrier ?? null;
  return (
    <IssuanceInfo
      title={texts.title}
      icon="card-remove-outline"
      subtitle={texts.subtitle}
      description={texts.description}
      button={texts.button}
      onPress={() => void actions.goToBlockedList(navigate, carrier)}
      onBack={() => {
        // Drops the 'second' that SelectVia stored, so the order type does not outlive an
        // abandoned flow.
        actions.updateViasState('type', null);
        navigate('TabBar');
      }}
    />
  );
}
