import type { ScreenProps } from '../../../app/navigationTypes';
import { language } from '../../../texts';
import { LoadedFinish } from '../shared/LoadedFinish';

export function FinishWallet({ route }: ScreenProps<'FinishWallet'>) {
  return <LoadedFinish texts={language.finishWallet} kind={route.params?.isFirstViaVedEzadidov} />;
}
