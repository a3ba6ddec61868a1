/*
 * Lists the service posts held in the store and turns a tap into the chosen post and the order
 * summary. It loads nothing itself: the list has to be filled by an action run elsewhere, and an
 * empty one leaves only the title and heading. Going back forgets the delivery choice.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RegisterButton } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { copyRoutes, copyTexts, type CopyKind } from './copyKind';

/** The carrier's service posts; a tap picks one and opens the order summary. */
export function SelectWithdraw({ copy }: { copy: CopyKind }) {
  const { navigate } = useScreenNavigation();
  const [places, actions] = useGlobal((state) => state.vias.listWithdrawPlaces);
  const texts = copyTexts[copy].withdraw;
  const routes = copyRoutes[copy];
  const back = useHeaderBack(() => {
    actions.updateViasState('selectedDeliver', null);
    navigate(routes.deliver);
  });
  return (
    <FormLayout title={texts.title} heading={texts.subtitle} onBack={back}>
      {places.map((place) => (
        <RegisterButton
          key={place.id}
          title={place.name}
          adress={{ ...place.adress, uf: place.adress.uf ?? '' }}
          phone={place.phone}
          nextIcon
          onPress={() => {
            // Stored first because the summary action is not passed the post's id.
            actions.updateViasState('selectedWithdrawPlace', place.id);
            // `routes.withdraw` is passed as the screen the summary returns to.
            void actions.goToViasOrderSummary(navigate, routes.withdraw, copy === 'first', false);
          }}
        />
      ))}
    </FormLayout>
  );
}
