/*
 * Keeps the choice in `vias.selectedDoc`, which the front and back photo screens read to pick
 * their hints, and goes on to the front photo.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { FirstViaSelectDocumentView } from './FirstViaSelectDocumentView';

/** Which identity document the photos show. */
export function FirstViaSelectDocument() {
  const { navigate } = useScreenNavigation();
  const [doc, actions] = useGlobal((state) => state.vias.selectedDoc);
  // Clearing the choice on the way out leaves the button disabled until a document is picked
  // again.
  const back = useHeaderBack(() => {
    actions.updateViasState('selectedDoc', null);
    navigate('FirstViaWelcome');
  });
  return (
    <FirstViaSelectDocumentView
      doc={doc}
      onChoose={(value) => actions.updateViasState('selectedDoc', value)}
      onNext={() => navigate('FirstViaFrontDocument')}
      onBack={back}
    />
  );
}
