/*
 * Renders LoadedFinish with the wallet texts and passes on the route's optional kind.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { language } from '../../../texts';
import { LoadedFinish } from '../shared/LoadedFinish';

export function FinishWallet({ route }: ScreenProps<'FinishWallet'>) {
  return <LoadedFinish texts={language.finishWallet} kind={route.params?.isFirstViaVedEzadidov} />;
}
