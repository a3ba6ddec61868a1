/*
 * Renders LoadedFinish with the free order's texts and passes on the route's optional kind.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { language } from '../../../texts';
import { LoadedFinish } from '../shared/LoadedFinish';

export function FinishFree({ route }: ScreenProps<'FinishFree'>) {
  return <LoadedFinish texts={language.finishFree} kind={route.params?.isFirstViaVedEzadidov} />;
}
