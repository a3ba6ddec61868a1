import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { InputModal } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { patchSelectedCard } from '../../../store/transportCards/selectedCard';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransportCardItem } from '../../transportCards/TransportCardItem/TransportCardItem';
import { useTransportCardHandlers } from '../../transportCards/TransportCardItem/useTransportCardHandlers';
import { CardList } from '../shared/CardList';

const selectCards = (state: GlobalState) => state.transportCards.list;
const selectPassword = (state: GlobalState) => state.transportCards.selectedCard.password;

/** The user's active cards, to block the one a second copy should replace. */
export function SecondViaAvailableList({
  route,
}: Pick<ScreenProps<'SecondViaAvailableList'>, 'route'>) {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const focused = useIsFocused();
  const [list, actions] = useGlobal(selectCards);
  const [password] = useGlobal(selectPassword);
  const handlers = useTransportCardHandlers(navigate);
  const carrier = route.params?.carrier ?? null;
  const texts = language.secondViaAvailableList;
  const { modal } = language;
  const cards = useMemo(
    () => list.filter((card) => !card.hasQrCode && (carrier === null || card.carrier === carrier)),
    [list, carrier],
  );
  const back = () => navigate('SecondViaBlockedList', { carrier });
  const setPassword = (value: string) => patchSelectedCard(store, { password: value });
  return (
    <CardList
      title={texts.title}
      cards={cards}
      empty={
        cards.length === 0 ? { title: texts.emptyTitle, description: texts.emptyDescription } : null
      }
      renderCard={(card) => <TransportCardItem card={card} handlers={handlers} blockButton />}
      button={{ title: texts.button, onPress: back, type: 'secondary' }}
      onBack={back}
      overlays={
        focused ? (
          <InputModal
            isPassword
            title={modal.blockCard.title}
            description={modal.blockCard.description}
            label={modal.blockCard.label}
            value={password}
            onChange={setPassword}
            titleNo={modal.no}
            onCancel={() => setPassword('')}
            onDismiss={() => setPassword('')}
            titleConfirm={modal.block}
            onConfirm={() => void actions.blockTransportCard(true, navigate, carrier)}
          />
        ) : null
      }
    />
  );
}
