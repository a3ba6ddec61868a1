/*
 * Connects the provider grid to the store. A tap passes navigate to getDigitalContentValues along
 * with the provider, while the header and the hardware back share one route to TabBar.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { DigitalContentView } from './DigitalContentView';

const selectContent = (state: GlobalState) => state.digitalContent.content;

/** The gift-card and digital-service providers, three to a row. */
export function DigitalContent() {
  const [content, actions] = useGlobal(selectContent);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('TabBar');
  // Returning true marks the press as handled, so the default back action does not run too.
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <DigitalContentView
      content={content}
      onChoose={(provider) => void actions.getDigitalContentValues(navigate, provider)}
      onBack={back}
    />
  );
}
